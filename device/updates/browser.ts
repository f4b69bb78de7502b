import type { UpdateService } from './index';

export const browserUpdates: UpdateService = {
  restartApp(onlyIfUpdateIsPending = false) {
    // The browser holds no pending update: a restart is a reload of the page.
    if (onlyIfUpdateIsPending) return;
    if (typeof window !== 'undefined') window.location.reload();
  },
};
