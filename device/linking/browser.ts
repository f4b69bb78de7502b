// A page receives links through its address's fragment: opening
// `index.html#preview://open-app/42` (or setting the fragment later) hands the link
// `preview://open-app/42` to the app. `receiveURL` hands one over directly.
import { createLinkEmitter, isOpenableURL, refuseUnopenable } from './types';
import type { LinkingService } from './types';

export interface BrowserLinking extends LinkingService {
  receiveURL(url: string): void;
}

/** The link a fragment carries: its decoded text when that holds a scheme, else nothing. */
export function linkFromHash(hash: string): string | null {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : null;
}

export function createBrowserLinking(win: Window | undefined = typeof window === 'undefined' ? undefined : window): BrowserLinking {
  const initial = win ? linkFromHash(win.location.hash) : null;
  let lastHash = win?.location.hash ?? '';
  // A fragment is one link: it is handed over when it changes, not again for a repeated event.
  const onHashChange = () => {
    const hash = win?.location.hash ?? '';
    if (hash === lastHash) return;
    lastHash = hash;
    const link = linkFromHash(hash);
    if (link) emitter.emit(link);
  };
  const emitter = createLinkEmitter();
  let watching = false;
  const watch = () => {
    if (watching || !win) return;
    watching = true;
    lastHash = win.location.hash;
    win.addEventListener('hashchange', onHashChange);
  };

  return {
    addEventListener(type, listener) {
      const subscription = emitter.add(type, listener);
      watch();
      return {
        remove() {
          subscription.remove();
          if (emitter.size === 0 && watching) {
            watching = false;
            win?.removeEventListener('hashchange', onHashChange);
          }
        },
      };
    },
    getInitialURL: () => Promise.resolve(initial),
    async openURL(url) {
      if (!isOpenableURL(url)) throw refuseUnopenable(url);
      win?.open(url, '_blank', 'noopener,noreferrer');
    },
    canOpenURL: (url) => Promise.resolve(isOpenableURL(url)),
    receiveURL: (url) => emitter.emit(url),
  };
}

export const browserLinking: BrowserLinking = createBrowserLinking();
