/**
 * Code that is loaded the first time it is needed rather than with the app: `load()` starts
 * the load once, and later calls share it; `current()` gives what has loaded, or nothing yet.
 * A failed load is forgotten, so that the next call tries again (a connection that came back).
 */
export interface LoadedOnce<T> {
  load(): Promise<T>;
  current(): T | undefined;
}

export function loadOnce<T>(loader: () => Promise<T>): LoadedOnce<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= loader().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => value,
  };
}
