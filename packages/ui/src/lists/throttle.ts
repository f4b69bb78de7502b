/** A throttled call: runs at once, and once more at the end of the window if called again inside it. */
export interface Throttled {
  (): void;
  cancel(): void;
}

export function throttle(run: () => void, wait: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;
  const windowEnded = () => {
    if (pending) {
      pending = false;
      run();
      timer = setTimeout(windowEnded, wait);
    } else {
      timer = null;
    }
  };
  const throttled = (() => {
    if (timer !== null) {
      pending = true;
      return;
    }
    run();
    timer = setTimeout(windowEnded, wait);
  }) as Throttled;
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = false;
  };
  return throttled;
}
