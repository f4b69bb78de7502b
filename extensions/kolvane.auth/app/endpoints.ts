// Where the auth API and the legacy API answer, and which origins are the builder's own.
import { buildConfig, getExtensionSettings, isLoopbackHost } from 'kolvane.application';
import { LEGACY_EXTENSION, ext } from './const';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * A configured host (with or without a scheme, a path may follow) as an address over https,
 * or over http for this machine's own loopback hosts; the query and fragment are dropped.
 * Gives undefined for a value that names no host.
 */
export function secureBase(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  let url: URL;
  try {
    url = new URL(SCHEME.test(text) ? text : `https://${text}`);
  } catch {
    return undefined;
  }
  if (!url.hostname || url.username || url.password) return undefined;
  const scheme = isLoopbackHost(url.host) ? 'http:' : 'https:';
  return `${scheme}//${url.host}${url.pathname.replace(/\/+$/, '')}`;
}

/** The realm's address of `path`, its template variables left as they are. */
export function realmEndpoint(authApiEndpoint: unknown, appId: string | number, path: string): string {
  const base = secureBase(authApiEndpoint) ?? '';
  return base ? `${base}/v1/realms/externalReference:${encodeURIComponent(String(appId))}/${path}` : '';
}

export function facebookCredentialsEndpoint(legacyApiEndpoint: unknown, appId: string | number): string {
  const base = secureBase(legacyApiEndpoint) ?? '';
  if (!base) return '';
  return `${base}/api/account/verify_facebook_credentials.json?access_token={accessToken}&auto_register=true&update_kolvane_profile=false&nid=${encodeURIComponent(String(appId))}`;
}

/** The configured settings that name the builder's APIs, each an extension and a key. */
const BUILDER_ENDPOINT_SETTINGS: ReadonlyArray<[string, string]> = [
  [LEGACY_EXTENSION, 'legacyApiEndpoint'],
  [LEGACY_EXTENSION, 'apiEndpoint'],
  ['kolvane.cms', 'apiEndpoint'],
  [ext(), 'authApiEndpoint'],
];

/**
 * The exact origins of the builder's configured APIs that may receive the user's token:
 * https origins, and http ones only on this machine's loopback hosts.
 */
export function getBuilderOrigins(state: unknown): Set<string> {
  const origins = new Set<string>();
  const add = (value: unknown, keepScheme: boolean) => {
    if (typeof value !== 'string' || value.trim() === '') return;
    const text = value.trim();
    let url: URL;
    try {
      url = new URL(SCHEME.test(text) ? text : `${isLoopbackHost(text.split('/')[0]) ? 'http' : 'https'}://${text}`);
    } catch {
      return;
    }
    // A setting that names http for another host is not trusted with the token.
    if (keepScheme && url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.host))) return;
    const base = secureBase(url.href);
    if (base) origins.add(new URL(base).origin);
  };
  add(buildConfig.serverApiEndpoint, false);
  for (const [extension, key] of BUILDER_ENDPOINT_SETTINGS) {
    const value = getExtensionSettings(state as Record<string, any>, extension)[key];
    // The auth API is always spoken to over https (loopback over http), whatever scheme it names.
    add(value, extension !== ext());
  }
  return origins;
}

/** Whether a request to `endpoint` goes to one of the origins, over https or to loopback over http. */
export function isBuilderRequest(endpoint: unknown, origins: Set<string>): boolean {
  if (typeof endpoint !== 'string') return false;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.host));
  return secure && origins.has(url.origin);
}
