export { connectAnimation } from './connectAnimation';
export type { AnimatedProps, ConnectAnimationOptions } from './connectAnimation';
export { TimingDriver, DEFAULT_DURATION } from './TimingDriver';
export type { TimingDriverOptions } from './TimingDriver';
export { ScrollDriver } from './ScrollDriver';
export type { ScrollDriverOptions } from './ScrollDriver';
export { SpringDriver } from './SpringDriver';
export type { SpringDriverOptions } from './SpringDriver';
export { TouchableDriver } from './TouchableDriver';
export { isDriver } from './DriverShape';
export type { DriverShape } from './DriverShape';
export { DriverContext, ScrollDriverSlot, useDriver } from './DriverContext';
export { DriverProvider } from './DriverProvider';
export type { DriverProviderProps } from './DriverProvider';
export { useScrollViewDriver, ScrollViewDriverScope } from './scrollViewDriver';
export { animations, getAnimation } from './animations';
export type { Animation, AnimationInput } from './animations';
export { FadeIn, FadeOut, ZoomIn, ZoomOut, SlideIn, SlideOut, Rotate } from './driverTransitions';
export type { TransitionProps, ZoomProps, SlideProps, RotateProps } from './driverTransitions';
export { Parallax } from './Parallax';
export type { ParallaxProps } from './Parallax';
export { HeroHeader } from './HeroHeader';
export type { HeroHeaderProps } from './HeroHeader';
export { makeZoomable } from './makeZoomable';
export type { ZoomableProps } from './makeZoomable';
export {
  isAnimatedStyleValue,
  getAnimatedStyleValue,
  addAnimatedValueListener,
  removeAnimatedValueListener,
} from './animatedValues';
