// The kinds of key a rule holds, told apart by their spelling: `.name` is a variant,
// a dotted name (`kolvane.ui.Text`) is another component's style name, the INCLUDE key
// lists shared styles, and everything else belongs to the component itself.

/** Marks a list of shared style names inside a rule; tables use it as a computed key. */
export const INCLUDE = '@@kolvane/INCLUDE';

export type StyleRule = { [key: string]: unknown };

/** A whole style table: style names and shared style names to their rules. */
export type ThemeShape = { [styleName: string]: StyleRule };

export function isRecord(value: unknown): value is StyleRule {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isVariantKey(key: string): boolean {
  return key.charCodeAt(0) === 46; // '.'
}

export function isStyleNameKey(key: string): boolean {
  return key !== INCLUDE && !isVariantKey(key) && key.includes('.');
}

/** Keys that the engine consumes itself and never hands to a component. */
export function isEngineKey(key: string): boolean {
  return key === INCLUDE || key.includes('.');
}
