/*
 * Pins down what a resolved style looks like once it is prepared for a platform element. One group
 * compares the record elementStyle gives for each kind of input, the other the two halves
 * splitStyle gives. Both functions keep results in weak maps keyed by object identity, so the toBe
 * checks must pass the same style object twice.
 */
import { Animated } from 'react-native';
import { elementStyle, splitStyle } from './elementStyle';

describe('elementStyle', () => {
  const animated = new Animated.Value(1);
  it.each([
    ['drops sub-style parts', { flex: 1, container: { padding: 2 }, text: { color: 'red' } }, { flex: 1 }],
    ['keeps record-valued style properties and lists', { shadowOffset: { width: 1, height: 2 }, transform: [{ scale: 2 }] }, { shadowOffset: { width: 1, height: 2 }, transform: [{ scale: 2 }] }],
    ['keeps animated values', { opacity: animated, item: {} }, { opacity: animated }],
    ['gives an empty record for none', undefined, {}],
    ['spells flex 0 out as a box that neither grows nor shrinks', { flex: 0, height: 60 }, { flexGrow: 0, flexShrink: 0, height: 60 }],
    ['ends a named font family in the sans-serif fallback', { fontFamily: 'NotoSans', fontSize: 15 }, { fontFamily: 'NotoSans, sans-serif', fontSize: 15 }],
    ['keeps a given grow factor beside flex 0', { flexGrow: 1, flex: 0 }, { flexGrow: 1, flexShrink: 0 }],
  ])('%s', (_name, style, expected) => {
    expect(elementStyle(style as never)).toEqual(expected);
  });

  it('gives the same element style for the same resolved style', () => {
    const style = { flex: 1, container: {} };
    expect(elementStyle(style)).toBe(elementStyle(style));
  });
});

describe('splitStyle', () => {
  // Results are kept per list object, so an equal array written out at each call would give a new
  // split and fail the toBe check below.
  const KEYS = ['activeOpacity', 'underlayColor'];

  it('moves the named settings to props and leaves the rest as the style', () => {
    // A named key without a value goes to neither half, so props holds activeOpacity alone.
    const split = splitStyle({ activeOpacity: 0.5, color: 'red', underlayColor: undefined }, KEYS);
    expect(split).toEqual({ props: { activeOpacity: 0.5 }, style: { color: 'red' } });
  });

  it('hands a style without those settings on as it is, and keeps results per style', () => {
    const style = { color: 'red' };
    expect(splitStyle(style, KEYS).style).toBe(style);
    expect(splitStyle(style, KEYS)).toBe(splitStyle(style, KEYS));
    // A null style is replaced by one frozen empty record, which also serves as its cache key.
    expect(splitStyle(null, KEYS)).toEqual({ props: {}, style: {} });
  });
});
