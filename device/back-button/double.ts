import { createBackPressDispatcher } from './types';
import type { BackButtonService } from './types';

export interface BackButtonDouble extends BackButtonService {
  /** Presses the back button; returns whether a handler took the press. */
  press(): boolean;
  /** Whether the app has been left, by a press no handler took or by `exitApp`. */
  readonly exited: boolean;
  listenerCount(): number;
}

export function createBackButtonDouble(): BackButtonDouble {
  let exited = false;
  const dispatcher = createBackPressDispatcher(() => {
    exited = true;
  });
  return {
    addEventListener: (_type, handler) => dispatcher.add(handler),
    exitApp() {
      exited = true;
    },
    press: () => dispatcher.press(),
    get exited() {
      return exited;
    },
    listenerCount: () => dispatcher.count(),
  };
}
