import { createAppStateEmitter } from './types';
import type { AppStateService, AppStateStatus } from './types';

export interface AppStateDouble extends AppStateService {
  /** Moves the app to `state`; listeners hear of it only when it differs from the current one. */
  setState(state: AppStateStatus): void;
  listenerCount(): number;
}

export function createAppStateDouble(initial: AppStateStatus = 'active'): AppStateDouble {
  let state = initial;
  const emitter = createAppStateEmitter();
  return {
    get currentState() {
      return state;
    },
    addEventListener: (type, listener) => emitter.add(type, listener),
    setState(next) {
      if (next === state) return;
      state = next;
      emitter.emit(next);
    },
    listenerCount: () => emitter.size,
  };
}
