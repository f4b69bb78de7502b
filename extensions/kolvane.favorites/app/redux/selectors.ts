import { ext } from '../const';
import type { FavoritesSchemas } from './actions';
import type { FavoriteId, FavoriteRecord } from './favoriteRecord';
import { readFavoriteItems, type FavoriteItems, type FavoritesState } from './reducer';

type State = Record<string, unknown> | undefined;

const NO_SCHEMAS: FavoritesSchemas = {};
const NO_ITEMS: FavoriteItems = {};

function getSlice(state: State): Partial<FavoritesState> {
  const slice = state?.[ext()];
  return typeof slice === 'object' && slice !== null ? (slice as Partial<FavoritesState>) : {};
}

/** The marks by type; what a damaged restored state holds besides readable marks is left out. */
export function getFavoriteItems(state: State): FavoriteItems {
  const items = getSlice(state).favoriteItems;
  return items === undefined || items === null ? NO_ITEMS : readFavoriteItems(items);
}

/** The marks of one type, or nothing when the type has none. The type comes first. */
export function getFavoriteCollection(schema: string, state: State): FavoriteRecord[] | undefined {
  const items = getFavoriteItems(state);
  return Object.hasOwn(items, schema) ? items[schema] : undefined;
}

export function getFavoritesSchemas(state: State): FavoritesSchemas {
  const { schemas } = getSlice(state);
  return typeof schemas === 'object' && schemas !== null ? schemas : NO_SCHEMAS;
}

export function isFavoritesSchema(state: State, schema: string): boolean {
  return Object.hasOwn(getFavoritesSchemas(state), schema);
}

/** Ids match only as they are: the text "12" is not the number 12. */
export function isFavoriteItem(state: State, schema: string, id: FavoriteId | undefined): boolean {
  const list = getFavoriteCollection(schema, state);
  return Array.isArray(list) && list.some((record) => record.id === id);
}
