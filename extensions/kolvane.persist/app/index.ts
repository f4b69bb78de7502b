/*
 * Assembles the middleware and enhancers that persist the app state, and holds the created
 * persistor in module state. `getPersistor` and `purgeStore` depend on the persistence enhancer
 * having run: before a store exists the first gives undefined and the second rejects.
 */
import { actionBuffer } from './actionBuffer';
import { createPersistenceEnhancer, type Persistor } from './persistence';
import { createRestoreEnhancer } from './restore';

export { REHYDRATE } from './const';
export { actionBuffer } from './actionBuffer';
export { persistStore, readStoredState, createPersistenceEnhancer, STORAGE_KEY } from './persistence';
export type { Persistor, PersistOptions } from './persistence';
export { createRestoreEnhancer, mergeSlice } from './restore';

let persistor: Persistor | undefined;
// Keys the restore kept out, known before or after the persistor exists.
let keptOut: string[] = [];

export function getPersistor(): Persistor | undefined {
  return persistor;
}

export const middleware = [actionBuffer];

export const enhancers = [
  createPersistenceEnhancer((created) => {
    persistor = created;
    persistor.keepOut(keptOut);
  }),
  createRestoreEnhancer((keys) => {
    keptOut = keys;
    persistor?.keepOut(keys);
  }),
];

/**
 * Reports a call that comes too early as a rejected promise, not a throw, so one `catch` on the
 * promise covers it and a failed removal.
 */
export function purgeStore(): Promise<void> {
  if (!persistor) {
    return Promise.reject(
      new Error(
        'Trying to purge a store that has not yet been created. Disabling store rehydration is not available at the moment.',
      ),
    );
  }
  return persistor.purge();
}
