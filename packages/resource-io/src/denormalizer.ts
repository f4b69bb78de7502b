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

export function createDenormalizer(state: unknown): ApiStateDenormalizer {
  return new ApiStateDenormalizer((schema) => findStorage(state, schema));
}
