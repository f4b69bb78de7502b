// Collections kept per query value: a content type's items per category, and the child
// categories per parent category.
import type { Reducer, UnknownAction } from 'redux';
import { applyToAll, isTargetingAllReducers, mapReducers } from '@kolvane/reducer-composers';
import type { KeyedState } from '@kolvane/reducer-composers';
import { REFERENCE_CLEAR, REFERENCE_STATUS, collection } from '@kolvane/resource-io';
import type { CollectionState } from '@kolvane/resource-io';
import { CATEGORIES_EXPIRATION_TIME, CATEGORIES_SCHEMA, CATEGORY_FILTER_PATH, COLLECTION_EXPIRATION_TIME, PARENT_FILTER_PATH } from '../const';

export type CollectionSettings = { expirationTime?: number; [key: string]: unknown };
export type KeyedCollections = KeyedState<CollectionState>;

function readKey(action: UnknownAction, path: string): unknown {
  let value: unknown = action;
  for (const segment of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}

/**
 * One collection of `schema` per value found at `keyPath` of the load actions (a dotted path,
 * such as `meta.params.query.filter[categories]`); the feed lists keep theirs by feed address.
 */
export function keyedCollections(schema: string, keyPath: string, settings: CollectionSettings): Reducer<KeyedCollections, UnknownAction> {
  const byKey = mapReducers<CollectionState, UnknownAction>(keyPath, () => collection(schema, undefined, settings));
  return (state, action) => {
    // A status change addressed to the whole type (invalidate) and a clear carry no query,
    // so they are handed to the collection of every key, as they reach every other value of
    // the type; each collection still checks the tag of a clear itself.
    if (
      (action.type === REFERENCE_STATUS || action.type === REFERENCE_CLEAR) &&
      !isTargetingAllReducers(action) &&
      (action.meta as { schema?: unknown } | undefined)?.schema === schema &&
      readKey(action, keyPath) === undefined
    ) {
      return byKey(state, applyToAll(action)) as KeyedCollections;
    }
    return byKey(state, action) as KeyedCollections;
  };
}

/**
 * One collection of `type` per `filter[categories]` value of the loads. Expires after 900
 * seconds when no settings are given; the given settings are taken as they are.
 */
export function cmsCollection(type: string, settings?: CollectionSettings): Reducer<KeyedCollections, UnknownAction> {
  return keyedCollections(type, CATEGORY_FILTER_PATH, settings === undefined ? { expirationTime: COLLECTION_EXPIRATION_TIME } : settings);
}

/** One collection of categories per `filter[parent]` value, expiring after 7200 seconds. */
export function childCategories(): Reducer<KeyedCollections, UnknownAction> {
  return keyedCollections(CATEGORIES_SCHEMA, PARENT_FILTER_PATH, { expirationTime: CATEGORIES_EXPIRATION_TIME });
}
