// The page carries the splash screen as its #splash element; hiding removes it.
import type { SplashService } from './types';

export const SPLASH_ELEMENT_ID = 'splash';

export function createBrowserSplash(
  getDocument: () => Document | undefined = () => (typeof document === 'undefined' ? undefined : document),
  elementId: string = SPLASH_ELEMENT_ID,
): SplashService {
  return {
    hide() {
      getDocument()?.getElementById(elementId)?.remove();
    },
    isVisible: () => getDocument()?.getElementById(elementId) != null,
  };
}

export const browserSplash: SplashService = createBrowserSplash();
