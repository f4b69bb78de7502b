/** Turns kept references back into items: attributes at the top level, relationships resolved. */
import { isResourceIdentifier, type ResourceIdentifier, type ResourceObject } from './normalize';
import { findStorage } from './schemasMap';
import type { StorageState } from './storage';

export type Item = Record<string, unknown> & { id?: string };

/** How deep related records are resolved at most; trees in practice stay far above it. */
export const MAX_DEPTH = 32;

const keyOf = (type: string, id: string) => `${type}\u0000${id}`;

export class ApiStateDenormalizer {
  constructor(private readonly lookup: (schema: string) => StorageState | undefined) {}

  /** The stored record of a type and id, as kept (document form), or nothing. */
  getRecord(type: string, id: string): ResourceObject | undefined {
    const storage = this.lookup(type);
    if (!storage || !Object.prototype.hasOwnProperty.call(storage, id)) return undefined;
    return storage[id];
  }

  denormalizeItem(type: string, id: string): Item | undefined {
    return this.resolve(type, String(id), new Set(), 0, new Map());
  }

  denormalizeCollection(type: string, ids: ReadonlyArray<unknown>): Item[] {
    const memo = new Map<string, Item>();
    const items: Item[] = [];
    for (const entry of ids) {
      const reference = toReference(entry, type);
      if (!reference) continue;
      const item = this.resolve(reference.type, reference.id, new Set(), 0, memo);
      if (item) items.push(item);
    }
    return items;
  }

  private resolve(type: string, id: string, path: Set<string>, depth: number, memo: Map<string, Item>): Item | undefined {
    const record = this.getRecord(type, id);
    if (!record) return undefined;
    const key = keyOf(type, id);
    const known = memo.get(key);
    if (known) return known;

    const item: Item = { id: String(record.id), ...record.attributes };
    // A record already on the way down, or one too deep, is given without its relationships.
    if (path.has(key) || depth >= MAX_DEPTH) return item;

    path.add(key);
    const relationships = record.relationships ?? {};
    for (const [name, relationship] of Object.entries(relationships)) {
      if (!relationship || typeof relationship !== 'object' || !('data' in relationship)) continue;
      const { data } = relationship;
      if (Array.isArray(data)) {
        item[name] = data
          .filter(isResourceIdentifier)
          .map((linkage) => this.resolve(linkage.type, String(linkage.id), path, depth + 1, memo))
          .filter((related): related is Item => related !== undefined);
      } else if (isResourceIdentifier(data)) {
        item[name] = this.resolve(data.type, String(data.id), path, depth + 1, memo) ?? null;
      } else {
        item[name] = null;
      }
    }
    path.delete(key);
    memo.set(key, item);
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
