/*
 * Checks with fake timers that a task is held back at first and runs exactly once when the timers
 * are run.
 */
import { runAfterInteractions } from './runAfterInteractions';

describe('runAfterInteractions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the task later, never during the dispatch that asked for it', () => {
    const task = vi.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
