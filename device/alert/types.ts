export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a press outside the dialog dismisses it (Android's behaviour; off by default). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The text of the one button an alert shows when it is given none. */
export const DEFAULT_BUTTON_TEXT = 'OK';

/** The buttons an alert shows: the given ones, or a single "OK" button. */
export function buttonsToShow(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
}
