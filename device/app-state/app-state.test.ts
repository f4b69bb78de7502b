/*
 * Runs the browser app state against the real `document` and `window`, moved by hand-sent
 * visibility and page events, and the double through the shared `AppState` object. The browser
 * service watches the page only while it has a listener, so the tests that subscribe to it also
 * unsubscribe; a leftover listener would hear the events of the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState, resetAppStateImplementation, setAppStateImplementation } from '@device/app-state';
import { createBrowserAppState } from './browser';
import { createAppStateDouble } from './double';

// Takes out the double that a test may have set, so that it does not carry over into the next one.
afterEach(() => {
  resetAppStateImplementation();
});

/**
 * Shadows the page's own `visibilityState` with a getter on `document`. Without `configurable`,
 * the second call could not define it again. Changing the property fires nothing by itself, hence
 * the event sent by hand.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browser app state', () => {
  // The shadowing getter outlives its test: left at hidden, it would make the next browser app
  // state start in the background.
  afterEach(() => {
    setVisibility('visible');
  });

  it('follows the page visibility and tells listeners of each change once', () => {
    const appState = createBrowserAppState(document);
    const listener = vi.fn();
    const subscription = appState.addEventListener('change', listener);

    expect(appState.currentState).toBe('active');
    setVisibility('hidden');
    expect(appState.currentState).toBe('background');
    // The event fires again but the state equals the last one reported, so the listener gets no
    // second `background`.
    setVisibility('hidden');
    setVisibility('visible');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);

    subscription.remove();
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('goes to the background when the page is left, though it still reads visible, and back on pageshow', () => {
    const appState = createBrowserAppState(document);
    const listener = vi.fn();
    const subscription = appState.addEventListener('change', listener);
    window.dispatchEvent(new Event('pagehide'));
    expect(appState.currentState).toBe('background');
    // The page turns hidden as it goes: no second report.
    setVisibility('hidden');
    // Visibility alone does not end the background once `pagehide` has come; only `pageshow`
    // clears that mark.
    setVisibility('visible');
    expect(appState.currentState).toBe('background');
    window.dispatchEvent(new Event('pageshow'));
    expect(appState.currentState).toBe('active');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    subscription.remove();
  });

  it('rejects an event it does not know', () => {
    const appState = createBrowserAppState(document);
    // The cast gets an unknown name past the compiler, to reach the check made at run time.
    expect(() => appState.addEventListener('focus' as 'change', () => undefined)).toThrow(/Unsupported app-state event "focus"/);
  });
});

describe('app state double', () => {
  it('fires listeners on a change, not on the same state, and stops after remove', () => {
    const double = createAppStateDouble();
    setAppStateImplementation(double);
    const first = vi.fn();
    const second = vi.fn();
    const firstSubscription = AppState.addEventListener('change', first);
    AppState.addEventListener('change', second);

    // The double starts as `active`, so this call reports nothing.
    double.setState('active');
    double.setState('background');
    firstSubscription.remove();
    // A second remove must do nothing; above all it must not take away `second`, which the count
    // of 1 below confirms.
    firstSubscription.remove();
    double.setState('active');

    expect(first.mock.calls).toEqual([['background']]);
    expect(second.mock.calls).toEqual([['background'], ['active']]);
    expect(AppState.currentState).toBe('active');
    expect(double.listenerCount()).toBe(1);
  });

  it('keeps a listener that another listener removes from hearing later changes only', () => {
    const double = createAppStateDouble();
    const late = vi.fn();
    let lateSubscription: { remove(): void } | undefined;
    // Registered before `late` exists, hence the optional call. It runs first and removes `late`
    // while the change is still being told, and `late` is expected to miss even that change.
    double.addEventListener('change', () => lateSubscription?.remove());
    lateSubscription = double.addEventListener('change', late);

    double.setState('background');
    expect(late).not.toHaveBeenCalled();
  });
});
