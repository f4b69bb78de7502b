// The loyalty API's endpoints, registered with the resource layer once the app has mounted.
import type { App } from '@kolvane/core';
import rio, { JSON_API_MEDIA_TYPE, type ResourceConfig } from '@kolvane/resource-io';
import { getExtensionSettings, isLoopbackHost } from 'kolvane.application';
import {
  AUTHORIZATIONS_SCHEMA,
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
  ext,
  type LoyaltySettings,
} from './const';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

const ACCEPT = { Accept: JSON_API_MEDIA_TYPE };
const CONTENT_TYPE = { 'Content-Type': JSON_API_MEDIA_TYPE };

/** The headers of every create request: a JSON:API document goes out and comes back. */
export const CREATE_HEADERS = { Accept: JSON_API_MEDIA_TYPE, 'Content-Type': JSON_API_MEDIA_TYPE };

/** The programme id of the settings, or null when no programme is set up. */
export function getProgramId(settings: LoyaltySettings | null | undefined): string | null {
  const id = settings?.program?.id;
  if (id === undefined || id === null || String(id).trim() === '') return null;
  return String(id);
}

/**
 * The base address of the programme on the loyalty API: the host of `apiEndpoint` over https,
 * whatever scheme the setting names (this machine's loopback hosts over http), then
 * `/v1/programs/` and the programme id as one path segment. Null without a host or a programme.
 */
export function programEndpoint(settings: LoyaltySettings | null | undefined): string | null {
  const bare = String(settings?.apiEndpoint ?? '')
    .trim()
    .replace(SCHEME, '')
    .replace(/\/+$/, '');
  const programId = getProgramId(settings);
  if (bare === '' || programId === null) return null;
  const scheme = isLoopbackHost(bare.split('/')[0]) ? 'http' : 'https';
  return `${scheme}://${bare}/v1/programs/${encodeURIComponent(programId)}`;
}

const PATHS: [string, string, Record<string, string>][] = [
  [CARD_SCHEMA, '/cards/{user}', ACCEPT],
  [CARD_STATE_SCHEMA, '/cards/{cardId}/state?filter[cardType]=point', ACCEPT],
  [CASHIERS_SCHEMA, '/cashiers/user:{userId}', ACCEPT],
  [AUTHORIZATIONS_SCHEMA, '/authorizations/verify', CONTENT_TYPE],
  [PUNCH_REWARDS_SCHEMA, '/rewards/punch{?query*}', ACCEPT],
  [POINT_REWARDS_SCHEMA, '/rewards/point{?query*}', ACCEPT],
  [RULES_SCHEMA, '/rules', ACCEPT],
  [TRANSACTIONS_SCHEMA, '/transactions{?query*}', ACCEPT],
];

/**
 * The eight resources of the loyalty API. Without a host or a programme they carry no endpoint,
 * so that their requests fail at once instead of reaching another programme's path.
 */
export function loyaltyResourceConfigs(settings: LoyaltySettings | null | undefined): ResourceConfig[] {
  const base = programEndpoint(settings);
  return PATHS.map(([schema, path, headers]) => ({
    schema,
    request: base === null ? { headers } : { endpoint: `${base}${path}`, headers },
  }));
}

export function getLoyaltySettings(state: unknown): LoyaltySettings {
  return getExtensionSettings(state as Record<string, any>, ext()) as LoyaltySettings;
}

export function appDidMount(app: App): void {
  for (const config of loyaltyResourceConfigs(getLoyaltySettings(app.getState()))) rio.registerResource(config);
}
