// Addresses and the common parameter string of the builder's legacy API.
import { getAppId, resolveHostUrl } from 'kolvane.application';

export const apiVersion = '59';

export class KolvaneApi {
  legacyHost = '';

  /** Keeps the host of the configured legacy address. */
  init(legacyApiEndpoint: unknown): void {
    this.legacyHost = hostOf(legacyApiEndpoint);
  }

  /** The legacy address of `path` with `query` (no question mark when it is empty). */
  buildUrl(path = '', query = ''): string {
    // Over https; this machine's own loopback host answers over plain http.
    const base = this.legacyHost ? resolveHostUrl(this.legacyHost) : 'https://';
    return query ? `${base}${path}?${query}` : `${base}${path}`;
  }
}

function hostOf(address: unknown): string {
  if (typeof address !== 'string' || address.trim() === '') return '';
  try {
    return new URL(address.trim()).host;
  } catch {
    return '';
  }
}

export const kolvaneApi = new KolvaneApi();

/** `nid=<app id>&version=59`, then each given pair with its value percent-encoded as a URI component. */
export function formatParams(params?: Record<string, unknown> | null): string {
  let text = `nid=${getAppId()}&version=${apiVersion}`;
  for (const [key, value] of Object.entries(params ?? {})) {
    text += `&${key}=${encodeURIComponent(String(value))}`;
  }
  return text;
}
