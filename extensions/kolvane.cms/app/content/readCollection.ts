// The list screens read their collection on every change of the store. Read afresh, a list
// of thousands of articles would be rebuilt item by item each time, and each row handed a
// new item, also for changes that touch none of them (a request starting, a page of another
// screen). Here each read item is kept with the stored records it was made from: an item
// whose records are all the same objects is handed out again, and a collection whose
// records are all unchanged comes back as the very same list. A list also keeps which
// records its items looked at: when the storages changed only in records none of them
// looked at (a page of new articles), its items hold without looking at each again.
import { ApiStateDenormalizer, cloneStatus, getOne, getStatus, setStatus, updateStatus, type Item } from '@kolvane/resource-io';
import { isResourceIdentifier } from '@kolvane/resource-io/normalize';
import { findStorage } from '@kolvane/resource-io/schemasMap';
import { storageChangesSince, type StorageState } from '@kolvane/resource-io/storage';
import { readContentRecord } from './readContentRecord';

type Lookup = (schema: string) => StorageState | undefined;
// The records making an item looked at, three entries each: type, id and the record found
// (or undefined), laid flat, since every item of a long list keeps its own.
type Visits = unknown[];
type KeptItem = { visits: Visits; item: Item };
/** Ids by type of every record the items of a list looked at, found or missed. */
type Touched = Map<string, Set<string>>;
type KeptCollection = { storages: Map<string, StorageState | undefined>; items: Item[]; touched: Touched };

// The items of related records that relate to nothing (the category of each of thousands of
// articles), shared by all the items that name them instead of made again for each.
const leafItems = new WeakMap<object, Item>();

/** Notes every stored record that making an item looked at, also the ones it missed. */
class RecordingDenormalizer extends ApiStateDenormalizer {
  readonly visits: Visits = [];

  constructor(lookup: Lookup) {
    super(lookup, leafItems);
  }

  getRecord(type: string, id: string) {
    const record = super.getRecord(type, id);
    this.visits.push(type, id, record);
    return record;
  }
}

// By stored record, and by collection (its list of ids); both go with what they are keyed by.
const keptItems = new WeakMap<object, KeptItem>();
const keptCollections = new WeakMap<object, KeptCollection>();
const keptOnes = new WeakMap<object, KeptItem>();
const NO_ITEMS: Item[] = [];
const NO_ONE: Item = {};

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

function touch(touched: Touched, type: string, id: string): void {
  let ids = touched.get(type);
  if (!ids) touched.set(type, (ids = new Set()));
  ids.add(id);
}

/** The read item of a stored record, made anew only when a record it was made from changed. */
function readItem(lookup: Lookup, type: string, id: string, kept: WeakMap<object, KeptItem>, withStatus: boolean): KeptItem | undefined {
  const record = recordIn(lookup, type, id);
  if (typeof record !== 'object' || record === null) return undefined;
  const known = kept.get(record);
  if (known && stillHolds(lookup, known.visits)) return known;
  const denormalizer = new RecordingDenormalizer(lookup);
  const made = denormalizer.denormalizeItem(type, id);
  if (!made) return undefined;
  const recordStatus = withStatus ? getStatus(record) : undefined;
  if (recordStatus) setStatus(made, updateStatus(recordStatus, {}, false));
  const read = { visits: denormalizer.visits, item: readContentRecord(made) };
  kept.set(record, read);
  return read;
}

function stillHolds(lookup: Lookup, visits: Visits): boolean {
  for (let index = 0; index < visits.length; index += 3) {
    if (recordIn(lookup, visits[index] as string, visits[index + 1] as string) !== visits[index + 2]) return false;
  }
  return true;
}

