import type { UserInputService } from './types';

export interface UserInputDouble extends UserInputService {
  /** The user touches the screen now (by `Date.now()`, which fake timers move). */
  touch(): void;
}

export function createUserInputDouble(): UserInputDouble {
  let last = Number.NEGATIVE_INFINITY;
  return {
    sinceLastInput: () => Date.now() - last,
    touch() {
      last = Date.now();
    },
  };
}
