/*
 * Draws the places screen with icon rows; the map toggle, fetching and store mapping are
 * inherited, and the style name differs.
 */
import type { ReactNode } from 'react';
import PlaceIconView from '../components/PlaceIconView';
import { ext } from '../const';
import type { Place } from '../place';
import { PlacesList, connectPlacesList } from './PlacesList';

export { mapStateToProps, mapDispatchToProps } from './PlacesList';

/** The places list with a small picture in each row. */
export class PlacesListWithIcons extends PlacesList {
  /**
   * The base constructor binds this override, so ListView can call it detached.
   */
  renderRow(place: Place): ReactNode {
    return <PlaceIconView place={place} />;
  }
}

export default connectPlacesList(PlacesListWithIcons, ext('PlacesListWithIcons'));
