/**
 * Runs `task` once, `wait` milliseconds after the first call of a period, with the arguments
 * of the last call in it; calls within the period neither add a run nor put it off.
 */
export function trailingDebounce<A extends unknown[]>(task: (...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastArgs: A;
  const debounced = (...args: A) => {
    lastArgs = args;
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      task(...lastArgs);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
