// The on-screen keyboard: when it comes up, and keeping the focused text input clear of it.
import { browserKeyboard } from './browser';
import type { KeyboardService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { KeyboardFrame, KeyboardService, KeyboardShowListener, KeyboardSubscription } from './types';

const slot = implementationSlot<KeyboardService>(browserKeyboard);

export const setKeyboardImplementation: (implementation: KeyboardService) => void = slot.set;
export const getKeyboardImplementation: () => KeyboardService = slot.get;
export const resetKeyboardImplementation: () => void = slot.reset;

export const KeyboardAvoidance: KeyboardService = {
  addShowListener: (listener) => slot.get().addShowListener(listener),
  revealFocusedInput: (container) => slot.get().revealFocusedInput(container),
};
