// The events extension: CMS events that have not ended, as lists, grids and a map, with
// their details and the device calendar.
import en from './translations/en.json';
import EventsScreen from './screens/EventsScreen';
import GridEventsScreen from './screens/GridEventsScreen';
import LargeEventDetailsScreen from './screens/LargeEventDetailsScreen';
import MediumEventDetailsScreen from './screens/MediumEventDetailsScreen';
import SingleEventMapScreen from './screens/SingleEventMapScreen';

export { reducer } from './redux/reducer';
export { ext, EVENTS_SCHEME, EVENTS_TAG } from './const';

export const screens = {
  EventsScreen: GridEventsScreen,
  FixedGridEventsScreen: GridEventsScreen,
  GridEventsScreen,
  CompactListEventsScreen: EventsScreen,
  FeaturedCompactListEventsScreen: EventsScreen,
  MediumListEventsScreen: EventsScreen,
  FeaturedMediumListEventsScreen: EventsScreen,
  LargeListEventsScreen: EventsScreen,
  TileListEventsScreen: EventsScreen,
  EventDetailsScreen: LargeEventDetailsScreen,
  LargeEventDetailsScreen,
  SolidNavbarLargeEventDetailsScreen: LargeEventDetailsScreen,
  MediumEventDetailsScreen,
  SolidNavbarMediumEventDetailsScreen: MediumEventDetailsScreen,
  ClearNavbarMediumEventDetailsScreen: MediumEventDetailsScreen,
  SingleEventMapScreen,
};

export const kolvane = { i18n: { translations: { en } } };
