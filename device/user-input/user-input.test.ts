/*
 * Drives the input clock with fake timers, so that each answer is an exact number of milliseconds.
 * The browser service is fed real DOM events, while the double is touched by hand and read through
 * `UserInput`, which looks up the slot on each call. Both the slot and the timers are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInput, resetUserInputImplementation, setUserInputImplementation } from '@device/user-input';
import { createBrowserUserInput, USER_INPUT_EVENTS } from './browser';
import { createUserInputDouble } from './double';

afterEach(() => {
  resetUserInputImplementation();
  vi.useRealTimers();
});

describe('user input', () => {
  it('hears scrolls of any element and the other inputs, from the first question on', () => {
    vi.useFakeTimers({ now: 10_000 });
    const input = createBrowserUserInput(window);
    // This first question also attaches the listeners; without it the first event below would go
    // unheard.
    expect(input.sinceLastInput()).toBe(Number.POSITIVE_INFINITY);
    const inner = document.createElement('div');
    document.body.appendChild(inner);
    for (const type of USER_INPUT_EVENTS) {
      vi.advanceTimersByTime(500);
      // A scroll does not bubble: it is heard on its way down.
      inner.dispatchEvent(new Event(type, { bubbles: false }));
      expect(input.sinceLastInput(), type).toBe(0);
    }
    // The last event set the mark at 13,000 (10,000 plus six steps of 500), so the clock now reads
    // 13,250.
    vi.advanceTimersByTime(250);
    expect(input.sinceLastInput()).toBe(250);
    inner.remove();
  });

  it('has a double that tests drive, behind the service', () => {
    vi.useFakeTimers({ now: 0 });
    const double = createUserInputDouble();
    setUserInputImplementation(double);
    expect(UserInput.sinceLastInput()).toBe(Number.POSITIVE_INFINITY);
    double.touch();
    vi.advanceTimersByTime(40);
    expect(UserInput.sinceLastInput()).toBe(40);
  });

  it('answers without a window', () => {
    expect(createBrowserUserInput(undefined).sinceLastInput()).toBe(Number.POSITIVE_INFINITY);
  });
});
