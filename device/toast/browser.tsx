// The browser's toasts: a queue shown one at a time, each for its duration.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SHORT } from './types';
import type { ToastService } from './types';

/**
 * One waiting message; the id tells apart toasts with the same text, both for expiry and as the
 * React key.
 */
export interface QueuedToast {
  id: number;
  message: string;
  duration: number;
}

export interface ToastQueue extends ToastService {
  /** The pending toasts, the one on screen first. */
  getSnapshot(): readonly QueuedToast[];
  subscribe(listener: () => void): () => void;
  /** Removes a toast whose time is up. */
  expire(toastId: number): void;
}

/**
 * Holds the pending toasts in an array that is replaced on change and never altered in place.
 * Showing appends, expiring filters out, and both then tell the listeners, which read the new
 * array through getSnapshot. No timer runs here: something must call expire, as ToastHost does, or
 * the first toast stays.
 */
export function createToastQueue(): ToastQueue {
  let toasts: readonly QueuedToast[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(message, duration = SHORT) {
      // Zero, negative, NaN and infinite durations fall back to SHORT, so a toast neither vanishes
      // at once nor blocks those behind it for ever.
      const time = Number.isFinite(duration) && duration > 0 ? duration : SHORT;
      // A new array is needed because React compares snapshots by reference; pushing into the old
      // one would not redraw the host.
      toasts = [...toasts, { id: nextId++, message: String(message ?? ''), duration: time }];
      notify();
    },
    getSnapshot: () => toasts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    expire(toastId) {
      const next = toasts.filter((toast) => toast.id !== toastId);
      // An unknown or already expired id changes nothing, so the old array is kept and no listener
      // runs.
      if (next.length !== toasts.length) {
        toasts = next;
        notify();
      }
    },
  };
}

export const browserToast: ToastQueue = createToastQueue();

export interface ToastHostProps {
  queue?: ToastQueue;
}

/** Shows the first pending toast for its duration, then the next one. */
export function ToastHost({ queue = browserToast }: ToastHostProps) {
  const toasts = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const toast = toasts[0];

  // Depends on the first toast object, which stays the same when others are queued behind it, so a
  // new arrival does not restart the running timer. Expiry brings the next object to the front and
  // starts its own full duration.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => queue.expire(toast.id), toast.duration);
    // Stops the timer when the host unmounts or gets another queue; the toast then stays pending.
    return () => clearTimeout(timer);
  }, [queue, toast]);

  if (!toast) return null;
  return (
    <View style={styles.frame} pointerEvents="none">
      <View key={toast.id} role="status" aria-live="polite" testID="toast" style={styles.toast}>
        <Text testID="toast-message" style={styles.text}>
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    zIndex: 2100,
    alignItems: 'center',
  },
  toast: {
    maxWidth: 320,
    marginHorizontal: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
