import { createListenerSet } from '../listenerSet';

/** What the keyboard covers when it comes up, in points from the bottom of the window. */
export type KeyboardFrame = { height: number };

export type KeyboardShowListener = (frame: KeyboardFrame) => void;

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardService {
  /** Calls `listener` each time the on-screen keyboard comes up. */
  addShowListener(listener: KeyboardShowListener): KeyboardSubscription;
  /**
   * Brings the focused text input into the part of the screen that the keyboard leaves free,
   * when it lies inside `container` (a scroll view, or its node); otherwise does nothing.
   */
  revealFocusedInput(container: unknown): void;
}

/** The show listeners of a keyboard service. */
export function createShowEmitter(onFirstListener?: () => void, onLastListenerRemoved?: () => void) {
  const listeners = createListenerSet<KeyboardFrame>(onFirstListener, onLastListenerRemoved);
  return {
    add(listener: KeyboardShowListener): KeyboardSubscription {
      if (typeof listener !== 'function') throw new TypeError('A keyboard listener must be a function.');
      return listeners.add(listener);
    },
    emit: (frame: KeyboardFrame) => listeners.emit(frame),
    get size() {
      return listeners.size;
    },
  };
}
