// The splash screen shown while the app starts.
import { browserSplash } from './browser';
import type { SplashService } from './types';

export type { SplashService } from './types';

let current: SplashService = browserSplash;

export function setSplashImplementation(implementation: SplashService): void {
  current = implementation;
}

export function getSplashImplementation(): SplashService {
  return current;
}

export function resetSplashImplementation(): void {
  current = browserSplash;
}

export const SplashScreen: SplashService = {
  hide: () => current.hide(),
  isVisible: () => current.isVisible(),
};
