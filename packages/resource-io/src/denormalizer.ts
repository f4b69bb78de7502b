/** Turns kept references back into items: attributes at the top level, relationships resolved. */
import { isResourceIdentifier, type ResourceIdentifier, type ResourceObject } from './normalize';
import { findStorage } from './schemasMap';
import { DocumentRecord, keepForm } from './status';
import type { StorageState } from './storage';

export type Item = Record<string, unknown> & { id?: string };

/** How deep related records are resolved at most; trees in practice stay far above it. */
export const MAX_DEPTH = 32;

const hasOwn = Object.prototype.hasOwnProperty;

// Marks, in a read's memo, a record whose item is being built: reached again on the way down,
// it is given without its relationships.
const ON_THE_WAY: Item = Object.freeze({});

// What `DocumentRecord.slotIn` gives for a record that notes no place (not made from a document).
const NOT_NOTED = -2;

// One read: the items already built, by the record they come from (a storage keeps one record
// per type and id), and the records on the way down from the item being built. A record made
// from a document notes where the read keeps its item, so most records need no map entry;
// other records (those restored from text) are kept in a map.
class Read {
  readonly items: Item[] = [];
  others: Map<ResourceObject, Item> | undefined = undefined;

  constructor(readonly number: number) {}
}

let lastRead = 0;

function newRead(): Read {
  // Numbers stay small integers; a read this many reads back has long ended.
  lastRead = lastRead >= 0x3fffffff ? 1 : lastRead + 1;
  return new Read(lastRead);
}

// Every read ends before the next begins: without one kept, the form of a read would be
// forgotten at each collection of the heap, and with it the machine code of the read path.
keepForm(new Read(0));

// Items are plain objects (their prototype is Object.prototype); made by a constructor, they
// get room for their fields inside the object instead of in a second, growing block.
const PlainItem = function PlainItem() {} as unknown as new () => Item;
PlainItem.prototype = Object.prototype;

// The form every item starts from.
const firstForm = new PlainItem();
firstForm.id = '';
keepForm(firstForm);

/**
 * Sets a field of an item as its own: a field named `__proto__` (JSON may hold one) is a field
 * like any other, never the item's prototype.
 */
function setField(item: Item, name: string, value: unknown): void {
  if (name === '__proto__') Object.defineProperty(item, name, { value, enumerable: true, writable: true, configurable: true });
  else item[name] = value;
}

/** A record's id and attributes as the top-level fields of a new item. */
function fieldsOf(record: ResourceObject): Item {
  const attributes = record.attributes;
  const id = typeof record.id === 'string' ? record.id : String(record.id);
  // Attributes come from JSON: plain records, copied by `Object.assign` unless they hold a
  // field named `__proto__`, which an assignment would take for the item's prototype;
  // anything else is copied as a spread copies it.
  if (typeof attributes !== 'object' || attributes === null || Object.getPrototypeOf(attributes) !== Object.prototype) {
    return { id, ...attributes };
  }
  const item = new PlainItem();
  item.id = id;
  if (!hasOwn.call(attributes, '__proto__')) return Object.assign(item, attributes);
  for (const key in attributes) {
    if (hasOwn.call(attributes, key)) setField(item, key, attributes[key]);
  }
  return item;
}

/** The record a storage holds under an id, or nothing. */
function recordIn(storage: StorageState, id: string): ResourceObject | undefined {
  const record = storage[id];
  // Only what the storage itself holds counts, never what its prototype offers.
  if (typeof record !== 'object' || record === null || (id === '__proto__' && !hasOwn.call(storage, id))) return undefined;
  return record;
}

const NO_STATE = {};

export class ApiStateDenormalizer {
  // The storages looked up so far: reads go through many records of a few types.
  private readonly storages = new Map<string, StorageState | undefined>();

  // The state whose storages are read, when they are not looked up by a function of the caller.
  private state: unknown = NO_STATE;

  /**
   * With `leaves`, the items of related records that relate to nothing are kept there by
   * record and shared by every read that reaches the same record: such an item is made from
   * its record alone, which a storage replaces rather than changes.
   */
  constructor(
    private readonly lookup?: (schema: string) => StorageState | undefined,
    private readonly leaves?: WeakMap<ResourceObject, Item>,
  ) {}

  /**
   * A reader of the storages of a state. It looks them up itself rather than through a
   * function made for each read, whose every new copy would throw away the machine code
   * made for the reads before.
   */
  static ofState(state: unknown): ApiStateDenormalizer {
    const denormalizer = new ApiStateDenormalizer();
    denormalizer.state = state;
    return denormalizer;
  }

