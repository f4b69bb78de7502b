// The slider control. Callers draw `Slider` from here; this is the browser's.
export { Slider } from './browser';
export type { SliderProps } from './types';
