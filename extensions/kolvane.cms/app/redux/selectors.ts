/*
 * Reads the CMS slice out of the whole app state, for the category lists and the location
 * permission. Both selectors go through `getSlice`, so a missing slice gives empty results instead
 * of an error.
 */
import { ext } from '../const';
import { readCollection } from '../content/readCollection';
import type { CmsState } from './reducer';
import type { PermissionState } from './permission';

type State = Record<string, unknown>;

function getSlice(state: State): Partial<CmsState> {
  return (state?.[ext()] as Partial<CmsState> | undefined) ?? {};
}

/** The child categories of a parent, in order; an empty list without status until they load. */
export function getCategories(state: State, parentCategoryId: string | number | null | undefined) {
  // Ids become strings, so 101 and "101" find the same collection; testing for null and undefined
  // keeps 0 as a valid id.
  const key = parentCategoryId === null || parentCategoryId === undefined ? undefined : String(parentCategoryId);
  const loaded = key === undefined ? undefined : getSlice(state).childCategories?.[key];
  return readCollection(loaded, state);
}

export function getLocationPermissionStatus(state: State): PermissionState {
  return getSlice(state).permissionStatus ?? {};
}
