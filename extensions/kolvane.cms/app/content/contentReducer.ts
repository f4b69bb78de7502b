import { combineReducers } from 'redux';
import { storage } from '@kolvane/resource-io';
import { cmsCollection } from '../redux/cmsCollection';

/**
 * The slice of a content extension: the storage of its resource type and one collection of
 * that type per category, expiring after 900 seconds.
 */
export function createContentReducer<S extends string, C extends string>(schema: string, storageKey: S, collectionKey: C) {
  return combineReducers({
    [storageKey]: storage(schema),
    [collectionKey]: cmsCollection(schema),
  } as Record<S | C, ReturnType<typeof storage> | ReturnType<typeof cmsCollection>>);
}

/** A selector of the per-category collections that a content list screen reads. */
export function createCollectionsSelector(extensionId: string, collectionKey: string) {
  return (state: Record<string, any>): Record<string, unknown> => state?.[extensionId]?.[collectionKey] ?? {};
}
