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
  const listeners = new Set<{ listener: AppStateListener }>();
  return {
    add(type: string, listener: AppStateListener): AppStateSubscription {
      if (type !== 'change') throw new Error(`Unsupported app-state event "${type}"; only "change" is available.`);
      if (typeof listener !== 'function') throw new TypeError('An app-state listener must be a function.');
      // Each registration is its own entry, so one function added twice is removed once per subscription.
      const entry = { listener };
      listeners.add(entry);
      if (listeners.size === 1) onFirstListener?.();
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          listeners.delete(entry);
          if (listeners.size === 0) onLastListenerRemoved?.();
        },
      };
    },
    emit(state: AppStateStatus) {
      for (const entry of [...listeners]) {
        if (listeners.has(entry)) entry.listener(state);
      }
    },
    get size() {
      return listeners.size;
    },
  };
}
