// The permission answer survives a restart of the app through the store's persistence.
import type { Store, UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { ExtensionMap } from '@kolvane/core';
import { setStorageImplementation } from '@device/storage';
import { createMemoryStorage } from '../../../../device/storage/double';
import * as persist from 'kolvane.persist';
import { createStore } from 'kolvane.redux';
import { appOver } from '../../../../test/support/fakeApp';
import { reducer } from './reducer';
import { updateLocationPermission, updateSecondPromptStatus } from './permission';

/**
 * Builds a new app and store over whatever storage is installed at the moment. Calling it twice
 * without replacing the storage therefore plays a restart.
 */
function start(): Store {
  const app = appOver({ 'kolvane.persist': persist, 'kolvane.cms': { reducer } } as unknown as ExtensionMap);
  const store = createStore(app);
  app.setStore(store);
  return store;
}

// Leaves an empty storage behind, so no answer reaches the next test.
afterEach(() => setStorageImplementation(createMemoryStorage()));

describe('permission across starts', () => {
  it('keeps the stored answer and the re-prompt flag for the next start', async () => {
    setStorageImplementation(createMemoryStorage());
    const first = start();
    // Waits for the restore to end before dispatching, so that it can't overlap with the updates.
    await persist.getPersistor()!.restored;
    first.dispatch(updateLocationPermission('denied') as unknown as UnknownAction);
    first.dispatch(updateSecondPromptStatus(true) as unknown as UnknownAction);
    // Without the flush, the second start could read the storage before the answers were written.
    await persist.getPersistor()!.flush();

    const second = start();
    await persist.getPersistor()!.restored;
    // Both values differ from the reducer's initial state, so they can only have come from the
    // storage.
    expect(second.getState()['kolvane.cms'].permissionStatus).toEqual({ permission: 'denied', secondPrompt: true });
  });

  it('starts never answered on a fresh device', async () => {
    setStorageImplementation(createMemoryStorage());
    const store = start();
    await persist.getPersistor()!.restored;
    expect(store.getState()['kolvane.cms'].permissionStatus.permission).toBeUndefined();
  });
});
