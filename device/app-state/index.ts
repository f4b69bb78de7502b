// Whether the app is in the foreground, and the changes of that state.
import { browserAppState } from './browser';
import type { AppStateService } from './types';

export type { AppStateListener, AppStateService, AppStateStatus, AppStateSubscription } from './types';

let current: AppStateService = browserAppState;

export function setAppStateImplementation(implementation: AppStateService): void {
  current = implementation;
}

export function getAppStateImplementation(): AppStateService {
  return current;
}

export function resetAppStateImplementation(): void {
  current = browserAppState;
}

export const AppState: AppStateService = {
  get currentState() {
    return current.currentState;
  },
  addEventListener: (type, listener) => current.addEventListener(type, listener),
};
