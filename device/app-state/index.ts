// Whether the app is in the foreground, and the changes of that state.
import { browserAppState } from './browser';
import type { AppStateService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { AppStateListener, AppStateService, AppStateStatus, AppStateSubscription } from './types';

/**
 * Holds the implementation in use, at first the browser's.
 */
const slot = implementationSlot<AppStateService>(browserAppState);

export const setAppStateImplementation: (implementation: AppStateService) => void = slot.set;
export const getAppStateImplementation: () => AppStateService = slot.get;
export const resetAppStateImplementation: () => void = slot.reset;

/**
 * Asks the slot at every use, so code that imported this object before a double was set still
 * reaches the double. A subscription stays with the implementation that gave it.
 */
export const AppState: AppStateService = {
  get currentState() {
    return slot.get().currentState;
  },
  addEventListener: (type, listener) => slot.get().addEventListener(type, listener),
};
