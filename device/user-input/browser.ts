// The page's own input events stand for the user's touches: a scroll of any element, a wheel
// turn, a touch, a pointer pressed or a key. They are heard in the capture phase on the
// window, passively, so that no handler of the page can hide them and none is slowed down.
import type { UserInputService } from './types';

export const USER_INPUT_EVENTS = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

export function createBrowserUserInput(win: Window | undefined = typeof window === 'undefined' ? undefined : window): UserInputService {
  let last = Number.NEGATIVE_INFINITY;
  let watching = false;
  const onInput = () => {
    last = Date.now();
  };
  // Watched from the first question on: work that asks is about to care.
  const watch = () => {
    if (watching || typeof win?.addEventListener !== 'function') return;
    watching = true;
    for (const type of USER_INPUT_EVENTS) win.addEventListener(type, onInput, { capture: true, passive: true });
  };
  return {
    sinceLastInput() {
      watch();
      return Date.now() - last;
    },
  };
}

export const browserUserInput: UserInputService = createBrowserUserInput();
