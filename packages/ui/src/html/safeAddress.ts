// Rich text comes from outside (CMS bodies, feeds): its addresses may only open or load
// what is safe to hand to the device.

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const MEDIA_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim().length === 0) return undefined;
  try {
    // The address parser strips blanks and control characters the way a browser does,
    // so "java\tscript:" is read as the script address it is.
    return new URL(address.trim()).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** A link address that may be opened: http, https, mailto or tel. */
export function isSafeLink(address: unknown): address is string {
  const scheme = schemeOf(address);
  return scheme !== undefined && LINK_SCHEMES.has(scheme);
}

/** An image or media address that may be loaded: http or https. */
export function isSafeMediaSource(address: unknown): address is string {
  const scheme = schemeOf(address);
  return scheme !== undefined && MEDIA_SCHEMES.has(scheme);
}
