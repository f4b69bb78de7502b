// The shop's start-up load: it opens the store from the extension's settings and loads the
// collections and the shop record, then the products of the first collection.
import type { App } from '@kolvane/core';
import { getExtensionSettings } from 'kolvane.application';
import type { Dispatch } from 'redux';
import { ext } from './const';
import { appMounted, shopErrorLoading, shopLoaded, shopLoading } from './redux/actionCreators';
import { refreshProducts } from './redux/flows';
import { currencyFromMoneyFormat } from './services/money';
import { loadShopClient } from './services/loadShopClient';

/**
 * Loading and failure reach the rest of the app through dispatched actions; the function returns
 * nothing, and it ends early when the app has no store.
 */
export async function appDidMount(app: App): Promise<void> {
  const store = app.getStore();
  if (!store) return;
  const dispatch = store.dispatch as Dispatch;
  // The `store` setting is renamed to `domain` because `store` already names the Redux store here.
  const { store: domain, apiKey } = getExtensionSettings(store.getState(), ext());
  if (typeof domain !== 'string' || domain === '' || typeof apiKey !== 'string' || apiKey === '') {
    dispatch(shopErrorLoading());
    return;
  }
  dispatch(appMounted());
  dispatch(shopLoading());
  try {
    const shopClient = await loadShopClient();
    shopClient.initStore(domain, apiKey);
    // The two requests run side by side, and if either fails nothing is dispatched as loaded.
    const [collections, shop] = await Promise.all([shopClient.getCollections(), shopClient.getShop()]);
    const record = { ...shop, collections, currency: currencyFromMoneyFormat(shop.moneyFormat) };
    dispatch(shopLoaded(collections, record, []));
    const [first] = collections;
    if (!first) throw new Error('The store has no collections.');
    // Awaited so that a rejected product load also ends in the catch below; the cast is needed
    // because `Dispatch` does not type a promise as its result.
    await (store.dispatch as (action: unknown) => Promise<void>)(refreshProducts(first.id));
  } catch {
    dispatch(shopErrorLoading());
  }
}
