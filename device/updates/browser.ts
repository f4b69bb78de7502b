// The page always runs the content it was served: there is never an update to take, and a
// restart is a reload of the page.
import type { UpdateService } from './index';

export const browserUpdates: UpdateService = {
  notifyAppReady: () => Promise.resolve(),
  allowRestart() {},
  checkForUpdate: () => Promise.resolve(null),
  restartApp(onlyIfUpdateIsPending = false) {
    // The browser holds no pending update.
    if (onlyIfUpdateIsPending) return;
    if (typeof window !== 'undefined') window.location.reload();
  },
};
