// The page's visibility stands for the app state: a visible page is active, a hidden one
// is in the background. A page being left (reloaded, closed, navigated away from) is in the
// background from its `pagehide` on, whatever its visibility says by then, until a `pageshow`
// brings it back from the back-forward cache.

import { createAppStateEmitter } from './types';
import type { AppStateService, AppStateStatus } from './types';

export function createBrowserAppState(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): AppStateService {
  const win = doc?.defaultView ?? undefined;
  // A window that has been closed (a torn-down test page) may have lost its methods.
  const onWindow = (method: 'addEventListener' | 'removeEventListener', type: string, listener: () => void) => {
    if (typeof win?.[method] === 'function') win[method](type, listener);
  };
  let pageLeft = false;
  const stateOf = (): AppStateStatus => {
    if (!doc) return 'active';
    return pageLeft || doc.visibilityState === 'hidden' ? 'background' : 'active';
  };
  let last = stateOf();
  const onChange = () => {
    const next = stateOf();
    if (next === last) return;
    last = next;
    emitter.emit(next);
  };
  const onPageHide = () => {
    pageLeft = true;
    onChange();
  };
  const onPageShow = () => {
    pageLeft = false;
    onChange();
  };
  // The page is watched only while someone listens; the state read in between is fresh.
  const emitter = createAppStateEmitter(
    () => {
      last = stateOf();
      doc?.addEventListener('visibilitychange', onChange);
      onWindow('addEventListener', 'pagehide', onPageHide);
      onWindow('addEventListener', 'pageshow', onPageShow);
    },
    () => {
      doc?.removeEventListener('visibilitychange', onChange);
      onWindow('removeEventListener', 'pagehide', onPageHide);
      onWindow('removeEventListener', 'pageshow', onPageShow);
    },
  );

  return {
    get currentState() {
      return stateOf();
    },
    addEventListener: (type, listener) => emitter.add(type, listener),
  };
}

export const browserAppState: AppStateService = createBrowserAppState();
