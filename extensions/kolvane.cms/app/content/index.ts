// What the content extensions share: their slice, their row tables, grid rows, the bar of
// their details screens, their layout variants, the relative dates they show, and the base
// of the screens that show one item of a category.
export { createContentReducer, createCollectionsSelector } from './contentReducer';
export { LIST_TYPES, lookUpListItem } from './listItems';
export type { ListItemTable, ListType } from './listItems';
export { GRID_COLUMNS, groupIntoGridRows } from './gridRows';
export { CLEAR_NAVIGATION_BAR, resolveDetailsNavigationBar } from './detailsNavigationBar';
export type { DetailsNavigationBar } from './detailsNavigationBar';
export { listAndDetailsVariants, registerScreens } from './layoutVariants';
export type { ListAndDetailsClasses, ScreenMap } from './layoutVariants';
export { isDateAfterEpoch, relativeTimeFromNow } from './relativeTime';
export { CategoryItemScreen, upperCase } from './CategoryItemScreen';
export type { CategoryItem, CategoryItemScreenProps, CategoryItemScreenState } from './CategoryItemScreen';
export { imageFallback } from './imageFallback';
export { DirectionsButton, MarkerMapScreen } from './MarkerMapScreen';
export { CONTENT_TEXT_FIELDS, readContentRecord, readContentRecords } from './readContentRecord';
