/**
 * A function that takes effect at most once per `waitMs`: the first call of a burst at once,
 * the calls that follow within the window collapsed into one with the latest arguments at its end.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, waitMs: number) {
  let windowEnds = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const flush = () => {
    timer = undefined;
    if (!pending) return;
    const args = pending;
    pending = undefined;
    windowEnds = Date.now() + waitMs;
    timer = setTimeout(flush, waitMs);
    fn(...args);
  };
  const throttled = (...args: A) => {
    if (timer === undefined && Date.now() >= windowEnds) {
      windowEnds = Date.now() + waitMs;
      timer = setTimeout(flush, waitMs);
      fn(...args);
      return;
    }
    pending = args;
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
