import type { Store, UnknownAction } from 'redux';
import type { App, ExtensionMap } from '@kolvane/core';
import { loaded } from '@kolvane/resource-io';
import { createStore } from 'kolvane.redux';
import { getPersistor } from 'kolvane.persist';
import { setStorageImplementation } from '@device/storage';
import { createMemoryStorage } from '@device/storage/double';
import { extensions } from '../../extensions';

/** An App record good enough for creating the store outside a mounted root. */
export function fakeApp(extra: ExtensionMap = {}, props: Record<string, unknown> = {}): App {
  let store: Store | undefined;
  let style: Record<string, unknown> | undefined;
  const map = { ...(extensions as unknown as ExtensionMap), ...extra };
  return {
    props,
    getStore: () => store,
    setStore: (created) => {
      store = created as Store;
    },
    getState: () => store?.getState(),
    getExtensions: () => map,
    getScreens: () => ({}),
    getThemes: () => ({}),
    getStyle: () => style,
    setStyle: (next) => {
      style = next;
    },
  };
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
