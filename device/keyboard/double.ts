import { createShowEmitter, type KeyboardService } from './types';

export interface KeyboardDouble extends KeyboardService {
  /** Brings the keyboard up, as a tap into a text field would. */
  show(height?: number): void;
  /** The containers asked to reveal their focused input, in order. */
  revealed: unknown[];
  listenerCount(): number;
}

export function createKeyboardDouble(): KeyboardDouble {
  const emitter = createShowEmitter();
  const revealed: unknown[] = [];
  return {
    addShowListener: (listener) => emitter.add(listener),
    revealFocusedInput(container) {
      revealed.push(container);
    },
    show(height = 300) {
      emitter.emit({ height });
    },
    revealed,
    listenerCount: () => emitter.size,
  };
}
