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

// `target` is the merge's own copy, so it is filled in place: every record of either input
// is copied exactly once.
function mergeInto(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (isRecord(source)) {
    const result: Plain = isRecord(target) ? target : {};
    for (const key of Object.keys(source)) {
      if (source[key] === undefined) continue;
      result[key] = mergeInto(result[key], source[key]);
    }
    return result;
  }
  if (Array.isArray(source)) {
    const base: unknown[] = Array.isArray(target) ? target : [];
    const length = Math.max(base.length, source.length);
    return Array.from({ length }, (_, index) => mergeInto(base[index], source[index]));
  }
  return source;
}

/** A new record: `base` with `over` merged into it. */
export function deepMerge(base: Plain, over: Plain): Plain {
  return mergeInto(copy(base), over) as Plain;
}

/**
 * The same record as `deepMerge` gives, whose entries are each merged the first time they are
 * read: a style table holds a rule for every screen of every extension, and a start draws a
 * few of them. The inputs are kept as they are and must not change afterwards; an entry
 * written before it is read simply takes the written value.
 */
export function deepMergeOnRead(base: Plain, over: Plain): Plain {
  const result: Plain = {};
  const settle = (key: string, value: unknown) => {
    Object.defineProperty(result, key, { value, writable: true, enumerable: true, configurable: true });
    return value;
  };
  const define = (key: string) => {
    if (Object.prototype.hasOwnProperty.call(result, key)) return;
    Object.defineProperty(result, key, {
      enumerable: true,
      configurable: true,
      get: () => settle(key, mergeInto(copy(base[key]), over[key])),
      set: (value: unknown) => settle(key, value),
    });
  };
  for (const key of Object.keys(base)) define(key);
  for (const key of Object.keys(over)) {
    if (over[key] !== undefined) define(key);
  }
  return result;
}
