// The CMS API's endpoints, registered with the resource layer once the app has mounted.
import type { App } from '@kolvane/core';
import rio from '@kolvane/resource-io';
import type { ResourceConfig } from '@kolvane/resource-io';
import { getAppId, getExtensionSettings } from 'kolvane.application';
import { CATEGORIES_SCHEMA, CMS_MEDIA_TYPE, ext } from './const';

export const missingEndpointMessage = () => `CMS API endpoint not set in ${ext()} settings.`;
export const invalidEndpointMessage = (value: unknown) =>
  `CMS API endpoint in ${ext()} settings is not an http or https address: ${String(value)}`;

/**
 * A base address setting (scheme and host, no trailing "/"), or null with a console error when
 * it is missing or not a plain http or https address.
 */
export function readBaseAddress(value: unknown, missingMessage: string, invalidMessage: string): string | null {
  if (value === undefined || value === null || value === '') {
    console.error(missingMessage);
    return null;
  }
  let url: URL;
  try {
    url = new URL(String(value));
  } catch {
    console.error(invalidMessage);
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash || url.username || url.password) {
    console.error(invalidMessage);
    return null;
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/** The base address of the CMS API (scheme and host, no trailing "/"), or null when the setting is unusable. */
export function readApiEndpoint(settings: Record<string, unknown>): string | null {
  return readBaseAddress(settings.apiEndpoint, missingEndpointMessage(), invalidEndpointMessage(settings.apiEndpoint));
}

const headers = () => ({ 'Content-Type': CMS_MEDIA_TYPE });

/**
 * The configurations of the categories and of every other type. Without a usable base they
 * carry no endpoint, so that every CMS request fails instead of going somewhere else.
 */
export function cmsResourceConfigs(apiEndpoint: string | null, appId: string | number) {
  // The app id and the type are path segments: encoded, so that neither can reach another path.
  const base = apiEndpoint === null ? null : `${apiEndpoint}/v1/apps/${encodeURIComponent(String(appId))}`;
  const categories: ResourceConfig = {
    schema: CATEGORIES_SCHEMA,
    request: base === null ? { headers: headers() } : { endpoint: `${base}/categories/{?query*}`, headers: headers() },
  };
  const resolve = (schema: string): ResourceConfig => ({
    schema,
    request:
      base === null ? { headers: headers() } : { endpoint: `${base}/resources/${encodeURIComponent(schema)}/{?query*}`, headers: headers() },
  });
  return { categories, resolve };
}

export function registerCmsResources(app: App): void {
  const settings = getExtensionSettings(app.getState() as Record<string, unknown>, ext());
  const { categories, resolve } = cmsResourceConfigs(readApiEndpoint(settings), getAppId());
  rio.registerResource(categories);
  rio.registerResource(resolve);
}

export function appDidMount(app: App): void {
  registerCmsResources(app);
}
