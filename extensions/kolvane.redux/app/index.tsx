/*
 * Creates the store as the app is about to mount and keeps it in this module for the getter and
 * the provider. Until appWillMount has run, getStore returns undefined and renderProvider returns
 * the children without a provider.
 */
import React, { type ReactNode } from 'react';
import type { Store } from 'redux';
import { priorities, setPriority, type App } from '@kolvane/core';
import { createStore } from './createStore';
import { StoreProvider } from './StoreProvider';

export { preventStateRehydration, isRehydrationPrevented } from './preventStateRehydration';
export { createStore, collectMiddleware, coreMiddleware, createRootReducer, NO_REDUCERS_MESSAGE } from './createStore';
export { StoreProvider } from './StoreProvider';

let store: Store | undefined;

export function getStore(): Store | undefined {
  return store;
}

export const appWillMount = setPriority((app: App) => {
  store = createStore(app);
  app.setStore(store);
}, priorities.INIT);

export function renderProvider(children: ReactNode) {
  return store ? <StoreProvider store={store}>{children}</StoreProvider> : children;
}
