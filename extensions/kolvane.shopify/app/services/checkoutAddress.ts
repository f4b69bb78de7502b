// Which addresses the web checkout opens, and which one means the purchase is complete.
import { isLoopbackHost } from 'kolvane.application';

function parse(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** A checkout page is opened over https only; a store on this machine also over http. */
export function isCheckoutAddress(url: unknown): url is string {
  const address = parse(url);
  if (!address) return false;
  return address.protocol === 'https:' || (address.protocol === 'http:' && isLoopbackHost(address.host));
}

/**
 * The store's thank-you page: an address of the checkout's own origin whose last path
 * segment is `thank_you`, whatever its query or fragment. An address of another origin, or
 * one whose text only happens to end in thank_you, is not.
 */
export function isThankYouAddress(url: unknown, checkoutUrl: unknown): boolean {
  const address = parse(url);
  const checkout = parse(checkoutUrl);
  if (!address || !checkout || address.origin !== checkout.origin || address.origin === 'null') return false;
  const segments = address.pathname.split('/');
  return segments[segments.length - 1] === 'thank_you';
}
