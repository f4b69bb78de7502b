/*
 * Checks the named animations by calling them directly with a driver and an input, without
 * rendering a component. Each table row pairs an input with driver positions and the values
 * expected there; the style is built once, then the driver moves and the same animated nodes are
 * read again. The other cases cover parts of a bar without a surface colour and names that match
 * no animation.
 */
import { getAnimatedStyleValue } from './animatedValues';
import { animations, getAnimation, type AnimationInput } from './animations';
import { TimingDriver } from './TimingDriver';

const input = (extra: Partial<AnimationInput> = {}): AnimationInput => ({
  style: {},
  options: {},
  layout: { width: 0, height: 0 },
  ...extra,
});

type Read = (style: Record<string, unknown>) => unknown;
/**
 * Unwraps the animated node, so that a row can expect a plain number or colour string.
 */
const key = (name: string): Read => (style) => getAnimatedStyleValue(style[name]);
/**
 * The index is the place in the transform list: hero puts translateY at 0 and scale at 1.
 */
const transform = (index: number, name: string): Read => (style) =>
  getAnimatedStyleValue((style.transform as Array<Record<string, unknown>>)[index][name]);

describe('named animations', () => {
  // Turn travels the room the thumb leaves: 50 - 20 = 30, less 2 * 2 of margin = 26, and 0 instead
  // of -30 for a thumb of 80. Positions beyond the range, such as 2 or 500, hold the end value.
  it.each<[string, AnimationInput, Read, Array<[number, unknown]>]>([
    ['turn', input({ style: { width: 20 }, options: { containerWidth: 50 } }), transform(0, 'translateX'), [[0, 0], [1, 30], [2, 30]]],
    ['turn', input({ style: { width: 20, margin: 2 }, options: { containerWidth: 50 } }), transform(0, 'translateX'), [[1, 26]]],
    ['turn', input({ style: { width: 80 }, options: { containerWidth: 50 } }), transform(0, 'translateX'), [[1, 0]]],
    ['mute', input({ style: { backgroundColor: '#ff0000' } }), key('backgroundColor'), [[1, 'rgba(255, 0, 0, 1)']]],
    ['mute', input({ options: { offColor: '#ffffff', onColor: '#000000' } }), key('backgroundColor'), [[0, 'rgba(255, 255, 255, 1)']]],
    ['solidify', input({ style: { solidifyColor: '#00ff00' } }), key('backgroundColor'), [[0, 'rgba(0, 255, 0, 0)'], [50, 'rgba(0, 255, 0, 0.5)'], [500, 'rgba(0, 255, 0, 1)']]],
    ['solidify', input({ style: { backgroundColor: 'transparent' }, options: { solidColor: '#ffffff' } }), key('backgroundColor'), [[100, 'rgba(255, 255, 255, 1)']]],
    ['solidify', input({ options: { fade: true } }), key('opacity'), [[0, 0], [50, 0.5], [500, 1]]],
    ['solidify', input({ style: { opacity: 0.8, solidifyColor: '#00ff00' }, options: { fade: true } }), key('opacity'), [[0, 0], [100, 0.8]]],
    ['boxing', input({ style: { solidifyColor: '#ffffff' } }), key('shadowOpacity'), [[0, 0], [100, 0.15]]],
    ['hero', input({ layout: { width: 375, height: 200 } }), transform(1, 'scale'), [[-200, 3], [0, 1], [150, 1]]],
    ['hero', input({ layout: { width: 375, height: 200 } }), transform(0, 'translateY'), [[100, 50], [-200, -100]]],
  ])('%s maps the driver onto the style', (name, animationInput, read, points) => {
    const driver = new TimingDriver();
    const style = animations[name](driver, animationInput);
    for (const [position, expected] of points) {
      driver.value.setValue(position);
      expect(read(style)).toEqual(expected);
    }
  });

  it.each(['solidify', 'boxing'])('%s leaves what is drawn on a bar alone: only the surface changes', (name) => {
    const title = animations[name](new TimingDriver(), input({ style: { color: '#ffffff', fontSize: 15 } }));
    // An undefined key counts as absent for toEqual, so this fails as soon as any real style
    // change is returned.
    expect(title).toEqual({ solidifyColor: undefined });
  });

  // 'toString' is inherited by every plain object, so only an own-property lookup rejects it.
  it.each([[undefined], [null], [''], ['unknown'], ['toString']])('gives no animation for the name %j', (name) => {
    expect(getAnimation(name)).toBeUndefined();
  });
});
