// Each favourite type's marks live on the device under the bare resource type, as the
// JSON text of the type's list, so that they outlast the app.
import { DeviceStorage } from '@device/storage';
import { isFavoriteRecord, type FavoriteRecord } from './favoriteRecord';

/** Starts writing the type's whole list; the outcome is not waited for and a failure is dropped. */
export function writeFavorites(schema: string, favorites: readonly FavoriteRecord[]): void {
  const records = favorites.map(({ id, timestamp }) => ({ id, timestamp }));
  try {
    DeviceStorage.setItem(schema, JSON.stringify(records)).catch(() => undefined);
  } catch {
    // A storage that refuses at once is treated like one that fails later: the state keeps the change.
  }
}

/**
 * The stored records of the type, in stored order. A missing entry, a failed read and text
 * that is not a JSON list all give an empty list; entries that are not favourite records are
 * left out, so a damaged entry never stops the replay of the others.
 */
export async function readFavorites(schema: string): Promise<FavoriteRecord[]> {
  let text: string | null;
  try {
    text = await DeviceStorage.getItem(schema);
  } catch {
    return [];
  }
  if (text === null || text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isFavoriteRecord).map(({ id, timestamp }) => ({ id, timestamp }));
}
