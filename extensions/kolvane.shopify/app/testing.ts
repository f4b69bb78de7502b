// Fixtures of the shop's tests: products, a store with the shop slice and the bridge double.
import { resetCommerceBridgeImplementation, setCommerceBridgeImplementation } from '@device/commerce-bridge';
import { createCommerceBridgeDouble, type CommerceBridgeDouble } from '@device/commerce-bridge/double';
import { appWillMount as installTranslations } from 'kolvane.i18n';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { extensions } from '../../../extensions';
import { ext } from './const';
import { reducer } from './redux/reducer';
import type { Product, Variant } from './types';

export function variant(id: string, price: string, fields: Partial<Variant> = {}): Variant {
  return { id, title: id, price, compareAtPrice: null, availableForSale: true, selectedOptions: [], ...fields };
}

export function product(id: string, variants: Variant[], fields: Partial<Product> = {}): Product {
  return { id, title: `Product ${id}`, descriptionHtml: '<p>Fine.</p>', images: [{ src: `https://shop.example.org/${id}.png` }], variants, options: [], ...fields };
}

/**
 * A store of the shop slice and the application slice with the given shop settings; `actions`
 * lists every plain action dispatched, also from inside function actions.
 */
export function createShopStore(settings: Record<string, unknown> = {}) {
  const application: Reducer = (state = { extensions: { [ext()]: { attributes: { settings } } } }) => state;
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(combineReducers({ [ext()]: reducer, 'kolvane.application': application }), applyMiddleware(thunk, record));
  return Object.assign(store, { actions });
}

/** The app's English texts, for tests that read them. */
export function useTranslations() {
  beforeAll(() => installTranslations({ getExtensions: () => extensions } as never));
}

/** Installs a fresh bridge double for each test. */
export function useBridgeDouble(): () => CommerceBridgeDouble {
  let double: CommerceBridgeDouble;
  beforeEach(() => {
    double = createCommerceBridgeDouble();
    setCommerceBridgeImplementation(double);
  });
  afterEach(() => resetCommerceBridgeImplementation());
  return () => double;
}
