// The navigation extension: its contract with the framework and the names other extensions use.
import en from './translations/en.json';

export { reducer } from './reducer';
export { middleware } from './middleware';

/** The extension offers no app actions for shortcuts to run. */
export const actions = {};

export {
  NAVIGATE,
  NAVIGATE_BACK,
  JUMP_TO_INDEX,
  JUMP_TO_KEY,
  REPLACE,
  REPLACE_AT_INDEX,
  REPLACE_AT_KEY,
  RESET,
  RESET_TO_ROUTE,
  OPEN_MODAL,
  CLOSE_MODAL,
  SET_ACTIVE_NAVIGATION_STACK,
  SET_SCREEN_STATE,
  CLEAR_SCREEN_STATE,
  NAVIGATION_INITIALIZED,
} from './actionTypes';

export {
  navigateTo,
  navigateBack,
  jumpToIndex,
  jumpToKey,
  replace,
  reset,
  resetToRoute,
  openInModal,
  closeModal,
  setActiveNavigationStack,
  setScreenState,
  clearScreenState,
  setNavigationInitialized,
  createNavigationAction,
  sanitizeRoute,
} from './actionCreators';
export type { NavigationAction } from './actionCreators';
export { rewrite, redirectTo } from './rewrite';

export { isNavigationAction, isEmptyNavigationState, isEmptyRoute, hasRouteWithKey } from './predicates';
export { ROOT_NAVIGATION_STACK, EMPTY_ROUTE } from './navigationStacks';

export {
  getActiveNavigationStack,
  getActiveNavigationStackState,
  getActiveRoute,
  getScreenState,
  getNavigationInitialized,
  isScreenActive,
} from './selectors';
export { isTabBarNavigation } from './rootScreen';

export {
  createNavigationReducer,
  createActiveNavigationStackReducer,
  screenStateReducer,
  navigationInitializedReducer,
} from './reducers';
export { navigationCoreReducer } from './navigationCoreReducer';

export type { Route, NavigationStack, NavigationState } from './types';

export { screens } from './screens';
export { render, appWillMount, appDidMount } from './hooks';
export { ScreenStack, RootScreenStack } from './ScreenStack';
export { CardStack } from './CardStack';
export { NavigationBar, ChildNavigationBar } from './NavigationBar';
export { createSubNavigationScreen } from './subNavigation';
export { FolderBase } from './FolderBase';
export { NavigationBaseItem } from './NavigationBaseItem';

/**
 * The English texts sit under `i18n.translations.en`, and the last key of that path comes from the
 * name of the import binding through the shorthand `{ en }`. Renaming the import therefore renames
 * the language key as well, while moving the JSON file changes nothing as long as the binding
 * stays `en`. A further language needs its own import and its own key beside `en`, not a merge
 * into it, since two files spread into one object would overwrite each other's equal keys. The
 * object is built once, when the module loads, and holds the imported translations themselves, not
 * a copy.
 */
export const kolvane = { i18n: { translations: { en } } };
