// The deals API's endpoints, registered with the resource layer once the app has mounted.
import type { App } from '@kolvane/core';
import rio, { JSON_API_MEDIA_TYPE, type ResourceConfig } from '@kolvane/resource-io';
import { getExtensionSettings, isLoopbackHost } from 'kolvane.application';
import { CLAIM_COUPON_SCHEMA, COUPONS_SCHEMA, DEAL_REDEEMS_SCHEMA, DEAL_TRANSACTIONS_SCHEMA, TRANSACTIONS_SCHEMA, ext } from './const';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address of one path of the deals API: the host from the settings over https, whatever
 * scheme the setting names (this machine's loopback hosts over http).
 */
export function dealsEndpoint(host: unknown, path: string): string {
  const bare = String(host ?? '').replace(SCHEME, '');
  const scheme = isLoopbackHost(bare.split('/')[0]) ? 'http' : 'https';
  return `${scheme}://${bare}/v1/${path}`;
}

const ACCEPT = { Accept: JSON_API_MEDIA_TYPE };
const CONTENT_TYPE = { 'Content-Type': JSON_API_MEDIA_TYPE };

export function dealsResourceConfigs(host: unknown): ResourceConfig[] {
  const at = (path: string) => dealsEndpoint(host, path);
  return [
    { schema: TRANSACTIONS_SCHEMA, request: { endpoint: at('catalogs/{catalogId}/transactions'), method: 'GET', headers: ACCEPT } },
    { schema: DEAL_TRANSACTIONS_SCHEMA, request: { endpoint: at('catalogs/{catalogId}/deal-transactions/{dealId}{?query*}'), method: 'GET', headers: ACCEPT } },
    { schema: DEAL_REDEEMS_SCHEMA, request: { endpoint: at('catalogs/{catalogId}/deals/{dealId}/actions/redeem'), method: 'POST', headers: CONTENT_TYPE } },
    { schema: CLAIM_COUPON_SCHEMA, request: { endpoint: at('catalogs/{catalogId}/coupons'), method: 'POST', headers: CONTENT_TYPE } },
    { schema: COUPONS_SCHEMA, request: { endpoint: at('catalogs/{catalogId}/coupons/{couponId}/actions/redeem'), method: 'POST', headers: CONTENT_TYPE } },
  ];
}

export function appDidMount(app: App): void {
  const settings = getExtensionSettings(app.getState() as Record<string, unknown>, ext());
  for (const config of dealsResourceConfigs(settings.dealsEndpoint)) rio.registerResource(config);
}
