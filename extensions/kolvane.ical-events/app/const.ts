import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const EVENTS_PROXY_SCHEMA = 'kolvane.proxy.ical.events';
export const URL_SPECIFIC_EVENTS = 'urlSpecificEvents';
export const EXPIRATION_TIME = 900;

/** The path of the builder's iCal proxy, on the builder's API host of the build. */
export const ICAL_PROXY_TEMPLATE = '/v1/proxy/ical/events/{?query*}';

export const EVENT_DETAILS_SCREEN = ext('EventDetailsScreen');
export const EVENT_MAP_SCREEN = ext('EventMapScreen');
