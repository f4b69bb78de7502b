/*
 * Connects the notification center to its server when the app mounts. The order is fixed: the
 * settings give the address, `initialize` fills the endpoints, the resources are registered with
 * them, and only then are the groups fetched.
 */
import type { Store, UnknownAction } from 'redux';
import type { App } from '@kolvane/core';
import rio from '@kolvane/resource-io';
import { getAppId, getExtensionSettings } from 'kolvane.application';
import { GROUPS_SCHEMA, LEGACY_EXTENSION, NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA } from './const';
import { endpoints, initialize } from './endpoints';
import { fetchGroups } from './redux/actions';

export const MISSING_ENDPOINT_MESSAGE = 'Legacy api endpoint not configured. Check the kolvane.application extension settings.';

export function registerResources() {
  const register = (schema: string, endpoint: string) =>
    rio.registerResource({ schema, request: { endpoint, headers: { 'Content-Type': 'application/json' }, resourceType: 'JSON' } });
  // The addresses are read at this moment, so a call before `initialize` would register resources
  // without the configured ones.
  register(NOTIFICATIONS_SCHEMA, endpoints.inbox);
  register(GROUPS_SCHEMA, endpoints.groups);
  register(SELECTED_GROUPS_SCHEMA, endpoints.selectedGroups);
}

export function appDidMount(app: App) {
  const store = app.getStore() as Store;
  const legacyApiEndpoint = getExtensionSettings(store.getState(), LEGACY_EXTENSION).legacyApiEndpoint;
  // A missing, null or empty setting stops the mount here, before anything is registered or
  // fetched.
  if (legacyApiEndpoint === undefined || legacyApiEndpoint === null || legacyApiEndpoint === '') throw new Error(MISSING_ENDPOINT_MESSAGE);
  initialize(legacyApiEndpoint, getAppId());
  registerResources();
  // A failed load shows in the groups' status, which the push groups screen reads.
  Promise.resolve(store.dispatch(fetchGroups() as unknown as UnknownAction)).catch(() => undefined);
}
