// The places extension: points of interest from the CMS in lists and on maps, their details
// and the user's favourite places.
import FavoritesList from './screens/FavoritesList';
import FavoritesListWithIcons from './screens/FavoritesListWithIcons';
import MediumPlaceDetails from './screens/MediumPlaceDetails';
import PlaceDetails from './screens/PlaceDetails';
import PlacesListScreen from './screens/PlacesList';
import PlacesListWithIcons from './screens/PlacesListWithIcons';
import { SinglePlaceMap } from './screens/SinglePlaceMap';
import { openPlacesList } from './redux/actions';

export { reducer } from './redux/reducer';

export const screens = {
  PlacesListScreen,
  PlacesListWithIcons,
  PlaceDetails,
  MediumPlaceDetails,
  SinglePlaceMap,
  FavoritesList,
  FavoritesListWithIcons,
};

export const actions = { openPlacesList };
