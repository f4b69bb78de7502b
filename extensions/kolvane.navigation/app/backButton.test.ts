/*
 * Exercises the back button handler against a real navigation store, with doubles for the device's
 * button and toast. A press returns true when the handler dealt with it and false when it is left
 * to the platform, which the double records as leaving the application. Fake timers let the tests
 * stop just before and exactly at the end of the prompt's time.
 */
import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import { prioritizeItems } from '@kolvane/core';
import { setBackButtonImplementation, resetBackButtonImplementation } from '@device/back-button';
import { createBackButtonDouble, type BackButtonDouble } from '@device/back-button/double';
import { resetToastImplementation, setToastImplementation } from '@device/toast';
import { createToastDouble, type ToastDouble } from '@device/toast/double';
import { I18n } from 'kolvane.i18n';
import { navigateTo, setActiveNavigationStack } from './actionCreators';
import { installBackButtonHandler } from './backButton';
import { createDebounceNavigationMiddleware } from './debounceNavigationMiddleware';
import { createNavigationMiddleware } from './middleware';
import { getTabNavigationStack } from './navigationStacks';
import { reducer } from './reducer';
import { englishTexts } from '../../../test/support/englishTexts';

const en = englishTexts('kolvane.navigation');

let backButton: BackButtonDouble;
let toast: ToastDouble;

function createNavigationStore() {
  // A debounce window of zero lets two navigations in direct succession both reach the reducer;
  // the first test depends on that to build a stack of two screens.
  const list = createNavigationMiddleware({ debounce: createDebounceNavigationMiddleware({ windowMs: 0 }) });
  return createStore(combineReducers({ 'kolvane.navigation': reducer }), applyMiddleware(...prioritizeItems(list)));
}

// The prompt is compared with its English text, so the translations must be loaded before any
// press.
beforeAll(() => {
  I18n.store({ en });
});

beforeEach(() => {
  // The handler closes its prompt with setTimeout, so the timers have to be fake before the first
  // press.
  vi.useFakeTimers();
  backButton = createBackButtonDouble();
  toast = createToastDouble();
  setBackButtonImplementation(backButton);
  setToastImplementation(toast);
});

// The device implementations are shared by the whole module, so they are put back for whatever
// runs next.
afterEach(() => {
  vi.useRealTimers();
  resetBackButtonImplementation();
  resetToastImplementation();
});

describe('back button of the app', () => {
  it("pops the active tab's second screen and shows no prompt", () => {
    const store = createNavigationStore();
    // Made active first, because the two navigations below name no stack and follow the active
    // one.
    store.dispatch(setActiveNavigationStack(getTabNavigationStack('12')));
    store.dispatch(navigateTo({ screen: 'a' }));
    store.dispatch(navigateTo({ screen: 'b' }));
    installBackButtonHandler(store);
    expect(backButton.press()).toBe(true);
    // Only b is popped; a remains, and the next press would find a stack of one screen.
    expect(store.getState()['kolvane.navigation'].tabBar.tabStates['tab-12'].routes.map((route: any) => route.screen)).toEqual(['a']);
    expect(toast.toasts).toEqual([]);
  });

  it('asks for a second press on a stack of one screen; the second within 3 s ends the app', () => {
    const store = createNavigationStore();
    store.dispatch(navigateTo({ screen: 'a' }));
    installBackButtonHandler(store);
    expect(backButton.press()).toBe(true);
    // The toast stays for 3500 ms, but the time for a second press is the handler's own 3000 ms,
    // so the message can outlast it.
    expect(toast.toasts).toEqual([{ message: 'Press the back button again to exit.', duration: 3500 }]);
    // One millisecond before the prompt closes, the last moment at which a press still ends the
    // application.
    vi.advanceTimersByTime(2999);
    expect(backButton.press()).toBe(false);
    expect(backButton.exited).toBe(true);
  });

  it('asks again for a second press that comes after the prompt closed', () => {
    const store = createNavigationStore();
    store.dispatch(navigateTo({ screen: 'a' }));
    installBackButtonHandler(store);
    backButton.press();
    // Advancing by exactly 3000 ms also runs the timer due at that moment, so the prompt is closed
    // and the next press counts as a first one.
    vi.advanceTimersByTime(3000);
    expect(backButton.press()).toBe(true);
    expect(backButton.exited).toBe(false);
    // The second toast shows that the prompt really opened anew.
    expect(toast.messages()).toHaveLength(2);
  });

  it('with no state for the active stack, prompts first and ends the app on the second press', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reducer returns a fixed state whose active stack has a name but no routes anywhere, so
    // the handler finds nothing to go back on.
    const store = createStore(() => ({ 'kolvane.navigation': { activeNavigationStack: { name: 'broken' } } }));
    installBackButtonHandler(store);
    expect(backButton.press()).toBe(true);
    // No time passes between the two presses, so the prompt is still open and the handler lets
    // this one through.
    expect(backButton.press()).toBe(false);
    expect(backButton.exited).toBe(true);
    warn.mockRestore();
  });
});
