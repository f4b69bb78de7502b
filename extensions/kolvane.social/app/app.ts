/*
 * On mount, reads the legacy and auth API addresses from the settings of two extensions, then
 * registers the status and user resources. Status requests bring their own address, built through
 * kolvaneApi, so that resource has an empty endpoint; users share one template.
 */
import type { App } from '@kolvane/core';
import rio from '@kolvane/resource-io';
import { getAppId, getExtensionSettings, resolveHostUrl } from 'kolvane.application';
import { kolvaneApi } from './api/KolvaneApi';
import { APPLICATION_EXTENSION, AUTH_EXTENSION, STATUSES_SCHEMA, USERS_SCHEMA } from './const';

/** The realm's users address template; the host is a bare name, loopback spoken to over http. */
export function usersEndpoint(authApiEndpoint: string, appId: string | number): string {
  // `{userId}` has no dollar sign, so it stays in the string as a placeholder.
  return `${resolveHostUrl(authApiEndpoint)}/v1/realms/externalReference:${appId}/users/{userId}`;
}

export function appDidMount(app: App) {
  const state = app.getState() as Record<string, any>;
  kolvaneApi.init(getExtensionSettings(state, APPLICATION_EXTENSION).legacyApiEndpoint);
  const authApiEndpoint = getExtensionSettings(state, AUTH_EXTENSION).authApiEndpoint;
  const authHost = typeof authApiEndpoint === 'string' ? authApiEndpoint : '';
  // A missing host is only logged; both resources are still registered.
  if (!authHost) console.error('The social wall has no auth API host (authApiEndpoint of kolvane.auth): members cannot be loaded.');
  rio.registerResource({
    schema: STATUSES_SCHEMA,
    request: { endpoint: '', resourceType: 'json', headers: { 'Content-Type': 'application/json' } },
  });
  rio.registerResource({
    schema: USERS_SCHEMA,
    request: { endpoint: usersEndpoint(authHost, getAppId()), headers: { Accept: 'application/vnd.api+json' } },
  });
}
