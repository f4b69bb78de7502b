export { priorities, before, after, setPriority, getPriority, prioritizeItems } from './priorities';
export type { Priority } from './priorities';
export { createExt } from './ext';
export {
  extractNamedExports,
  extractFlattenedNamedExports,
  assertNotEmpty,
  assertExtensionsExist,
  canonicalResource,
  canonicalRenderResource,
  extractCanonicalObjectsFromExtensions,
  getApplicationCanonicalObject,
} from './exports';
export type { ExtensionMap, ExtensionModule } from './exports';
export { AppBuilder, restartApp, AppContext, ScreensContext, collectHooks, renderProviders, renderMainContent, HOOKS } from './AppBuilder';
export type { App, AppStore, RootProps, NavigationBarRenderer, HookName } from './AppBuilder';
export { lazyScreen } from './lazyScreen';
export type { LazyScreen, LazyScreenOptions } from './lazyScreen';
export { ErrorBoundary, describeError } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
