// The device's status bar: the style of its content (light over dark pictures, dark
// otherwise), set by screens through stack entries that they take back when they are left.
import { browserStatusBar } from './browser';
import type { StatusBarService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { StatusBarAnimation, StatusBarEntry, StatusBarService, StatusBarStyle } from './types';

const slot = implementationSlot<StatusBarService>(browserStatusBar);

export const setStatusBarImplementation: (implementation: StatusBarService) => void = slot.set;
export const getStatusBarImplementation: () => StatusBarService = slot.get;
export const resetStatusBarImplementation: () => void = slot.reset;

export const StatusBar: StatusBarService = {
  currentBarStyle: () => slot.get().currentBarStyle(),
  setBarStyle: (style) => slot.get().setBarStyle(style),
  pushStackEntry: (props) => slot.get().pushStackEntry(props),
  popStackEntry: (entry) => slot.get().popStackEntry(entry),
  setHidden: (hidden, animation) => slot.get().setHidden(hidden, animation),
  isHidden: () => slot.get().isHidden(),
};

export { StatusBarStyleEntry } from './StatusBarStyleEntry';
