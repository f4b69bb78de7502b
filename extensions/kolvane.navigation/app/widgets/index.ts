export { Image, ImageBackground } from './Image';
export type { ImageSource } from './Image';
export { GridRow, groupByRows } from './GridRow';
export { PageIndicators } from './PageIndicators';
export { HorizontalPager } from './HorizontalPager';
export { EmptyStateView } from './EmptyStateView';