  private storageOf(type: string): StorageState | undefined {
    const storages = this.storages;
    let storage = storages.get(type);
    if (storage === undefined && !storages.has(type)) {
      storage = this.state !== NO_STATE ? findStorage(this.state, type) : this.lookup?.(type);
      storages.set(type, storage);
    }
    return storage;
  }

  /** The stored record of a type and id, as kept (document form), or nothing. */
  getRecord(type: string, id: string): ResourceObject | undefined {
    const storage = this.storageOf(type);
    return storage ? recordIn(storage, id) : undefined;
  }

  denormalizeItem(type: string, id: string): Item | undefined {
    const record = this.getRecord(type, String(id));
    return record ? this.build(record, 0, newRead()) : undefined;
  }

  /** The items a list of ids names, in order, leaving out those the storages lack. */
  denormalizeCollection(type: string, ids: ReadonlyArray<unknown>): Item[] {
    const read = newRead();
    const items: Item[] = [];
    // Every id of a collection names a record of its own type: that storage is looked up once.
    const storage = ids.length > 0 ? this.storageOf(type) : undefined;
    for (let index = 0; index < ids.length; index += 1) {
      const entry = ids[index];
      // Collections keep ids as text: those need no reference of their own.
      const record =
        typeof entry === 'string' ? storage && recordIn(storage, entry) : this.recordOf(toReference(entry, type));
      if (record) items[items.length] = this.build(record, 0, read);
    }
    return items;
  }

  private recordOf(reference: ResourceIdentifier | undefined): ResourceObject | undefined {
    return reference && this.getRecord(reference.type, reference.id);
  }

  private related(linkage: unknown, depth: number, read: Read): Item | undefined {
    if (!isResourceIdentifier(linkage)) return undefined;
    const record = this.getRecord(linkage.type, String(linkage.id));
    return record ? this.build(record, depth, read) : undefined;
  }

  private build(record: ResourceObject, depth: number, read: Read): Item {
    const slot = DocumentRecord.slotIn(record, read.number);
    let known: Item | undefined;
    if (slot >= 0) known = read.items[slot];
    else if (slot === NOT_NOTED && read.others !== undefined) known = read.others.get(record);
    if (known !== undefined && known !== ON_THE_WAY) return known;

    const relationships = record.relationships;
    const related = typeof relationships === 'object' && relationships !== null;
    const item = !related && depth > 0 && this.leaves !== undefined ? this.leafOf(record) : fieldsOf(record);
    // A record already on the way down, or one too deep, is given without its relationships.
    if (known === ON_THE_WAY || depth >= MAX_DEPTH) return item;

    const first = related ? ON_THE_WAY : item;
    let place = -1;
    if (slot === NOT_NOTED) {
      (read.others ??= new Map()).set(record, first);
    } else {
      place = read.items.length;
      read.items[place] = first;
      DocumentRecord.noteSlot(record, read.number, place);
    }
    if (!related) return item;
    for (const name in relationships) {
      if (!hasOwn.call(relationships, name)) continue;
      const relationship = relationships[name];
      if (!relationship || typeof relationship !== 'object' || !('data' in relationship)) continue;
      const data = relationship.data;
      if (Array.isArray(data)) {
        // Made at its length: a list that grows from empty takes room for sixteen at once.
        const list: Item[] = new Array(data.length);
        let found = 0;
        for (let index = 0; index < data.length; index += 1) {
          const value = this.related(data[index], depth + 1, read);
          if (value !== undefined) list[found++] = value;
        }
        if (found < list.length) list.length = found;
        setField(item, name, list);
      } else {
        setField(item, name, this.related(data, depth + 1, read) ?? null);
      }
    }
    if (place >= 0) read.items[place] = item;
    else read.others!.set(record, item);
    return item;
  }

  private leafOf(record: ResourceObject): Item {
    const leaves = this.leaves!;
    let item = leaves.get(record);
    if (item === undefined) leaves.set(record, (item = fieldsOf(record)));
    return item;
  }
}

function toReference(entry: unknown, type: string): ResourceIdentifier | undefined {
  if (typeof entry === 'string' || typeof entry === 'number') return { type, id: String(entry) };
  if (isResourceIdentifier(entry)) return { type: entry.type, id: String(entry.id) };
  if (typeof entry === 'object' && entry !== null && 'id' in entry) {
    return { type, id: String((entry as { id: unknown }).id) };
  }
  return undefined;
}

keepForm(new ApiStateDenormalizer());

export function createDenormalizer(state: unknown): ApiStateDenormalizer {
  return ApiStateDenormalizer.ofState(state);
}
