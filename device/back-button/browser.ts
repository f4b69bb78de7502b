// In the browser the Escape key and the browser's back (history) are the back button. The
// page keeps one history entry of its own above the app's, so that "back" reaches the app
// instead of leaving the page; once the app handled a press, the entry is put back.
import { createBackPressDispatcher } from './types';
import type { BackButtonService } from './types';

export const EXITED_ATTRIBUTE = 'data-app-exited';
const GUARD_STATE = { quenvaleBackGuard: true };

export function createBrowserBackButton(win: Window | undefined = typeof window === 'undefined' ? undefined : window): BackButtonService {
  let installed = false;
  let exited = false;

  const exit = () => {
    if (exited || !win) return;
    exited = true;
    const doc = win.document;
    doc.documentElement.setAttribute(EXITED_ATTRIBUTE, 'true');
    // An app that has ended shows nothing more.
    doc.body.style.display = 'none';
    uninstall();
  };

  const dispatcher = createBackPressDispatcher(exit);

  const pushGuard = () => win?.history.pushState(GUARD_STATE, '');

  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Escape' || event.defaultPrevented || exited) return;
    event.preventDefault();
    dispatcher.press();
  }

  function onPopState() {
    if (exited) return;
    // The guard entry is gone; it comes back unless the press ended the app.
    if (dispatcher.press()) pushGuard();
  }

  const uninstall = () => {
    if (!installed || !win) return;
    installed = false;
    win.removeEventListener('keydown', onKeyDown);
    win.removeEventListener('popstate', onPopState);
  };

  const install = () => {
    if (installed || !win) return;
    installed = true;
    pushGuard();
    win.addEventListener('keydown', onKeyDown);
    win.addEventListener('popstate', onPopState);
  };

  return {
    addEventListener(_type, handler) {
      install();
      const subscription = dispatcher.add(handler);
      return {
        remove() {
          subscription.remove();
          // With nobody listening, Escape and back are the page's own again.
          if (dispatcher.count() === 0) uninstall();
        },
      };
    },
    exitApp: exit,
  };
}

export const browserBackButton: BackButtonService = createBrowserBackButton();
