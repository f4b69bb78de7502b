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
