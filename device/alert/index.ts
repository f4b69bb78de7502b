// Modal alerts in the manner of the mobile runtime's Alert.alert. The browser draws them
// with AlertHost, which the app renders once at its root.
import { browserAlert } from './browser';
import type { AlertService } from './types';
import { implementationSlot } from '../implementationSlot';

export { DEFAULT_BUTTON_TEXT, buttonsToShow } from './types';
export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';

const slot = implementationSlot<AlertService>(browserAlert);

export const setAlertImplementation: (implementation: AlertService) => void = slot.set;
export const getAlertImplementation: () => AlertService = slot.get;
export const resetAlertImplementation: () => void = slot.reset;

export const Alert: AlertService = {
  alert: (title, message, buttons, options) => slot.get().alert(title, message, buttons, options),
};

export { AlertHost, createAlertQueue } from './browser';
export type { AlertHostProps, AlertQueue, QueuedAlert } from './browser';
