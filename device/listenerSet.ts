// Listeners of one kind of device event. Each registration is its own entry, so one function
// added twice is removed once per subscription; the first listener and the removal of the
// last one are told, so that a service watches the platform only while someone listens.

export interface ListenerSubscription {
  remove(): void;
}

export function createListenerSet<E>(onFirstListener?: () => void, onLastListenerRemoved?: () => void) {
  const listeners = new Set<{ listener: (event: E) => void }>();
  return {
    add(listener: (event: E) => void): ListenerSubscription {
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
    emit(event: E) {
      for (const entry of [...listeners]) {
        if (listeners.has(entry)) entry.listener(event);
      }
    },
    get size() {
      return listeners.size;
    },
  };
}
