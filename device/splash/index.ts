// The splash screen shown while the app starts.
import { browserSplash } from './browser';
import type { SplashService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { SplashService } from './types';

const slot = implementationSlot<SplashService>(browserSplash);

export const setSplashImplementation: (implementation: SplashService) => void = slot.set;
export const getSplashImplementation: () => SplashService = slot.get;
export const resetSplashImplementation: () => void = slot.reset;

/**
 * Each call asks the slot again, so code that imported this object earlier reaches whichever
 * implementation the slot holds at that moment; holding on to one implementation here would defeat
 * a later swap.
 */
export const SplashScreen: SplashService = {
  hide: () => slot.get().hide(),
  isVisible: () => slot.get().isVisible(),
};
