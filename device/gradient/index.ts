// Linear gradients. Callers draw `LinearGradient` from here; this is the browser's.
export { LinearGradient } from './browser';
export type { GradientPoint, LinearGradientProps } from './types';
