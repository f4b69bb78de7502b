/** Answers a press of the back button: true when the app handled it. */
export type BackPressHandler = () => boolean;

export interface BackButtonSubscription {
  remove(): void;
}

export interface BackButtonService {
  /** The latest handler is asked first; a press no handler takes ends the app. */
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): BackButtonSubscription;
  /** Leaves the app. */
  exitApp(): void;
}

/**
 * The handlers of one back button, newest first. A press that none of them takes ends the
 * app through `exit`.
 */
export function createBackPressDispatcher(exit: () => void) {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): BackButtonSubscription {
      handlers.unshift(handler);
      return {
        remove() {
          const index = handlers.indexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    /** Asks the handlers in turn; returns whether one took the press. */
    press(): boolean {
      for (const handler of [...handlers]) {
        if (handler()) return true;
      }
      exit();
      return false;
    },
    count: () => handlers.length,
  };
}
