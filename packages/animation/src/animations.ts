import { changeColorAlpha, type StyleRule } from '@kolvane/theme';
import type { Animated } from 'react-native';
import type { DriverShape } from './DriverShape';

export type AnimationInput = {
  /** The component's resolved style, which the animation starts from. */
  style: StyleRule;
  /** The record given as `animationOptions`. */
  options: Record<string, unknown>;
  /** The component's laid-out size, zero until it is known. */
  layout: { width: number; height: number };
};

/** A named animation turns the driver's value into changes of the component's style. */
export type Animation = (driver: DriverShape, input: AnimationInput) => StyleRule;

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function colorOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== 'transparent' && value.length > 0 ? value : fallback;
}

// How far the screen scrolls before a clear navigation bar is fully solid or boxed.
const BAR_DISTANCE = 100;
const DEFAULT_HERO_HEIGHT = 300;

function interpolate(value: Animated.Value, inputRange: number[], outputRange: number[] | string[]) {
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' } as Animated.InterpolationConfigType);
}

/**
 * The lead image follows the scrolling: pulled down it grows from its top, scrolled up it
 * moves at half the speed of the content.
 */
const hero: Animation = (driver, { style, options, layout }) => {
  const height = numberOr(options.height, layout.height || numberOr(style.height, DEFAULT_HERO_HEIGHT)) || DEFAULT_HERO_HEIGHT;
  const scroll = driver.value;
  return {
    transform: [
      {
        translateY: scroll.interpolate({
          inputRange: [-height, 0, height],
          outputRange: [-height / 2, 0, height / 2],
          extrapolateRight: 'clamp',
        }),
      },
      {
        scale: scroll.interpolate({ inputRange: [-height, 0], outputRange: [3, 1], extrapolate: 'clamp' }),
      },
    ],
  };
};

/**
 * The colour that a bar's surface turns to, given by `animationOptions.solidColor` or the
 * style's `solidifyColor`; none for the title, icons and buttons drawn on the bar, which
 * keep their look while the surface behind them changes.
 */
function surfaceColor(style: StyleRule, options: Record<string, unknown>): string | undefined {
  const solid = options.solidColor ?? style.solidifyColor;
  return typeof solid === 'string' && solid !== 'transparent' && solid.length > 0 ? solid : undefined;
}

/**
 * A clear bar turns solid as the screen scrolls beneath it. A part of its surface that has no
 * colour of its own (`animationOptions.fade`: the bar's picture) fades in with it, so that a
 * clear bar at rest shows the screen's lead picture and not the bar's.
 */
const solidify: Animation = (driver, { style, options }) => {
  const distance = numberOr(options.distance, BAR_DISTANCE);
  if (options.fade === true) return { opacity: interpolate(driver.value, [0, distance], [0, numberOr(style.opacity, 1)]) };
  const solid = surfaceColor(style, options);
  if (!solid) return { solidifyColor: undefined };
  const border = colorOr(style.borderBottomColor, 'rgba(0, 0, 0, 0.1)');
  return {
    solidifyColor: undefined,
    backgroundColor: interpolate(driver.value, [0, distance], [changeColorAlpha(solid, 0) as string, solid]),
    borderBottomColor: interpolate(driver.value, [0, distance], [changeColorAlpha(border, 0) as string, border]),
  };
};

/** A clear bar without a lead image gains its bottom edge and shadow as content scrolls under it. */
const boxing: Animation = (driver, { style, options }) => {
  if (!surfaceColor(style, options)) return { solidifyColor: undefined };
  const distance = numberOr(options.distance, BAR_DISTANCE);
  const border = colorOr(style.borderBottomColor, 'rgba(0, 0, 0, 0.1)');
  return {
    solidifyColor: undefined,
    borderBottomColor: interpolate(driver.value, [0, distance], [changeColorAlpha(border, 0) as string, border]),
    shadowOpacity: interpolate(driver.value, [0, distance], [0, numberOr(style.shadowOpacity, 0.15)]),
  };
};

/**
 * The switch's container between off (0) and on (1): its colour fades from a muted twin
 * of the on colour (or `animationOptions.offColor`) to the colour itself.
 */
const mute: Animation = (driver, { style, options }) => {
  const on = colorOr(options.onColor ?? style.backgroundColor, '#000000');
  const off = colorOr(options.offColor, changeColorAlpha(on, 0.3) as string);
  return {
    backgroundColor: interpolate(driver.value, [0, 1], [off, on]),
  };
};

/** The switch's thumb moves across the width of the switch's container. */
const turn: Animation = (driver, { style, options, layout }) => {
  const containerWidth = numberOr(options.containerWidth, 0);
  const thumbWidth = numberOr(style.width, layout.width);
  const margin = numberOr(style.marginHorizontal, numberOr(style.margin, 0));
  const padding = numberOr(options.containerPadding, 0);
  const travel = Math.max(0, containerWidth - thumbWidth - 2 * margin - 2 * padding);
  return {
    transform: [{ translateX: interpolate(driver.value, [0, 1], [0, travel]) }],
  };
};

export const animations: Readonly<Record<string, Animation>> = Object.freeze({
  hero,
  solidify,
  boxing,
  mute,
  turn,
});

/** The named animation, or undefined for an absent, empty or unknown name. */
export function getAnimation(name: string | null | undefined): Animation | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(animations, name)) return undefined;
  return animations[name];
}
