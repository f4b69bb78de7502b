/*
 * Answers action sheets in code without drawing anything: showing a sheet records its options and
 * holds its callback, and choosing a text passes that option's index to the callback. A single
 * variable holds the open sheet, so a newly shown one takes its place.
 */
import type { ActionSheetCallback, ActionSheetOptions, ActionSheetService } from './types';

export interface ActionSheetDouble extends ActionSheetService {
  /** Every sheet shown, oldest first. */
  readonly shown: ActionSheetOptions[];
  /** Chooses the option with this text on the newest open sheet and closes it. */
  choose(text: string): void;
  isOpen(): boolean;
}

export function createActionSheetDouble(): ActionSheetDouble {
  const shown: ActionSheetOptions[] = [];
  let open: { options: ActionSheetOptions; callback: ActionSheetCallback } | undefined;
  return {
    shown,
    showActionSheetWithOptions(options, callback) {
      shown.push(options);
      open = { options, callback };
    },
    choose(text) {
      if (!open) throw new Error('No action sheet is open.');
      const index = open.options.options.indexOf(text);
      if (index < 0) throw new Error(`The open action sheet has no option "${text}".`);
      const { callback } = open;
      // Cleared before the callback runs, so a sheet shown from inside the callback stays open.
      open = undefined;
      callback(index);
    },
    isOpen: () => open !== undefined,
  };
}
