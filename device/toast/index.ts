// Short messages at the foot of the screen. The browser draws them with ToastHost, which
// the app renders once at its root.
import { browserToast } from './browser';
import { LONG, SHORT } from './types';
import type { ToastService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { ToastService } from './types';

const slot = implementationSlot<ToastService>(browserToast);

export const setToastImplementation: (implementation: ToastService) => void = slot.set;
export const getToastImplementation: () => ToastService = slot.get;
export const resetToastImplementation: () => void = slot.reset;

export const Toast = {
  SHORT,
  LONG,
  show: (message: string, duration: number = SHORT): void => slot.get().show(message, duration),
};

export { ToastHost, createToastQueue } from './browser';
export type { QueuedToast, ToastHostProps, ToastQueue } from './browser';
