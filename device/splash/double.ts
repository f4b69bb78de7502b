/*
 * Keeps visibility and a call count in closure variables, so a test can check hiding without any
 * page element.
 */
import type { SplashService } from './types';

export interface SplashDouble extends SplashService {
  /** How many times hide was called. */
  hideCount(): number;
}

export function createSplashDouble(visible = true): SplashDouble {
  let shown = visible;
  let hides = 0;
  return {
    hide() {
      hides += 1;
      shown = false;
    },
    isVisible: () => shown,
    hideCount: () => hides,
  };
}
