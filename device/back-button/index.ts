// The back button: the hardware button on a phone; Escape and the browser's back here.
import { browserBackButton } from './browser';
import type { BackButtonService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { BackButtonService, BackButtonSubscription, BackPressHandler } from './types';

const slot = implementationSlot<BackButtonService>(browserBackButton);

export const setBackButtonImplementation: (implementation: BackButtonService) => void = slot.set;
export const getBackButtonImplementation: () => BackButtonService = slot.get;
export const resetBackButtonImplementation: () => void = slot.reset;

export const BackHandler: BackButtonService = {
  addEventListener: (type, handler) => slot.get().addEventListener(type, handler),
  exitApp: () => slot.get().exitApp(),
};
