/** Runs a task once the running interactions and animations have finished. */
export type AfterInteractions = (task: () => void) => void;

/**
 * In the browser the page is settled when it is next idle; where idle callbacks are missing,
 * after the next frame has been drawn.
 */
export const runAfterInteractions: AfterInteractions = (task) => {
  const scope = globalThis as typeof globalThis & {
    requestIdleCallback?: (callback: () => void) => unknown;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(() => task());
  } else if (typeof scope.requestAnimationFrame === 'function') {
    scope.requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
};
