// Merges the theme's own table over the toolkit's: records key by key and lists element by
// element, recursively; a value that the named table leaves undefined (a rule given for
// one platform only) keeps the toolkit's. Neither input is changed.

type Plain = Record<string, unknown>;

function isRecord(value: unknown): value is Plain {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (!isRecord(value)) return value;
  const result: Plain = {};
  for (const key of Object.keys(value)) result[key] = copy(value[key]);
  return result;
}

function mergeValue(target: unknown, source: unknown): unknown {
  if (source === undefined) return copy(target);
  if (isRecord(source)) {
    const result: Plain = isRecord(target) ? (copy(target) as Plain) : {};
    for (const key of Object.keys(source)) {
      if (source[key] === undefined) continue;
      result[key] = mergeValue(result[key], source[key]);
    }
    return result;
  }
  if (Array.isArray(source)) {
    const base: unknown[] = Array.isArray(target) ? target : [];
    const length = Math.max(base.length, source.length);
    return Array.from({ length }, (_, index) => mergeValue(base[index], source[index]));
  }
  return source;
}

/** A new record: `base` with `over` merged into it. */
export function deepMerge(base: Plain, over: Plain): Plain {
  return mergeValue(copy(base), over) as Plain;
}