/** The item of one entry of a collection, noting what it looked at; nothing for a missing record. */
function readEntry(entry: unknown, schema: string, lookup: Lookup, touched: Touched): Item | undefined {
  const reference = typeof entry === 'string' ? undefined : referenceOf(entry, schema);
  const type = reference ? reference.type : schema;
  const id = reference ? reference.id : entry;
  if (typeof id !== 'string') return undefined;
  touch(touched, type, id);
  const read = readItem(lookup, type, id, keptItems, false);
  if (!read) return undefined;
  const { visits } = read;
  for (let index = 0; index < visits.length; index += 3) touch(touched, visits[index] as string, visits[index + 1] as string);
  return read.item;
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
  if (!Array.isArray(collectionOrIds)) return { storages: new Map(), items: NO_ITEMS, touched: new Map() };
  // A plain list of ids is read by its type: the kept answer holds for that type only.
  const kept = type === undefined ? keptCollections.get(collectionOrIds) : undefined;
  const held = kept && extend(collectionOrIds, kept, collectionOrIds, state);
  if (held) {
    keptCollections.set(collectionOrIds, held);
    return held;
  }

  const { lookup, storages } = storageLookup(state);
  const schema = type ?? getStatus(collectionOrIds)?.schema;
  const items: Item[] = [];
  const touched: Touched = new Map();
  if (typeof schema === 'string') {
    for (const entry of collectionOrIds) {
      const item = readEntry(entry, schema, lookup, touched);
      if (item) items.push(item);
    }
  }
  const unchanged = kept && kept.items.length === items.length && kept.items.every((item, index) => item === items[index]);
  const result = unchanged ? kept.items : items;
  if (!unchanged) cloneStatus(collectionOrIds, result);
  const answer = { storages, items: result, touched };
  if (type === undefined) keptCollections.set(collectionOrIds, answer);
  return answer;
}

/**
 * The answer for `collection` made from the one for `before`, when `collection` starts with
 * every entry of `before` and the storages changed since in no record that answer looked at:
 * the same list for the same collection, else its items with those of the entries after
 * them, in a new list with the collection's status. Undefined when that does not hold.
 */
function extend(before: unknown[], answer: KeptCollection, collection: unknown[], state: unknown): KeptCollection | undefined {
  if (collection.length < before.length) return undefined;
  const schema = getStatus(collection)?.schema;
  if (collection !== before) {
    if (typeof schema !== 'string' || getStatus(before)?.schema !== schema) return undefined;
    for (let index = 0; index < before.length; index += 1) if (collection[index] !== before[index]) return undefined;
  }
  const { lookup, storages } = storageLookup(state);
  for (const [type, storage] of answer.storages) {
    const now = lookup(type);
    if (now === storage) continue;
    const changed = storageChangesSince(now, storage);
    if (!changed) return undefined;
    const looked = answer.touched.get(type);
    if (looked) for (const id of changed) if (looked.has(id)) return undefined;
  }
  if (collection === before) return { storages, items: answer.items, touched: answer.touched };
  // The earlier answer's notes only grow: for it they can only mean reading anew more often.
  const { touched } = answer;
  const items = answer.items.slice();
  for (let index = before.length; index < collection.length; index += 1) {
    const item = readEntry(collection[index], schema as string, lookup, touched);
    if (item) items.push(item);
  }
  cloneStatus(collection, items);
  return { storages, items, touched };
}

/**
 * A reader of the collection of one list, as `readCollection`. A collection that comes anew
 * with the entries of the last one and maybe more after them (its status changed: a page
 * asked for, a page appended) takes the items of the last read at once, in a new list with
 * the new status, and reads only the entries after them.
 */
export function createCollectionReader(): (collectionOrIds: unknown, state: unknown) => Item[] {
  let last: { collection: unknown[]; answer: KeptCollection } | undefined;
  return (collectionOrIds, state) => {
    if (Array.isArray(collectionOrIds) && last && collectionOrIds !== last.collection) {
      const answer = extend(last.collection, last.answer, collectionOrIds, state);
      if (answer) {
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

/**
 * The stored item of a type and id with its text fields read as text, carrying the record's
 * status: what `readContentRecord(getOne(id, state, type))` gives, the same item for as long
 * as the records it comes from stay the same.
 */
export function readOne(id: unknown, state: unknown, type: string): Item {
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  // Without an id there is no record: the same empty item every time, so that a screen with
  // nothing selected yet is not drawn anew for each change of the store.
  if (!hasId) return NO_ONE;
  const item = hasId ? readItem(storageLookup(state).lookup, type, String(id), keptOnes, true)?.item : undefined;
  return item ?? readContentRecord(getOne(id, state, type));
}
