import type { App } from '@kolvane/core';
import type { Dispatch, UnknownAction } from 'redux';
import { loadFavoritesSchemas, saveFavorite, type FavoritesSchemas } from './redux/actions';
import { readFavorites } from './redux/favoritesStorage';

type ShortcutRecord = { attributes?: { settings?: { favoritesSchemas?: unknown } | null } | null };

/** The resource types that the stored shortcuts list in `favoritesSchemas`, each once. */
export function collectFavoritesSchemas(state: unknown): FavoritesSchemas {
  const application = (state as Record<string, { shortcuts?: Record<string, ShortcutRecord> } | undefined> | undefined)?.[
    'kolvane.application'
  ];
  const favoritesSchemas: FavoritesSchemas = {};
  for (const shortcut of Object.values(application?.shortcuts ?? {})) {
    const listed = shortcut?.attributes?.settings?.favoritesSchemas;
    if (!Array.isArray(listed)) continue;
    for (const schema of listed) {
      if (typeof schema === 'string' && schema !== '') favoritesSchemas[schema] = true;
    }
  }
  return favoritesSchemas;
}

/** Replays the type's stored marks, in stored order, behind whatever the state holds. */
async function replayStoredFavorites(dispatch: Dispatch<UnknownAction>, schema: string): Promise<void> {
  for (const record of await readFavorites(schema)) {
    dispatch(saveFavorite(record, schema));
  }
}

/**
 * Sets the favourite types from the configuration's shortcuts and replays the marks stored on
 * the device. The returned promise settles once every type's entry has been read; it never rejects.
 */
export function appDidMount(app: App): Promise<void> {
  const store = app.getStore();
  if (!store) return Promise.resolve();
  const favoritesSchemas = collectFavoritesSchemas(store.getState());
  const schemas = Object.keys(favoritesSchemas);
  // With no type listed the restored set stays as it was.
  if (schemas.length === 0) return Promise.resolve();
  store.dispatch(loadFavoritesSchemas(favoritesSchemas));
  return Promise.all(schemas.map((schema) => replayStoredFavorites(store.dispatch, schema).catch(() => undefined))).then(
    () => undefined,
  );
}
