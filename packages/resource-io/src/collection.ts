/** The collection reducer: the ordered ids of the items last loaded for one type and tag. */
import { isAppendMode } from './meta';
import { createReferenceReducer, type ReferenceKind, type ReferenceSettings } from './reference';
import { keepForm, setStatus } from './status';

export const COLLECTION_TYPE = 'collection';

export type CollectionState = string[];

const collectionKind: ReferenceKind<CollectionState> = {
  kind: COLLECTION_TYPE,
  empty: () => [],
  copy: (value) => (Array.isArray(value) ? [...value] : []),
  fetched(current, data, _document, action) {
    // A loop rather than `map` with a function made at each answer, which the engine would
    // have to learn anew each time.
    const ids: string[] = [];
    for (let index = 0; index < data.length; index += 1) {
      const id = data[index].id;
      ids[ids.length] = typeof id === 'string' ? id : String(id);
    }
    return isAppendMode(action) && Array.isArray(current) ? [...current, ...ids] : ids;
  },
};

// The forms of a collection before its first answer and after it (the items read back from one
// share the second), kept for as long as the layer runs: see `keepForm`.
for (const form of [[], ['']]) {
  setStatus(form, {});
  keepForm(form);
}

export function collection(schema: string, tag?: string | null, settings: ReferenceSettings = {}) {
  return createReferenceReducer(collectionKind, schema, tag, settings);
}
