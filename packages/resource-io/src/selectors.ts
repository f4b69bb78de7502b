/** Selectors: collections and ones read back as items from the storages of the state. */
import { createDenormalizer, type ApiStateDenormalizer, type Item } from './denormalizer';
import { cloneStatus, getStatus, setStatus, updateStatus } from './status';

/**
 * The items of a collection, in order, carrying the collection's status. A
 * plain list of ids needs the type; an absent collection gives an empty array
 * without status. Items missing from their storage are left out.
 */
export function getCollection(collectionOrIds: unknown, state: unknown, type?: string): Item[] {
  if (!Array.isArray(collectionOrIds)) return [];
  const schema = type ?? getStatus(collectionOrIds)?.schema;
  const items = typeof schema === 'string' ? createDenormalizer(state).denormalizeCollection(schema, collectionOrIds) : [];
  cloneStatus(collectionOrIds, items);
  return items;
}

/**
 * The item a one (or an id) names, carrying the one's status (or the stored
 * item's). For an id the storage lacks, or no id, a record without fields.
 */
export function getOne(oneOrId: unknown, state: unknown, type?: string): Item {
  return readOne(oneOrId, createDenormalizer(state), type);
}

/** `getOne`, with the storages read through `denormalizer` (one that notes what it read, say). */
export function readOne(oneOrId: unknown, denormalizer: ApiStateDenormalizer, type?: string): Item {
  const isReference = typeof oneOrId === 'object' && oneOrId !== null;
  const id = isReference ? (oneOrId as { value?: unknown }).value : oneOrId;
  const schema = type ?? getStatus(oneOrId)?.schema;

  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  const item = hasId && typeof schema === 'string' ? denormalizer.denormalizeItem(schema, String(id)) : undefined;
  const result: Item = item ?? {};

  if (isReference) {
    cloneStatus(oneOrId, result);
  } else if (item && typeof schema === 'string') {
    const recordStatus = getStatus(denormalizer.getRecord(schema, String(id)));
    if (recordStatus) setStatus(result, updateStatus(recordStatus, {}, false));
  }
  return result;
}
