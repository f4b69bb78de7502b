// Lays a configuration's variables over the theme's defaults, key by key, one level deep.
// A colour that does not read as a colour would leave a broken style behind, so the
// default's colour stands in for it and the owner is told once.

import { defaultThemeVariables, type SorrelinVariables } from './defaultThemeVariables';
import { isThemeColor } from './themeColor';

type Record_ = Record<string, unknown>;

const reported = new Set<string>();

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isUnset = (value: unknown) => value === null || value === undefined || value === '';

function reportOnce(name: string, value: unknown, fallback: unknown): void {
  const key = `${name}\u0000${String(value)}`;
  if (reported.has(key)) return;
  reported.add(key);
  console.warn(
    `The theme variable "${name}" holds ${JSON.stringify(value)}, which is not a colour; the default ${JSON.stringify(fallback)} is used instead.`,
  );
}

function checkedValue(name: string, value: unknown, fallback: unknown): unknown {
  if (isUnset(value)) return value;
  if (isThemeColor(fallback)) {
    if (isThemeColor(value)) return value;
    reportOnce(name, value, fallback);
    return fallback;
  }
  if (isRecord(fallback) && isThemeColor(fallback.color) && isRecord(value)) {
    if (isUnset(value.color) || isThemeColor(value.color)) return value;
    reportOnce(`${name}.color`, value.color, fallback.color);
    return { ...value, color: fallback.color };
  }
  return value;
}

/** The theme's defaults with the given variables laid over them; neither input is changed. */
export function mergeVariables(variables?: Record_ | null): SorrelinVariables {
  const defaults: Record_ = defaultThemeVariables;
  const merged: Record_ = { ...defaults };
  if (!isRecord(variables)) return merged as SorrelinVariables;
  for (const name of Object.keys(variables)) {
    const value = variables[name];
    if (value === undefined) continue;
    merged[name] = checkedValue(name, value, defaults[name]);
  }
  return merged as SorrelinVariables;
}
