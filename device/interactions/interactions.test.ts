import { afterEach, describe, expect, it, vi } from 'vitest';
import { runAfterInteractions, resetInteractionsImplementation, setInteractionsImplementation } from '@device/interactions';
import { browserInteractions } from './browser';
import { createInteractionsDouble } from './double';

afterEach(() => {
  vi.useRealTimers();
  resetInteractionsImplementation();
});

describe('browser interactions', () => {
  it('runs the task after the current task, not during it', async () => {
    vi.useFakeTimers();
    const task = vi.fn(() => 'done');
    const handle = browserInteractions.runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    // Work queued as microtasks by the current task still comes first.
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(1);
    await expect(handle.done).resolves.toBe('done');
  });

  it('runs tasks in the order they were asked for, without waiting for a frame', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const order: string[] = [];
    browserInteractions.runAfterInteractions(() => order.push('first'));
    browserInteractions.runAfterInteractions(() => order.push('second'));
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['first', 'second']);
  });

  it('never runs a cancelled task', async () => {
    vi.useFakeTimers();
    const task = vi.fn();
    browserInteractions.runAfterInteractions(task).cancel();
    await vi.runAllTimersAsync();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('interactions double', () => {
  it('holds tasks until flushed, in order, and hands failures to the caller', async () => {
    const double = createInteractionsDouble();
    setInteractionsImplementation(double);
    const order: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    runAfterInteractions(() => order.push('first'));
    const failing = runAfterInteractions(() => {
      throw new Error('broken');
    });
    runAfterInteractions(() => order.push('third'));
    expect(double.pendingCount()).toBe(3);

    double.flush();
    expect(order).toEqual(['first', 'third']);
    await expect(failing.done).rejects.toThrow('broken');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('runs tasks at once in immediate mode', async () => {
    const double = createInteractionsDouble('immediate');
    const task = vi.fn(() => 3);
    await expect(double.runAfterInteractions(task)).resolves.toBe(3);
    expect(double.pendingCount()).toBe(0);
  });
});
