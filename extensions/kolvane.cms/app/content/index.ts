// What the content extensions share: their slice, their row tables, grid rows, the bar of
// their details screens, their layout variants and the relative dates they show.
export { createContentReducer, createCollectionsSelector } from './contentReducer';
export { LIST_TYPES, lookUpListItem } from './listItems';
export type { ListItemTable, ListType } from './listItems';
export { GRID_COLUMNS, groupIntoGridRows } from './gridRows';
export { CLEAR_NAVIGATION_BAR, resolveDetailsNavigationBar } from './detailsNavigationBar';
export type { DetailsNavigationBar } from './detailsNavigationBar';
export { listAndDetailsVariants, registerScreens } from './layoutVariants';
export type { ListAndDetailsClasses, ScreenMap } from './layoutVariants';
export { isDateAfterEpoch, relativeTimeFromNow } from './relativeTime';
export { CONTENT_TEXT_FIELDS, readContentRecord, readContentRecords } from './readContentRecord';
