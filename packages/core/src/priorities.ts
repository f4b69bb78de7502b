// Ordering of middleware and lifecycle hooks. A priority travels with the function it is
// attached to. Lower values run earlier; before()/after() sit one step either side.

export type Priority = number;

const PRIORITY = Symbol.for('kolvane.core.priority');

export const priorities = Object.freeze({
  INIT: 1000,
  NETWORKING: 2000,
  // Layout resolution runs before the login check: it needs the resolved screen type.
  NAVIGATION: 3000,
  AUTH: 4000,
  // Items without a priority stand behind everything above, so they see the request,
  // success and failure actions that the request middleware passes on.
  DEFAULT: 5000,
  LAST: 9000,
});

export function before(priority: Priority): Priority {
  return priority - 1;
}

export function after(priority: Priority): Priority {
  return priority + 1;
}

type WithPriority = { [PRIORITY]?: Priority };

export function setPriority<T extends object>(item: T, priority: Priority): T {
  Object.defineProperty(item, PRIORITY, { value: priority, writable: true, configurable: true, enumerable: false });
  return item;
}

export function getPriority(item: unknown): Priority | undefined {
  if (item === null || (typeof item !== 'object' && typeof item !== 'function')) return undefined;
  return (item as WithPriority)[PRIORITY];
}

/** Orders items by priority; items without one stand at DEFAULT; ties keep list order. */
export function prioritizeItems<T>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, priority: getPriority(item) ?? priorities.DEFAULT }))
    .sort((a, b) => a.priority - b.priority || a.index - b.index)
    .map((entry) => entry.item);
}
