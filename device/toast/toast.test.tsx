/*
 * Renders the host under fake timers to follow toasts through their durations, then checks the
 * recording double behind the shared Toast object.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast, ToastHost, createToastQueue, resetToastImplementation, setToastImplementation } from '@device/toast';
import { createToastDouble } from './double';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first so that the host clears its timer while the fake clock that made it is
  // still installed.
  cleanup();
  vi.useRealTimers();
  resetToastImplementation();
});

describe('ToastHost', () => {
  it('shows each toast for its duration, one at a time, in order', () => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    // Both toasts are queued in one step, but only the first gets a timer.
    act(() => {
      queue.show('Press the back button again to exit.', Toast.LONG);
      queue.show('Saved', Toast.SHORT);
    });

    expect(screen.getByRole('status').textContent).toBe('Press the back button again to exit.');
    // LONG is 3500, so this stops at 3499 ms, one short of expiry.
    act(() => vi.advanceTimersByTime(Toast.LONG - 1));
    expect(screen.getByRole('status').textContent).toBe('Press the back button again to exit.');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status').textContent).toBe('Saved');
    // The second toast's time starts when it reaches the front, so it needs its full 2000 ms from
    // here.
    act(() => vi.advanceTimersByTime(Toast.SHORT));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows toasts raised through Toast on the app host, for the short time by default', () => {
    render(<ToastHost />);
    act(() => Toast.show('Copied'));
    expect(screen.getByTestId('toast-message').textContent).toBe('Copied');
    // Also empties the app-wide queue, which is shared by every host rendered without a queue of
    // its own.
    act(() => vi.advanceTimersByTime(Toast.SHORT));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('toast double', () => {
  it('records messages and durations', () => {
    const double = createToastDouble();
    setToastImplementation(double);
    Toast.show('One');
    Toast.show('Two', Toast.LONG);
    expect(double.toasts).toEqual([
      { message: 'One', duration: Toast.SHORT },
      { message: 'Two', duration: Toast.LONG },
    ]);
  });
});
