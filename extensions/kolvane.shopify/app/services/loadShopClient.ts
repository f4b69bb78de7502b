// The store's client, with the commerce bridge under it, is loaded when the shop is first
// asked for something: an app without a configured store never loads it.
import { loadOnce } from '@kolvane/ui';
import type { shopClient as ShopClient } from './shopClient';

const client = loadOnce<typeof ShopClient>(() => import('./shopClient').then((module) => module.shopClient));

export function loadShopClient(): Promise<typeof ShopClient> {
  return client.load();
}
