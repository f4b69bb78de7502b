let counter = 0;

/**
 * A route key unique within the run of the app: the stack's name, a dash and the next number,
 * or the number alone without a stack. The dash keeps keys of stacks whose names end in digits
 * ("tab-1" and "tab-12") apart, since screen state is kept by route key across all stacks.
 */
export function createRouteKey(stackName?: string): string {
  counter += 1;
  return stackName ? `${stackName}-${counter}` : String(counter);
}

/** Starts the numbering again; for tests, which need the keys to be predictable. */
export function resetRouteKeys(): void {
  counter = 0;
}
