/** Milliseconds before the first automatic retry of a failed load. */
export const FIRST_RETRY_DELAY = 1000;
/** The longest wait between automatic retries. */
export const LONGEST_RETRY_DELAY = 30_000;

/** The wait before the automatic retry that follows the `failures`-th failure in a row. */
export function retryDelay(failures: number): number {
  const doublings = Math.max(0, Math.floor(failures) - 1);
  return Math.min(LONGEST_RETRY_DELAY, FIRST_RETRY_DELAY * 2 ** Math.min(doublings, 30));
}
