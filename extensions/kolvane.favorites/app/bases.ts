// What other extensions build on: the favourite button and the base of the favourites lists. Kept out of the index, which the app loads at
// start, so that this code loads with the first screen that uses it.
export { ConnectedFavorite as Favorite } from './components/Favorite';
export { FavoritesListScreen } from './screens/FavoritesListScreen';
export type { FavoritesListScreenProps, FavoritesListScreenState } from './screens/FavoritesListScreen';
