// The two forms of a shop reply: the records themselves, or the JSON text an Android bridge
// gives, in which every object is wrapped under `responseData` and every identifier under `id`.

export interface Edge<T> {
  cursor: string;
  node: T;
}

export interface Connection<T> {
  edges: Edge<T>[];
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean };
}

/** The cursor of the item at `index` of a list: opaque to the app, Base64 of its position. */
export function cursorAt(index: number): string {
  return Buffer.from(`cursor:${index}`).toString('base64');
}

/** The position after a cursor, or null for a cursor this shop did not give. */
export function positionAfter(cursor: string): number | null {
  const found = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return found ? Number(found[1]) + 1 : null;
}

export function connection<T>(items: T[], start = 0, hasNextPage = false): Connection<T> {
  return {
    edges: items.map((node, index) => ({ cursor: cursorAt(start + index), node })),
    pageInfo: { hasNextPage, hasPreviousPage: start > 0 },
  };
}

/** The wrapped form of a value: objects under `responseData`, identifiers under `id`. */
export function wrap(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrap);
  if (value && typeof value === 'object') {
    const inner: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      inner[key] = key === 'id' && typeof field === 'string' ? { id: field } : wrap(field);
    }
    return { responseData: inner };
  }
  return value;
}
