/*
 * Shows the favourite places with icon rows, taking the map toggle, the loading and the store
 * connection from the base screen.
 */
import type { ReactNode } from 'react';
import PlaceIconView from '../components/PlaceIconView';
import { ext } from '../const';
import type { Place } from '../place';
import { FavoritesList, connectFavoritesList } from './FavoritesList';

export { mapStateToProps, mapDispatchToProps } from './FavoritesList';

/** The favourite places with a small picture in each row. */
export class FavoritesListWithIcons extends FavoritesList {
  /**
   * The base constructor binds renderFavorite through the instance, so this override is the one
   * that gets bound.
   */
  renderFavorite(place: Place): ReactNode {
    return <PlaceIconView place={place} />;
  }
}

export default connectFavoritesList(FavoritesListWithIcons, ext('FavoritesListWithIcons'));
