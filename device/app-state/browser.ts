// The page's visibility stands for the app state: a visible page is active, a hidden one
// is in the background.
import { createAppStateEmitter } from './types';
import type { AppStateService, AppStateStatus } from './types';

function stateOf(doc: Document | undefined): AppStateStatus {
  if (!doc) return 'active';
  return doc.visibilityState === 'hidden' ? 'background' : 'active';
}

export function createBrowserAppState(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): AppStateService {
  let last = stateOf(doc);
  const onVisibilityChange = () => {
    const next = stateOf(doc);
    if (next === last) return;
    last = next;
    emitter.emit(next);
  };
  // The page is watched only while someone listens; the state read in between is fresh.
  const emitter = createAppStateEmitter(
    () => {
      last = stateOf(doc);
      doc?.addEventListener('visibilitychange', onVisibilityChange);
    },
    () => doc?.removeEventListener('visibilitychange', onVisibilityChange),
  );

  return {
    get currentState() {
      return stateOf(doc);
    },
    addEventListener: (type, listener) => emitter.add(type, listener),
  };
}

export const browserAppState: AppStateService = createBrowserAppState();
