// The feed proxy's endpoint, and its registration by the feed extensions.
import type { App } from '@kolvane/core';
import rio, { type ResourceConfig } from '@kolvane/resource-io';
import { getAppId, getExtensionSettings } from 'kolvane.application';
import { readBaseAddress } from 'kolvane.cms';
import { FEED_MEDIA_TYPE, ext } from './const';

type State = Record<string, unknown>;

export const missingBaseMessage = () => `Base API endpoint not set in ${ext()} settings.`;
const invalidBaseMessage = (value: unknown) => `Base API endpoint in ${ext()} settings is not an http or https address: ${String(value)}`;

function readBase(state: State): string | null {
  const { baseApiEndpoint } = getExtensionSettings(state, ext()) as { baseApiEndpoint?: unknown };
  return readBaseAddress(baseApiEndpoint, missingBaseMessage(), invalidBaseMessage(baseApiEndpoint));
}

// The app id and the type are path segments: encoded, so that neither can reach another path.
const path = (type: string) => `/v1/apps/${encodeURIComponent(String(getAppId()))}/proxy/resources/${encodeURIComponent(type)}{?query*}`;

/**
 * The proxy's endpoint template for a feed type. Without a usable base setting it writes a
 * console error and gives the template without a base.
 */
export function buildFeedUrl(state: State, type: string): string {
  const base = readBase(state);
  return `${base ?? ''}${path(type)}`;
}

/**
 * The resource configuration of a feed type. Without a usable base it carries no endpoint,
 * so that every load fails at once instead of asking the page's own host.
 */
export function feedResourceConfig(state: State, type: string): ResourceConfig {
  const base = readBase(state);
  const headers = { Accept: FEED_MEDIA_TYPE };
  return { schema: type, request: base === null ? { headers } : { endpoint: `${base}${path(type)}`, headers } };
}

/** Registers a feed type with the proxy's endpoint, from the configuration now in the store. */
export function registerFeedResource(app: App, type: string): void {
  rio.registerResource(feedResourceConfig(app.getState() as State, type));
}
