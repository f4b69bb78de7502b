/*
 * Compares two ways of deferring a task: the browser's, which runs it in a microtask, and the
 * double's, which holds it until `flush` or runs it at once. Order is observed by pushing labels
 * to an array, and results or errors through the handle's `done` promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runAfterInteractions, resetInteractionsImplementation, setInteractionsImplementation } from '@device/interactions';
import { browserInteractions } from './browser';
import { createInteractionsDouble } from './double';

// Both the clock and the implementation slot outlive a single test, so each is put back.
afterEach(() => {
  vi.useRealTimers();
  resetInteractionsImplementation();
});

describe('browser interactions', () => {
  it('runs the task once the current work is over, before timers queued meanwhile', async () => {
    const order: string[] = [];
    // Queued before the task on purpose: the task must still overtake it, because microtasks drain
    // before the next timer.
    const timer = setTimeout(() => order.push('timer'), 0);
    const handle = browserInteractions.runAfterInteractions(() => {
      order.push('task');
      return 'done';
    });
    order.push('current work');
    expect(order).toEqual(['current work']);
    await expect(handle.done).resolves.toBe('done');
    expect(order).toEqual(['current work', 'task']);
    // This timer is queued after the first one with the same delay, so the first has fired by the
    // time the wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['current work', 'task', 'timer']);
    clearTimeout(timer);
  });

  it('runs tasks in the order they were asked for, without waiting for a frame', async () => {
    // Names only timers and frames, which leaves microtasks real; the frozen clock then proves
    // that the tasks need neither.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const order: string[] = [];
    browserInteractions.runAfterInteractions(() => order.push('first'));
    browserInteractions.runAfterInteractions(() => order.push('second'));
    // Both tasks were queued before this await, so their microtasks run before the test continues.
    await Promise.resolve();
    expect(order).toEqual(['first', 'second']);
  });

  it('never runs a cancelled task', async () => {
    vi.useFakeTimers();
    const task = vi.fn();
    // `cancel` comes in the same turn, before the microtask gets to look at the cancelled flag.
    browserInteractions.runAfterInteractions(task).cancel();
    await vi.runAllTimersAsync();
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('interactions double', () => {
  it('holds tasks until flushed, in order, and hands failures to the caller', async () => {
    const double = createInteractionsDouble();
    setInteractionsImplementation(double);
    const order: string[] = [];
    // The handle logs a failing task, so the spy keeps the expected error out of the test output
    // and lets the test check for it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    runAfterInteractions(() => order.push('first'));
    const failing = runAfterInteractions(() => {
      throw new Error('broken');
    });
    runAfterInteractions(() => order.push('third'));
    expect(double.pendingCount()).toBe(3);

    double.flush();
    // The handle catches the throw inside `run`, so the flush goes on to the third task.
    expect(order).toEqual(['first', 'third']);
    await expect(failing.done).rejects.toThrow('broken');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('runs tasks at once in immediate mode', async () => {
    const double = createInteractionsDouble('immediate');
    const task = vi.fn(() => 3);
    // The handle has its own `then`, so it can be awaited like a promise without going through
    // `done`.
    await expect(double.runAfterInteractions(task)).resolves.toBe(3);
    expect(double.pendingCount()).toBe(0);
  });
});
