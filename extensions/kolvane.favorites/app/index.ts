/*
 * Gathers what the extension offers from its index: the reducer, action creators, selectors, the
 * mount hook that replays stored marks, and the English texts for i18n.
 */
import en from './translations/en.json';

export { ext, FAVORITES_TAG } from './const';
export { reducer } from './redux/reducer';
export type { FavoritesState, FavoriteItems } from './redux/reducer';
export { saveFavorite, deleteFavorite, fetchFavoritesData } from './redux/actions';
export type { FavoriteRecord, FavoriteId } from './redux/favoriteRecord';
export { getFavoriteItems, getFavoriteCollection, isFavoritesSchema, isFavoriteItem } from './redux/selectors';
export { appDidMount } from './app';

export const kolvane = { i18n: { translations: { en } } };
