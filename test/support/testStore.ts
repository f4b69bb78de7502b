import type { UnknownAction } from 'redux';
import type { App, ExtensionMap } from '@kolvane/core';
import { loaded } from '@kolvane/resource-io';
import { createStore } from 'kolvane.redux';
import { getPersistor } from 'kolvane.persist';
import { setStorageImplementation } from '@device/storage';
import { createMemoryStorage } from '@device/storage/double';
import { extensions } from '../../extensions';
import { appOver } from './fakeApp';

/** An App record over the whole extension map and `extra`, good enough for creating the store outside a mounted root. */
export function fakeApp(extra: ExtensionMap = {}, props: Record<string, unknown> = {}): App {
  return appOver({ ...(extensions as unknown as ExtensionMap), ...extra }, props);
}

/** The app's real store, restored from an empty device, optionally with a configuration taken in. */
export async function createTestStore(configuration?: unknown, extra: ExtensionMap = {}) {
  setStorageImplementation(createMemoryStorage());
  const app = fakeApp(extra);
  const store = createStore(app);
  app.setStore(store);
  await getPersistor()!.restored;
  if (configuration) store.dispatch(loaded(configuration as Parameters<typeof loaded>[0], 'kolvane.core.configuration', 'configuration') as UnknownAction);
  return { app, store };
}
