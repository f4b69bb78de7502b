// Modal alerts in the manner of the mobile runtime's Alert.alert. The browser draws them
// with AlertHost, which the app renders once at its root.
import { browserAlert } from './browser';
import type { AlertService } from './types';

export { DEFAULT_BUTTON_TEXT, buttonsToShow } from './types';
export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';

let current: AlertService = browserAlert;

export function setAlertImplementation(implementation: AlertService): void {
  current = implementation;
}

export function getAlertImplementation(): AlertService {
  return current;
}

export function resetAlertImplementation(): void {
  current = browserAlert;
}

export const Alert: AlertService = {
  alert: (title, message, buttons, options) => current.alert(title, message, buttons, options),
};

export { AlertHost, createAlertQueue } from './browser';
export type { AlertHostProps, AlertQueue, QueuedAlert } from './browser';
