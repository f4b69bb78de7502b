// The store's client, with the commerce bridge under it, is loaded when the shop is first
// asked for something: an app without a configured store never loads it.
import type { shopClient as ShopClient } from './shopClient';

let loading: Promise<typeof ShopClient> | undefined;

export function loadShopClient(): Promise<typeof ShopClient> {
  loading ??= import('./shopClient').then(
    (module) => module.shopClient,
    (error: unknown) => {
      // A failed load may succeed at the next ask (a connection that came back).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
