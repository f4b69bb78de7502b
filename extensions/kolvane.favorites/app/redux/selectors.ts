import { ext } from '../const';
import type { FavoritesSchemas } from './actions';
import type { FavoriteId, FavoriteRecord } from './favoriteRecord';
import type { FavoriteItems, FavoritesState } from './reducer';

type State = Record<string, unknown> | undefined;

const NO_SCHEMAS: FavoritesSchemas = {};
const NO_ITEMS: FavoriteItems = {};

function getSlice(state: State): Partial<FavoritesState> {
  return (state?.[ext()] as Partial<FavoritesState> | undefined) ?? {};
}

export function getFavoriteItems(state: State): FavoriteItems {
  return getSlice(state).favoriteItems ?? NO_ITEMS;
}

/** The marks of one type, or nothing when the type has none. The type comes first. */
export function getFavoriteCollection(schema: string, state: State): FavoriteRecord[] | undefined {
  const items = getFavoriteItems(state);
  return Object.hasOwn(items, schema) ? items[schema] : undefined;
}

export function getFavoritesSchemas(state: State): FavoritesSchemas {
  return getSlice(state).schemas ?? NO_SCHEMAS;
}

export function isFavoritesSchema(state: State, schema: string): boolean {
  return Object.hasOwn(getFavoritesSchemas(state), schema);
}

/** Ids match only as they are: the text "12" is not the number 12. */
export function isFavoriteItem(state: State, schema: string, id: FavoriteId | undefined): boolean {
  const list = getFavoriteCollection(schema, state);
  return Array.isArray(list) && list.some((record) => record.id === id);
}
