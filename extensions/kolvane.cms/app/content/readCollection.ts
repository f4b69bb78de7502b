// The list screens read their collection on every change of the store. Read afresh, a list
// of thousands of articles would be rebuilt item by item each time, and each row handed a
// new item, also for changes that touch none of them (a request starting, a page of another
// screen). Here each read item is kept with the stored records it was made from: an item
// whose records are all the same objects is handed out again, and a collection whose
// records are all unchanged comes back as the very same list.
import { ApiStateDenormalizer, cloneStatus, getOne, getStatus, setStatus, updateStatus, type Item } from '@kolvane/resource-io';
import { isResourceIdentifier } from '@kolvane/resource-io/normalize';
import { findStorage } from '@kolvane/resource-io/schemasMap';
import type { StorageState } from '@kolvane/resource-io/storage';
import { readContentRecord } from './readContentRecord';

type Lookup = (schema: string) => StorageState | undefined;
type Visit = { type: string; id: string; record: unknown };
type KeptItem = { visits: Visit[]; item: Item };
type KeptCollection = { storages: Map<string, StorageState | undefined>; items: Item[] };

/** Notes every stored record that making an item looked at, also the ones it missed. */
class RecordingDenormalizer extends ApiStateDenormalizer {
  readonly visits: Visit[] = [];

  getRecord(type: string, id: string) {
    const record = super.getRecord(type, id);
    this.visits.push({ type, id, record });
    return record;
  }
}

// By stored record, and by collection (its list of ids); both go with what they are keyed by.
const keptItems = new WeakMap<object, KeptItem>();
const keptCollections = new WeakMap<object, KeptCollection>();
const keptOnes = new WeakMap<object, KeptItem>();
const NO_ITEMS: Item[] = [];

function recordIn(lookup: Lookup, type: string, id: string): unknown {
  const storage = lookup(type);
  return storage && Object.prototype.hasOwnProperty.call(storage, id) ? storage[id] : undefined;
}

function referenceOf(entry: unknown, type: string): { type: string; id: string } | undefined {
  if (typeof entry === 'string' || typeof entry === 'number') return { type, id: String(entry) };
  if (isResourceIdentifier(entry)) return { type: entry.type, id: String(entry.id) };
  if (typeof entry === 'object' && entry !== null && 'id' in entry) return { type, id: String((entry as { id: unknown }).id) };
  return undefined;
}

function storageLookup(state: unknown): { lookup: Lookup; storages: Map<string, StorageState | undefined> } {
  const storages = new Map<string, StorageState | undefined>();
  const lookup: Lookup = (schema) => {
    if (!storages.has(schema)) storages.set(schema, findStorage(state, schema));
    return storages.get(schema);
  };
  return { lookup, storages };
}

/** The read item of a stored record, made anew only when a record it was made from changed. */
function readItem(lookup: Lookup, type: string, id: string, kept: WeakMap<object, KeptItem>, withStatus: boolean): Item | undefined {
  const record = recordIn(lookup, type, id);
  if (typeof record !== 'object' || record === null) return undefined;
  const known = kept.get(record);
  if (known && known.visits.every((visit) => recordIn(lookup, visit.type, visit.id) === visit.record)) return known.item;
  const denormalizer = new RecordingDenormalizer(lookup);
  const made = denormalizer.denormalizeItem(type, id);
  if (!made) return undefined;
  const recordStatus = withStatus ? getStatus(record) : undefined;
  if (recordStatus) setStatus(made, updateStatus(recordStatus, {}, false));
  const item = readContentRecord(made);
  kept.set(record, { visits: denormalizer.visits, item });
  return item;
}

/**
 * The items of a collection with their text fields read as text, carrying the collection's
 * status: what `readContentRecords(getCollection(collection, state, type))` gives, with the
 * same items and the same list for as long as the records they come from stay the same.
 */
export function readCollection(collectionOrIds: unknown, state: unknown, type?: string): Item[] {
  return read(collectionOrIds, state, type).items;
}

function read(collectionOrIds: unknown, state: unknown, type?: string): KeptCollection {
  if (!Array.isArray(collectionOrIds)) return { storages: new Map(), items: NO_ITEMS };
  const { lookup, storages } = storageLookup(state);
  // A plain list of ids is read by its type: the kept answer holds for that type only.
  const kept = type === undefined ? keptCollections.get(collectionOrIds) : undefined;
  if (kept && [...kept.storages].every(([schema, storage]) => lookup(schema) === storage)) return kept;

  const schema = type ?? getStatus(collectionOrIds)?.schema;
  const items: Item[] = [];
  if (typeof schema === 'string') {
    for (const entry of collectionOrIds) {
      const reference = referenceOf(entry, schema);
      const item = reference && readItem(lookup, reference.type, reference.id, keptItems, false);
      if (item) items.push(item);
    }
  }
  const unchanged = kept && kept.items.length === items.length && kept.items.every((item, index) => item === items[index]);
  const result = unchanged ? kept.items : items;
  if (!unchanged) cloneStatus(collectionOrIds, result);
  const answer = { storages, items: result };
  if (type === undefined) keptCollections.set(collectionOrIds, answer);
  return answer;
}

/**
 * A reader of the collection of one list, as `readCollection`. A collection that comes anew
 * with the same entries (its status changed: a page asked for, a refresh) over the same
 * storages takes the items of the last read at once, in a new list with the new status.
 */
export function createCollectionReader(): (collectionOrIds: unknown, state: unknown) => Item[] {
  let last: { collection: unknown[]; answer: KeptCollection } | undefined;
  return (collectionOrIds, state) => {
    if (Array.isArray(collectionOrIds) && last && sameEntries(last.collection, collectionOrIds)) {
      if (collectionOrIds === last.collection) return readCollection(collectionOrIds, state);
      const { lookup } = storageLookup(state);
      const { storages, items } = last.answer;
      if ([...storages].every(([schema, storage]) => lookup(schema) === storage)) {
        const answer = { storages, items: items.slice() };
        cloneStatus(collectionOrIds, answer.items);
        keptCollections.set(collectionOrIds, answer);
        last = { collection: collectionOrIds, answer };
        return answer.items;
      }
    }
    const answer = read(collectionOrIds, state);
    last = Array.isArray(collectionOrIds) ? { collection: collectionOrIds, answer } : undefined;
    return answer.items;
  };
}

function sameEntries(before: unknown[], now: unknown[]): boolean {
  if (before.length !== now.length || getStatus(before)?.schema !== getStatus(now)?.schema) return false;
  for (let index = 0; index < now.length; index += 1) if (before[index] !== now[index]) return false;
  return true;
}

/**
 * The stored item of a type and id with its text fields read as text, carrying the record's
 * status: what `readContentRecord(getOne(id, state, type))` gives, the same item for as long
 * as the records it comes from stay the same.
 */
export function readOne(id: unknown, state: unknown, type: string): Item {
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  const item = hasId ? readItem(storageLookup(state).lookup, type, String(id), keptOnes, true) : undefined;
  return item ?? readContentRecord(getOne(id, state, type));
}
