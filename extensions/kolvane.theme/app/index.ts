export { appWillMount, appDidMount, renderProvider } from './app';
export { customIconUrlRegex, resolveIconUrl, resolveIconSource } from './icons';
export { reducer } from './redux/reducer';
export { getActiveTheme, getDefaultTheme } from './redux/selectors';
export type { ThemeRecord } from './redux/selectors';
export { appThemeAssets } from './assets';
export { ext, THEMES_SCHEMA } from './const';
