// A sheet of options to choose one from. Callers import `ActionSheet`; tests set the double.
import { browserActionSheet } from './browser';
import type { ActionSheetService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { ActionSheetCallback, ActionSheetOptions, ActionSheetService } from './types';

const slot = implementationSlot<ActionSheetService>(browserActionSheet);

export const setActionSheetImplementation: (implementation: ActionSheetService) => void = slot.set;
export const resetActionSheetImplementation: () => void = slot.reset;

export const ActionSheet: ActionSheetService = {
  showActionSheetWithOptions: (options, callback) => slot.get().showActionSheetWithOptions(options, callback),
};
