// The events extension: CMS events that have not ended, as lists, grids and a map, with
// their details and the device calendar.
import { lazyScreen } from '@kolvane/core';
import en from './translations/en.json';

// The screens' code loads when one is first opened.
const EventsScreen = lazyScreen(() => import('./screens/EventsScreen').then((module) => module.default), 'EventsScreen');
const GridEventsScreen = lazyScreen(() => import('./screens/GridEventsScreen').then((module) => module.default), 'GridEventsScreen');
const LargeEventDetailsScreen = lazyScreen(() => import('./screens/LargeEventDetailsScreen').then((module) => module.default), 'LargeEventDetailsScreen');
const MediumEventDetailsScreen = lazyScreen(() => import('./screens/MediumEventDetailsScreen').then((module) => module.default), 'MediumEventDetailsScreen');
const SingleEventMapScreen = lazyScreen(() => import('./screens/SingleEventMapScreen').then((module) => module.default), 'SingleEventMapScreen');

export { reducer } from './redux/reducer';
export { ext, EVENTS_SCHEME, EVENTS_TAG } from './const';

// What the calendar feeds reuse: the calendar writer, the coordinate reader and the region of
// a map; the row, map and details bases are in `kolvane.events/bases`.
export { getRegion } from './shared/eventsMapModel';
export type { EventMarker } from './shared/eventsMapModel';
export { writeCalendarEntry } from './shared/calendar';
export { readCoordinate } from './shared/location';
export type { CmsEvent, EventRegion } from './shared/types';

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
