/*
 * Records toasts in a plain array instead of drawing or timing them, keeping durations as given,
 * with SHORT when none is.
 */
import { SHORT } from './types';
import type { ToastService } from './types';

export interface RecordedToast {
  message: string;
  duration: number;
}

export interface ToastDouble extends ToastService {
  /** Every toast shown, oldest first. */
  readonly toasts: RecordedToast[];
  messages(): string[];
  reset(): void;
}

export function createToastDouble(): ToastDouble {
  const toasts: RecordedToast[] = [];
  return {
    toasts,
    show(message, duration = SHORT) {
      toasts.push({ message, duration });
    },
    messages: () => toasts.map((toast) => toast.message),
    reset() {
      // Emptied in place, since callers hold this same array through the toasts property.
      toasts.length = 0;
    },
  };
}
