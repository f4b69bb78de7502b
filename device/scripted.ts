// Device services that cannot be reached from a browser (outside sign-in services) are
// played by their test doubles there, driven by a script that the page may set before the
// app starts: `window.__QUENVALE_DEVICE_SCRIPT__ = { <service>: { ... } }`.

export const DEVICE_SCRIPT_KEY = '__QUENVALE_DEVICE_SCRIPT__';

/** The script of one service as it stands now, or undefined when the page set none. */
export function readDeviceScript<T>(service: string): T | undefined {
  const scripts = (globalThis as Record<string, unknown>)[DEVICE_SCRIPT_KEY];
  if (!scripts || typeof scripts !== 'object') return undefined;
  const script = (scripts as Record<string, unknown>)[service];
  return script && typeof script === 'object' ? (script as T) : undefined;
}
