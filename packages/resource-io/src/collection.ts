/** The collection reducer: the ordered ids of the items last loaded for one type and tag. */
import { isAppendMode } from './meta';
import { createReferenceReducer, type ReferenceKind, type ReferenceSettings } from './reference';

export const COLLECTION_TYPE = 'collection';

export type CollectionState = string[];

const collectionKind: ReferenceKind<CollectionState> = {
  kind: COLLECTION_TYPE,
  empty: () => [],
  copy: (value) => (Array.isArray(value) ? [...value] : []),
  fetched(current, data, _document, action) {
    const ids = data.map((item) => String(item.id));
    return isAppendMode(action) && Array.isArray(current) ? [...current, ...ids] : ids;
  },
};

export function collection(schema: string, tag?: string | null, settings: ReferenceSettings = {}) {
  return createReferenceReducer(collectionKind, schema, tag, settings);
}
