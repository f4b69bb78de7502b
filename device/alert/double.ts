import { buttonsToShow } from './types';
import type { AlertButton, AlertOptions, AlertService } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  /** The buttons as shown: an alert given none shows one "OK" button. */
  buttons: AlertButton[];
  options?: AlertOptions;
  open: boolean;
}

export interface AlertDouble extends AlertService {
  /** Every alert shown, oldest first, closed ones included. */
  readonly alerts: RecordedAlert[];
  /** The alerts not yet answered, oldest first. */
  open(): RecordedAlert[];
  last(): RecordedAlert | undefined;
  /**
   * Presses the button with this text on the newest open alert that has one, closes
   * that alert and runs the button's onPress. Throws when no open alert has it.
   */
  press(buttonText: string): void;
  /** Closes the newest open alert without a button and runs its onDismiss. */
  dismiss(): void;
  reset(): void;
}

export function createAlertDouble(): AlertDouble {
  const alerts: RecordedAlert[] = [];
  const openAlerts = () => alerts.filter((alert) => alert.open);

  return {
    alerts,
    alert(title, message, buttons, options) {
      alerts.push({ title, message, buttons: buttonsToShow(buttons), options, open: true });
    },
    open: openAlerts,
    last: () => alerts[alerts.length - 1],
    press(buttonText) {
      const candidates = openAlerts().reverse();
      for (const alert of candidates) {
        const button = alert.buttons.find((candidate) => candidate.text === buttonText);
        if (button) {
          alert.open = false;
          button.onPress?.();
          return;
        }
      }
      const shown = candidates.map((alert) => `"${alert.title}": ${alert.buttons.map((b) => b.text).join(', ')}`);
      throw new Error(`No open alert has a button "${buttonText}". Open alerts: ${shown.join('; ') || 'none'}`);
    },
    dismiss() {
      const alert = openAlerts().pop();
      if (!alert) throw new Error('No open alert to dismiss.');
      alert.open = false;
      alert.options?.onDismiss?.();
    },
    reset() {
      alerts.length = 0;
    },
  };
}
