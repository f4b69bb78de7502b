import type { Middleware, UnknownAction } from 'redux';
import { priorities, setPriority } from '@kolvane/core';
import { restartApp } from 'kolvane.application';
import { I18n } from 'kolvane.i18n';
import { Alert } from '@device/alert';
import { LOGOUT, ext } from '../const';
import { clearSession } from '../session';

/** How often the removal of the stored session is tried, and the pause between tries. */
export const sessionRemoval = { attempts: 3, pauseMs: 300 };

async function removeSession(): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await clearSession();
      return;
    } catch (error) {
      if (attempt >= sessionRemoval.attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, sessionRemoval.pauseMs));
    }
  }
}

/**
 * Ends the session: the slice empties, the stored session is removed and the app restarts.
 * A removal that keeps failing is not passed over: the user is told, since the session
 * would otherwise come back at the next start, and the app does not restart.
 */
export const logoutMiddleware: Middleware = setPriority<Middleware>(
  (store) => (next) => (action) => {
    if ((action as UnknownAction).type !== LOGOUT) return next(action);
    const removal = removeSession();
    const result = next(action);
    removal.then(
      () => store.dispatch(restartApp() as UnknownAction),
      (error: unknown) => {
        console.warn(`The stored session could not be removed: ${(error as Error)?.message ?? 'unknown error'}`);
        Alert.alert(I18n.t('kolvane.application.errorTitle'), I18n.t(ext('sessionRemovalErrorMessage')));
      },
    );
    return result;
  },
  priorities.AUTH,
);
