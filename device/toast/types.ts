export interface ToastService {
  /** Shows `message` briefly; `duration` in milliseconds, SHORT by default. */
  show(message: string, duration?: number): void;
}

export const SHORT = 2000;
export const LONG = 3500;
