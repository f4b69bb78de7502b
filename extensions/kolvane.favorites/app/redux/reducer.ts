import { combineReducers, type UnknownAction } from 'redux';
import { DELETE_FAVORITE_ITEM, LOAD_FAVORITES_SCHEMAS, SAVE_FAVORITE_ITEM } from '../const';
import type { DeleteFavoriteAction, FavoritesSchemas, LoadFavoritesSchemasAction, SaveFavoriteAction } from './actions';
import { isFavoriteId, isFavoriteRecord, readFavoriteRecord, type FavoriteRecord } from './favoriteRecord';
import { writeFavorites } from './favoritesStorage';

export type FavoriteItems = Record<string, FavoriteRecord[]>;

const EMPTY_SCHEMAS: FavoritesSchemas = {};
const EMPTY_ITEMS: FavoriteItems = {};

export function schemas(state: FavoritesSchemas = EMPTY_SCHEMAS, action: UnknownAction): FavoritesSchemas {
  if (action.type !== LOAD_FAVORITES_SCHEMAS) return state;
  const { favoritesSchemas } = action as LoadFavoritesSchemasAction;
  return { ...favoritesSchemas };
}

function isSchema(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const readLists = new WeakMap<object, FavoriteItems>();

/**
 * The marks as far as they can be read: a restored state may hold lists that are not lists,
 * and entries that are no marks (null, a record without id); those are dropped one by one and
 * every readable mark is kept. The very same record comes back when all is readable.
 */
export function readFavoriteItems(items: unknown): FavoriteItems {
  if (typeof items !== 'object' || items === null || Array.isArray(items)) return EMPTY_ITEMS;
  const known = readLists.get(items);
  if (known) return known;
  let read: FavoriteItems | undefined;
  for (const [schema, list] of Object.entries(items as Record<string, unknown>)) {
    const records = Array.isArray(list) ? list.map(readFavoriteRecord).filter((record) => record !== undefined) : undefined;
    const same = Array.isArray(list) && records!.length === list.length && records!.every((record, index) => record === list[index]);
    if (same && isSchema(schema)) continue;
    read ??= { ...(items as FavoriteItems) };
    if (records && isSchema(schema)) read[schema] = records;
    else delete read[schema];
  }
  const result = read ?? (items as FavoriteItems);
  readLists.set(items, result);
  return result;
}

function listOf(state: FavoriteItems, schema: string): FavoriteRecord[] | undefined {
  const list = Object.hasOwn(state, schema) ? state[schema] : undefined;
  return Array.isArray(list) ? list : undefined;
}

/** The list with only the first record of each id; ids of different types never match. */
function firstOfEachId(list: readonly FavoriteRecord[]): FavoriteRecord[] {
  return list.filter((record, index) => list.findIndex((other) => other.id === record.id) === index);
}

function save(state: FavoriteItems, { data, schema }: SaveFavoriteAction): FavoriteItems {
  if (!isSchema(schema) || !isFavoriteRecord(data)) return state;
  const current = listOf(state, schema);
  const list = firstOfEachId([...(current ?? []), data]);
  writeFavorites(schema, list);
  // An id already marked keeps its first record: the list, and so the state, stays as it was.
  return current && list.length === current.length ? state : { ...state, [schema]: list };
}

function remove(state: FavoriteItems, { id, schema }: DeleteFavoriteAction): FavoriteItems {
  if (!isSchema(schema) || !isFavoriteId(id)) return state;
  const current = listOf(state, schema);
  const list = (current ?? []).filter((record) => record.id !== id);
  writeFavorites(schema, list);
  return current && list.length === current.length ? state : { ...state, [schema]: list };
}

export function favoriteItems(state: FavoriteItems = EMPTY_ITEMS, action: UnknownAction): FavoriteItems {
  switch (action.type) {
    case SAVE_FAVORITE_ITEM:
      return save(readFavoriteItems(state), action as SaveFavoriteAction);
    case DELETE_FAVORITE_ITEM:
      return remove(readFavoriteItems(state), action as DeleteFavoriteAction);
    default:
      return state;
  }
}

export const reducer = combineReducers({ schemas, favoriteItems });

export type FavoritesState = ReturnType<typeof reducer>;
