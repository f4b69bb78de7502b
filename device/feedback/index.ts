// Touchables with the platform's own press feedback. Callers draw
// `TouchableNativeFeedback` from here; this is the browser's.
export { TouchableNativeFeedback } from './browser';
export { feedbackColor } from './backgrounds';
export type { NativeFeedbackBackground, NativeFeedbackStatics, TouchableNativeFeedbackProps } from './types';
