// Short messages at the foot of the screen. The browser draws them with ToastHost, which
// the app renders once at its root.
import { browserToast } from './browser';
import { LONG, SHORT } from './types';
import type { ToastService } from './types';

export type { ToastService } from './types';

let current: ToastService = browserToast;

export function setToastImplementation(implementation: ToastService): void {
  current = implementation;
}

export function getToastImplementation(): ToastService {
  return current;
}

export function resetToastImplementation(): void {
  current = browserToast;
}

export const Toast = {
  SHORT,
  LONG,
  show: (message: string, duration: number = SHORT): void => current.show(message, duration),
};

export { ToastHost, createToastQueue } from './browser';
export type { QueuedToast, ToastHostProps, ToastQueue } from './browser';
