import { BackHandler, type BackButtonSubscription } from '@device/back-button';
import { Toast } from '@device/toast';
import { I18n } from 'kolvane.i18n';
import type { AppStore } from '@kolvane/core';
import { navigateBack } from './actionCreators';
import { ext } from './const';
import { getActiveNavigationStackState } from './selectors';

/** How long a second press of the back button ends the app. */
export const EXIT_PROMPT_DURATION = 3000;

/**
 * Answers the back button: a stack with more than one screen goes back; on a stack's only
 * screen the first press asks for a second one, and a second press within the prompt's
 * time is left to the platform, which ends the app.
 */
export function installBackButtonHandler(store: AppStore): BackButtonSubscription {
  let promptOpen = false;
  return BackHandler.addEventListener('hardwareBackPress', () => {
    const stackState = getActiveNavigationStackState(store.getState());
    if (stackState && Array.isArray(stackState.routes) && stackState.routes.length > 1) {
      store.dispatch(navigateBack());
      return true;
    }
    if (promptOpen) return false;
    promptOpen = true;
    Toast.show(I18n.t(ext('androidExitMessage')), Toast.LONG);
    setTimeout(() => {
      promptOpen = false;
    }, EXIT_PROMPT_DURATION);
    return true;
  });
}
