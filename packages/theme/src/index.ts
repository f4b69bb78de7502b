export { connectStyle, drawsInline, RENDER_INLINE } from './connectStyle';
export type {
  ConnectStyleOptions,
  InlineRender,
  MapPropsToStyleNames,
  StyledComponent,
  StyledComponentProps,
  StyledInstance,
  StyledProps,
  StyleManagedProp,
  Without,
} from './connectStyle';
export { StyleProvider } from './StyleProvider';
export type { StyleProviderProps } from './StyleProvider';
export { StyleContext } from './StyleContext';
export type { StyleContextValue } from './StyleContext';
export { Theme } from './Theme';
export { INCLUDE } from './ruleKeys';
export type { StyleRule, ThemeShape } from './ruleKeys';
export { resolveStyle } from './resolveStyle';
export type { ResolveStyleInput, ResolvedStyle } from './resolveStyle';
export { mergeStyle } from './mergeStyle';
export { flattenStyle } from './flattenStyle';
export type { StyleInput } from './flattenStyle';
export { elementStyle, splitStyle } from './elementStyle';
export type { SplitStyle } from './elementStyle';
export { styleNameWords } from './styleNameWords';
export { changeColorAlpha, inverseColorBrightnessForAmount } from './colors';
export { createVariations } from './createVariations';
export { createSharedStyle } from './createSharedStyle';
export { getSizeRelativeToReference } from './getSizeRelativeToReference';
