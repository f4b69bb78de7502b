/** One mark: the marked item's id, as its resource gives it, and when it was made. */
export interface FavoriteRecord {
  id: string | number;
  timestamp: number;
}

export type FavoriteId = FavoriteRecord['id'];

export function isFavoriteId(value: unknown): value is FavoriteId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

export function isFavoriteRecord(value: unknown): value is FavoriteRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, timestamp } = value as Record<string, unknown>;
  return isFavoriteId(id) && typeof timestamp === 'number' && Number.isFinite(timestamp);
}

/**
 * A stored mark as far as it can be read: one with a usable id is kept (a missing or broken
 * time reads as 0); anything else is nothing.
 */
export function readFavoriteRecord(value: unknown): FavoriteRecord | undefined {
  if (isFavoriteRecord(value)) return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id } = value as Record<string, unknown>;
  return isFavoriteId(id) ? { ...(value as object), id, timestamp: 0 } : undefined;
}
