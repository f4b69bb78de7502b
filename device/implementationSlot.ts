// The implementation a device service uses at the moment: the browser's by default, a test
// double in tests, a device's own in a device build.

export interface ImplementationSlot<T> {
  get(): T;
  set(implementation: T): void;
  /** Back to the implementation the slot was made with. */
  reset(): void;
}

export function implementationSlot<T>(initial: T): ImplementationSlot<T> {
  let current = initial;
  return {
    get: () => current,
    set: (implementation) => {
      current = implementation;
    },
    reset: () => {
      current = initial;
    },
  };
}
