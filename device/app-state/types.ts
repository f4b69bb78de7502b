/*
 * Sets out what an app-state service offers, and the emitter that the browser service and the
 * double both build on. Each of them compares a new state with its last one before calling `emit`,
 * so a repeated state goes no further.
 */
import { createListenerSet } from '../listenerSet';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateService {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: AppStateListener): AppStateSubscription;
}

/** A set of change listeners that tells them of each new state once. */
export function createAppStateEmitter(onFirstListener?: () => void, onLastListenerRemoved?: () => void) {
  const listeners = createListenerSet<AppStateStatus>(onFirstListener, onLastListenerRemoved);
  return {
    add(type: string, listener: AppStateListener): AppStateSubscription {
      // Checked at run time too, as a cast can pass any string; a bad argument throws before the
      // listener is added.
      if (type !== 'change') throw new Error(`Unsupported app-state event "${type}"; only "change" is available.`);
      if (typeof listener !== 'function') throw new TypeError('An app-state listener must be a function.');
      return listeners.add(listener);
    },
    emit: (state: AppStateStatus) => listeners.emit(state),
    get size() {
      return listeners.size;
    },
  };
}
