import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode.js';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps.js';

// A card's style as the stack computes it: a list of styles, some of whose values (a
// transform's offsets, an opacity) may be animated values that follow the stack's position.

type StyleRecord = Record<string, unknown>;

const isAnimated = (value: unknown): value is AnimatedNode => value instanceof AnimatedNode;

function transformHasAnimated(transform: unknown): boolean {
  if (!Array.isArray(transform)) return false;
  for (const step of transform) {
    if (step && typeof step === 'object') {
      for (const key in step) if (isAnimated((step as StyleRecord)[key])) return true;
    }
  }
  return false;
}

function recordHasAnimated(record: StyleRecord): boolean {
  for (const key in record) {
    const value = record[key];
    if (isAnimated(value) || (key === 'transform' && transformHasAnimated(value))) return true;
  }
  return false;
}

function hasAnimated(style: unknown): boolean {
  if (Array.isArray(style)) return style.some(hasAnimated);
  return !!style && typeof style === 'object' && recordHasAnimated(style as StyleRecord);
}

function valueOf(value: unknown): unknown {
  return isAnimated(value) ? value.__getValue() : value;
}

function currentRecord(record: StyleRecord): StyleRecord {
  if (!recordHasAnimated(record)) return record;
  const current: StyleRecord = {};
  for (const key in record) {
    const value = record[key];
    current[key] =
      key === 'transform' && Array.isArray(value)
        ? value.map((step: StyleRecord) => {
            const values: StyleRecord = {};
            for (const name in step) values[name] = valueOf(step[name]);
            return values;
          })
        : valueOf(value);
  }
  return current;
}

/**
 * The style with every animated value replaced by its value now; a style that holds none
 * is handed back as it is, so that the view sees the same style as at its last draw.
 */
export function currentStyle<S>(style: S): S {
  if (!hasAnimated(style)) return style;
  if (Array.isArray(style)) return style.map((part) => currentStyle(part)) as S;
  return currentRecord(style as StyleRecord) as S;
}

/** A style being followed: `stop` lets go of its animated values. */
export interface Following {
  readonly style: unknown;
  stop(): void;
}

/**
 * Calls `onChange` whenever an animated value of the style changes, until stopped; null
 * for a style with no animated values. The values are followed as the platform's animated
 * views follow theirs, through the same graph of animated nodes.
 */
export function followStyle(style: unknown, onChange: () => void): Following | null {
  if (!hasAnimated(style)) return null;
  const node = new AnimatedProps({ style }, onChange);
  node.__attach();
  let attached = true;
  return {
    style,
    stop() {
      if (!attached) return;
      attached = false;
      node.__detach();
    },
  };
}
