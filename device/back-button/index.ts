// The back button: the hardware button on a phone; Escape and the browser's back here.
import { browserBackButton } from './browser';
import type { BackButtonService } from './types';

export type { BackButtonService, BackButtonSubscription, BackPressHandler } from './types';

let current: BackButtonService = browserBackButton;

export function setBackButtonImplementation(implementation: BackButtonService): void {
  current = implementation;
}

export function getBackButtonImplementation(): BackButtonService {
  return current;
}

export function resetBackButtonImplementation(): void {
  current = browserBackButton;
}

export const BackHandler: BackButtonService = {
  addEventListener: (type, handler) => current.addEventListener(type, handler),
  exitApp: () => current.exitApp(),
};
