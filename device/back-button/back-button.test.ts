/*
 * Drives the browser back button with Escape and `popstate` events sent to the real `window`, and
 * the double with direct `press` calls. The window is shared by the tests, so subscriptions made
 * through `listen` are gathered in one list and removed after each test, which also takes the page
 * listeners off.
 */
import { createBrowserBackButton, EXITED_ATTRIBUTE } from './browser';
import { createBackButtonDouble } from './double';
import type { BackButtonSubscription } from './types';

const subscriptions: BackButtonSubscription[] = [];
const listen = (backButton: ReturnType<typeof createBrowserBackButton>, handler: () => boolean) => {
  const subscription = backButton.addEventListener('hardwareBackPress', handler);
  subscriptions.push(subscription);
  return subscription;
};

afterEach(() => {
  // `splice(0)` empties the list as it hands over the contents. A subscription that the test has
  // already removed can be removed again, since its handler is then simply not found.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  document.documentElement.removeAttribute(EXITED_ATTRIBUTE);
  document.body.style.display = '';
});

describe('back button in the browser', () => {
  const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
  // Sends only the event that a step back would cause; the history itself does not move.
  const historyBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

  it.each([
    ['Escape', escape],
    ['history back', historyBack],
  ])('%s reaches the newest handler first', (_name, press) => {
    const backButton = createBrowserBackButton(window);
    const older = vi.fn(() => true);
    const newer = vi.fn(() => true);
    listen(backButton, older);
    const subscription = listen(backButton, newer);
    press();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    subscription.remove();
    // With `newer` gone the same press falls to `older`. One handler is still there, so the page
    // listeners stay on.
    press();
    expect(older).toHaveBeenCalledTimes(1);
    expect(document.documentElement.hasAttribute(EXITED_ATTRIBUTE)).toBe(false);
  });

  it('puts its history entry back after a handled back, so the next back reaches the app too', () => {
    const push = vi.spyOn(window.history, 'pushState');
    const backButton = createBrowserBackButton(window);
    listen(backButton, () => true);
    // This first push comes from adding the first handler, which installs the page listeners; the
    // second makes up for the entry that the back press used.
    expect(push).toHaveBeenCalledTimes(1);
    historyBack();
    expect(push).toHaveBeenCalledTimes(2);
    push.mockRestore();
  });

  it('ends the app on a press no handler takes: the page is marked and shows nothing more', () => {
    const backButton = createBrowserBackButton(window);
    const handler = vi.fn(() => false);
    listen(backButton, handler);
    escape();
    expect(document.documentElement.getAttribute(EXITED_ATTRIBUTE)).toBe('true');
    expect(document.body.style.display).toBe('none');
    // Ending the app took the page listeners off, so this press does not reach the handler and its
    // count stays at 1.
    escape();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stops listening once its last handler is removed', () => {
    const backButton = createBrowserBackButton(window);
    const handler = vi.fn(() => false);
    // A press with no handlers left would end the app if the page listeners were still on, so the
    // missing attribute below shows that they are off.
    listen(backButton, handler).remove();
    escape();
    expect(handler).not.toHaveBeenCalled();
    expect(document.documentElement.hasAttribute(EXITED_ATTRIBUTE)).toBe(false);
  });

  it('leaves other keys alone', () => {
    const backButton = createBrowserBackButton(window);
    const handler = vi.fn(() => true);
    listen(backButton, handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('back button double', () => {
  it('records the exit of a press that no handler takes', () => {
    const backButton = createBackButtonDouble();
    const subscription = backButton.addEventListener('hardwareBackPress', () => true);
    expect(backButton.press()).toBe(true);
    expect(backButton.exited).toBe(false);
    subscription.remove();
    expect(backButton.listenerCount()).toBe(0);
    // With no handler to ask, the press goes straight to the exit, just as when every handler
    // declines.
    expect(backButton.press()).toBe(false);
    expect(backButton.exited).toBe(true);
  });
});
