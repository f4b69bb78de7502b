/** Turns kept references back into items: attributes at the top level, relationships resolved. */
import { isResourceIdentifier, type ResourceIdentifier, type ResourceObject } from './normalize';
import { findStorage } from './schemasMap';
import type { StorageState } from './storage';

export type Item = Record<string, unknown> & { id?: string };

/** How deep related records are resolved at most; trees in practice stay far above it. */
export const MAX_DEPTH = 32;

const hasOwn = Object.prototype.hasOwnProperty;

// One read: the items already built, by the record they come from (a storage keeps one record
// per type and id), and the records on the way down from the item being built.
type Read = { memo: Map<ResourceObject, Item>; path: Set<ResourceObject> };

const newRead = (): Read => ({ memo: new Map(), path: new Set() });

export class ApiStateDenormalizer {
  // The storage of the type looked up last: reads go through many records of one type.
  private lastType: string | undefined;
  private lastStorage: StorageState | undefined;

  constructor(private readonly lookup: (schema: string) => StorageState | undefined) {}

  private storageOf(type: string): StorageState | undefined {
    if (type !== this.lastType) {
      this.lastType = type;
      this.lastStorage = this.lookup(type);
    }
    return this.lastStorage;
  }

  /** The stored record of a type and id, as kept (document form), or nothing. */
  getRecord(type: string, id: string): ResourceObject | undefined {
    const storage = this.storageOf(type);
    if (!storage) return undefined;
    const record = storage[id];
    // Only what the storage itself holds counts, never what its prototype offers.
    if (typeof record !== 'object' || record === null || (id === '__proto__' && !hasOwn.call(storage, id))) return undefined;
    return record;
  }

  denormalizeItem(type: string, id: string): Item | undefined {
    const record = this.getRecord(type, String(id));
    return record ? this.build(record, 0, newRead()) : undefined;
  }

  denormalizeCollection(type: string, ids: ReadonlyArray<unknown>): Item[] {
    const read = newRead();
    return this.recordsOf(type, ids).map((record) => this.build(record, 0, read));
  }

  /**
   * The same items as `denormalizeCollection`, each built when it is first read: a long list
   * drawn a screen at a time builds only the items drawn. The items are built in order, each
   * one with every item before it, so every read gives the items an eager read would.
   */
  denormalizeCollectionLazily(type: string, ids: ReadonlyArray<unknown>): Item[] {
    const records = this.recordsOf(type, ids);
    if (records.length === 0) return [];
    const read = newRead();
    return lazyList(records.length, (index) => this.build(records[index], 0, read));
  }

  /** The stored records a list of ids names, in order, leaving out those the storages lack. */
  private recordsOf(type: string, ids: ReadonlyArray<unknown>): ResourceObject[] {
    const records: ResourceObject[] = [];
    for (let index = 0; index < ids.length; index += 1) {
      const entry = ids[index];
      // Collections keep ids as text: those need no reference of their own.
      const record = typeof entry === 'string' ? this.getRecord(type, entry) : this.recordOf(toReference(entry, type));
      if (record) records[records.length] = record;
    }
    return records;
  }

  private recordOf(reference: ResourceIdentifier | undefined): ResourceObject | undefined {
    return reference && this.getRecord(reference.type, reference.id);
  }

  private resolve(type: string, id: string, depth: number, read: Read): Item | undefined {
    const record = this.getRecord(type, id);
    return record ? this.build(record, depth, read) : undefined;
  }

  private build(record: ResourceObject, depth: number, read: Read): Item {
    const known = read.memo.get(record);
    if (known) return known;

    const item: Item = { id: String(record.id), ...record.attributes };
    // A record already on the way down, or one too deep, is given without its relationships.
    if (read.path.has(record) || depth >= MAX_DEPTH) return item;

    read.path.add(record);
    const relationships = record.relationships;
    if (relationships) {
      for (const name of Object.keys(relationships)) {
        const relationship = relationships[name];
        if (!relationship || typeof relationship !== 'object' || !('data' in relationship)) continue;
        const { data } = relationship;
        if (Array.isArray(data)) {
          const related: Item[] = [];
          for (const linkage of data) {
            if (!isResourceIdentifier(linkage)) continue;
            const value = this.resolve(linkage.type, String(linkage.id), depth + 1, read);
            if (value !== undefined) related[related.length] = value;
          }
          item[name] = related;
        } else if (isResourceIdentifier(data)) {
          item[name] = this.resolve(data.type, String(data.id), depth + 1, read) ?? null;
        } else {
          item[name] = null;
        }
      }
    }
    read.path.delete(record);
    read.memo.set(record, item);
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

/** The position a property key names in a list of `length` entries, or -1. */
function indexIn(key: string | symbol, length: number): number {
  if (typeof key !== 'string') return -1;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57) return -1;
  const index = Number(key);
  return Number.isInteger(index) && index < length && String(index) === key ? index : -1;
}

/**
 * An array of `length` entries whose entry `index` is `build(index)`, built on its first read,
 * after every entry before it. Everything but reading entries (writing, freezing, listing the
 * keys) first builds the whole array, which from then on is a plain one.
 */
function lazyList<T>(length: number, build: (index: number) => T): T[] {
  const entries = new Array<T>(length);
  let built = 0;
  const buildTo = (index: number) => {
    while (built <= index) {
      entries[built] = build(built);
      built += 1;
    }
  };
  const buildAll = () => {
    if (built < length) buildTo(length - 1);
  };
  const pending = (key: string | symbol) => (built < length ? indexIn(key, length) : -1);
  return new Proxy(entries, {
    get(target, key, receiver) {
      const index = pending(key);
      if (index >= built) buildTo(index);
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      return pending(key) >= 0 || Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      const index = pending(key);
      if (index >= built) buildTo(index);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys(target) {
      buildAll();
      return Reflect.ownKeys(target);
    },
    set(target, key, value, receiver) {
      if (key === 'length' || pending(key) >= 0) buildAll();
      return Reflect.set(target, key, value, receiver);
    },
    defineProperty(target, key, descriptor) {
      if (key === 'length' || pending(key) >= 0) buildAll();
      return Reflect.defineProperty(target, key, descriptor);
    },
    deleteProperty(target, key) {
      if (key === 'length' || pending(key) >= 0) buildAll();
      return Reflect.deleteProperty(target, key);
    },
    preventExtensions(target) {
      buildAll();
      return Reflect.preventExtensions(target);
    },
  });
}

export function createDenormalizer(state: unknown): ApiStateDenormalizer {
  return new ApiStateDenormalizer((schema) => findStorage(state, schema));
}
