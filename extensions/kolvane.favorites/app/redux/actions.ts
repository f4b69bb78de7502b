import { clear, find } from '@kolvane/resource-io';
import { DELETE_FAVORITE_ITEM, FAVORITES_TAG, LOAD_FAVORITES_SCHEMAS, SAVE_FAVORITE_ITEM } from '../const';
import type { FavoriteId, FavoriteRecord } from './favoriteRecord';

export type FavoritesSchemas = Record<string, true>;

export type LoadFavoritesSchemasAction = {
  type: typeof LOAD_FAVORITES_SCHEMAS;
  favoritesSchemas: FavoritesSchemas;
};

export type SaveFavoriteAction = {
  type: typeof SAVE_FAVORITE_ITEM;
  data: FavoriteRecord;
  schema: string;
};

export type DeleteFavoriteAction = {
  type: typeof DELETE_FAVORITE_ITEM;
  id: FavoriteId;
  schema: string;
};

export type FavoritesAction = LoadFavoritesSchemasAction | SaveFavoriteAction | DeleteFavoriteAction;

export function loadFavoritesSchemas(favoritesSchemas: FavoritesSchemas): LoadFavoritesSchemasAction {
  return { type: LOAD_FAVORITES_SCHEMAS, favoritesSchemas };
}

export function saveFavorite(data: FavoriteRecord, schema: string): SaveFavoriteAction {
  return { type: SAVE_FAVORITE_ITEM, data, schema };
}

export function deleteFavorite(id: FavoriteId, schema: string): DeleteFavoriteAction {
  return { type: DELETE_FAVORITE_ITEM, id, schema };
}

/**
 * Loads the content of the marked items of one type under `tag`, or, with no marks, clears
 * that collection. The ids go out as the one query filter; any query the caller passed is dropped.
 */
export function fetchFavoritesData(
  schema: string,
  favoriteItems: readonly FavoriteRecord[] | null | undefined,
  params: Record<string, unknown> = {},
  tag: string = FAVORITES_TAG,
) {
  if (!favoriteItems || favoriteItems.length === 0) return clear(schema, tag);
  const ids = favoriteItems.map((favorite) => String(favorite.id)).join(',');
  return find(schema, tag, { ...params, query: { 'filter[id]': ids } });
}
