/**
 * A failed read shows through the status of what it fills (no transactions: no status on the
 * cards), so its rejection is not an error of the page.
 */
export function ignoreFailure(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') (result as Promise<unknown>).then(undefined, () => undefined);
}
