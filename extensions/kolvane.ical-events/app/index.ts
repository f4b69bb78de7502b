// The iCal events extension: the coming events of a calendar read through the builder's iCal
// proxy, as lists, grids and a map, with their details and the device calendar.
import { lazyScreen } from '@kolvane/core';
import rio from '@kolvane/resource-io';
import { resolveHostUrl, buildConfig } from 'kolvane.application';
import en from './translations/en.json';
import { EVENTS_PROXY_SCHEMA, ICAL_PROXY_TEMPLATE } from './const';

/**
 * The import sits inside the callback, so the screen's module is not loaded along with this one
 * but when the loader runs.
 */
const EventsListScreen = lazyScreen(() => import('./screens/EventsListScreen').then((module) => module.default), 'EventsListScreen');
const EventsGridScreen = lazyScreen(() => import('./screens/EventsGridScreen').then((module) => module.default), 'EventsGridScreen');
const EventDetailsScreen = lazyScreen(() => import('./screens/EventDetailsScreen').then((module) => module.default), 'EventDetailsScreen');
const EventMapScreen = lazyScreen(() => import('kolvane.events/bases').then((module) => module.SingleEventMapScreen), 'EventMapScreen');

export { reducer, getIcalFeed, normalizeEventAttributes, icalFeed } from './redux/feed';

/**
 * Loads name only the schema, so the endpoint and headers come from this registration. The host is
 * resolved when this runs, not when the module is loaded, and the query of a load fills the
 * template's query part.
 */
export function appDidMount(): void {
  rio.registerResource({
    schema: EVENTS_PROXY_SCHEMA,
    request: {
      endpoint: `${resolveHostUrl(buildConfig.serverApiEndpoint)}${ICAL_PROXY_TEMPLATE}`,
      headers: { Accept: 'application/vnd.api+json' },
    },
  });
}

/**
 * The featured names point to the same components as the plain ones. EVENT_MAP_SCREEN is built
 * from the name used as a key here, so the two must change together.
 */
export const screens = {
  EventsListScreen,
  EventsFeaturedListScreen: EventsListScreen,
  EventsGridScreen,
  EventsFeaturedGridScreen: EventsGridScreen,
  EventDetailsScreen,
  EventDetailsScreenWithTransparentNavbar: EventDetailsScreen,
  EventMapScreen,
};

export const themes = {};

export const kolvane = { i18n: { translations: { en } } };
