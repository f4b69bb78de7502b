// The legacy API's addresses of the app's inbox, push groups, read marks and topics.
import { isLoopbackHost } from 'kolvane.application';

export interface Endpoints {
  groups: string;
  inbox: string;
  markAsRead: string;
  selectedGroups: string;
}

const PATHS: Endpoints = {
  groups: '/notifications/objects/Group?device_id=universal',
  inbox: '/notifications/functions/getInbox?device_id=universal{&query*}',
  markAsRead: '/notifications/functions/read?device_id=universal',
  selectedGroups: '/firebase/objects/Topics?deviceToken={deviceToken}',
};

/** Empty until `initialize` fills it. */
export const endpoints: Endpoints = { groups: '', inbox: '', markAsRead: '', selectedGroups: '' };

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The configured base address over https, whatever scheme it names; this machine's own
 * loopback hosts, which serve no https, keep http.
 */
export function secureBaseAddress(endpoint: string): string {
  const rest = endpoint.trim().replace(SCHEME, '').replace(/\/+$/, '');
  const host = rest.split('/')[0];
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${rest}`;
}

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

export function initialize(legacyApiEndpoint: unknown, appId: unknown): Endpoints {
  if (isBlank(legacyApiEndpoint) || isBlank(appId)) {
    throw new Error(`Unable to initialize Endpoint on ${String(legacyApiEndpoint)} for app ${String(appId)}`);
  }
  const base = `${secureBaseAddress(String(legacyApiEndpoint))}/${encodeURIComponent(String(appId))}`;
  for (const key of Object.keys(PATHS) as (keyof Endpoints)[]) endpoints[key] = `${base}${PATHS[key]}`;
  return endpoints;
}
