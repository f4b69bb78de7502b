// The shop API of the stand-in, which the browser's commerce bridge speaks to: the shop
// record, collections in pages by cursor, the products of a collection or a tag, checkout
// creation with the store's user errors, the web checkout with its thank-you page, and the
// product pictures. Every API answer comes as records, or with `form=wrapped` as the JSON
// text an Android bridge gives. Requests must carry the stand-in's storefront token, which
// the served configuration gives the shop extension when its own setting is empty (the
// repository holds no key). The stand-in's fault switches apply to every path.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { requestOrigin } from '../../address';
import type { Route, RouteContext } from '../../router';
import type { RouteEnvironment } from '../index';
import { COLLECTION_PAGE_SIZE, SHOP, buildCatalogue, type Catalogue, type SampleProduct } from './catalogue';
import { renderCheckoutPage, renderExpiredPage, renderThankYouPage, type CheckoutLine } from './checkoutPages';
import { drawProductPicture } from './pictures';
import { connection, positionAfter, wrap } from './replies';

/**
 * The same prefix is written out in the picture addresses of `buildCatalogue` and in the pay link
 * of `renderCheckoutPage`; all three must change together.
 */
export const STOREFRONT_PREFIX = '/storefront';
/**
 * In lower case because Node gives incoming header names that way; a capital letter here would
 * never match.
 */
const TOKEN_HEADER = 'x-storefront-access-token';
/**
 * Inline scripts and styles are blocked under this policy, so the checkout pages must link to
 * their style sheet and script as files.
 */
const PAGE_POLICY = "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; base-uri 'none'; form-action 'self'";
/** Checkouts kept at most; the oldest goes first. */
const MAX_CHECKOUTS = 200;

function sendReply(context: RouteContext, status: number, body: unknown) {
  const wrapped = context.url.searchParams.get('form') === 'wrapped';
  // Failures stay plain JSON even with `form=wrapped`; only statuses below 400 are wrapped. The
  // length is counted in bytes because the shop's money format contains '£', which takes two in
  // UTF-8.
  const text = JSON.stringify(wrapped && status < 400 ? wrap(body) : body);
  context.res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' });
  context.res.end(text);
}

/**
 * For requests that cannot be served at all. A checkout the store refuses is answered with status
 * 200 and `userErrors` instead.
 */
function sendFailure(context: RouteContext, status: number, message: string) {
  sendReply(context, status, { errors: [{ message }] });
}

function sendPage(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Content-Security-Policy': PAGE_POLICY,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/** The storefront token of the stand-in's sample shop: it opens nothing but this in-memory shop. */
export const STANDIN_STOREFRONT_TOKEN = 'standin-sample-shop';

/** The configuration text with the stand-in's storefront token in the shop extension's empty `apiKey`. */
export function withStandinShopKey(text: string): string {
  // Text that is not JSON makes this throw. The optional chaining lets a document without the
  // extension, or an extension without settings, fall through to the early return.
  const document = JSON.parse(text) as { included?: { type: string; id: string; attributes?: { settings?: Record<string, unknown> | null } }[] };
  const settings = document.included?.find((item) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.shopify')?.attributes?.settings;
  // The original text is returned as it came. Only a changed document is serialised again, which
  // loses its original spacing.
  if (!settings || settings.apiKey !== '') return text;
  settings.apiKey = STANDIN_STOREFRONT_TOKEN;
  return JSON.stringify(document);
}

/**
 * Swaps the two plain lists for connections and leaves the catalogue's product as it was. It is
 * also handed straight to `map`, which would pass the index to any second parameter added here.
 */
function productReply(product: SampleProduct) {
  const { images, variants, ...fields } = product;
  return { ...fields, images: connection(images), variants: connection(variants) };
}

/**
 * The fields come straight from the request body, so their types are unknown until
 * `checkoutUserErrors` has tested them.
 */
interface Customer {
  email?: unknown;
  zip?: unknown;
  countryCode?: unknown;
}

interface CheckoutRecord {
  lines: CheckoutLine[];
  /**
   * Absent until the thank-you page is first opened.
   */
  orderNumber?: string;
}

/** The store's refusals of a checkout, as its user errors. */
export function checkoutUserErrors(catalogue: Catalogue, lineItems: unknown, customer: Customer): { field: string[]; message: string }[] {
  const errors: { field: string[]; message: string }[] = [];
  // Anything other than an array counts as an empty cart. The checks below add to one list without
  // stopping, so a single reply can report the cart, email, country and postal code together.
  const items = Array.isArray(lineItems) ? (lineItems as { id?: unknown; quantity?: unknown }[]) : [];
  if (items.length === 0) errors.push({ field: ['lineItems'], message: 'Your cart is empty.' });
  for (const item of items) {
    const variant = typeof item?.id === 'string' ? catalogue.variantById.get(item.id) : undefined;
    // An unknown id and a sold-out variant get the same message. It is added once for each such
    // line, so it can appear several times.
    if (!variant || !variant.availableForSale) errors.push({ field: ['lineItems'], message: 'Some items in your cart are no longer available.' });
    // Refuses 0, 1.5 and the string '2'. For a null item the first test is already true, so
    // `item.quantity` is never read from null.
    if (!Number.isInteger(item?.quantity) || (item.quantity as number) < 1) errors.push({ field: ['lineItems'], message: 'Quantity must be at least 1.' });
  }
  if (typeof customer.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(customer.email.trim())) {
    errors.push({ field: ['email'], message: 'Email is invalid' });
  }
  // Two capital letters are enough, so 'gb' is refused while any capital pair passes; there is no
  // list of countries.
  if (typeof customer.countryCode !== 'string' || !/^[A-Z]{2}$/.test(customer.countryCode)) {
    errors.push({ field: ['shippingAddress', 'country'], message: 'Country is not supported' });
  }
  // One letter or digit is enough; '---' is refused.
  if (typeof customer.zip !== 'string' || !/[A-Za-z0-9]/.test(customer.zip)) {
    errors.push({ field: ['shippingAddress', 'zip'], message: 'Enter a valid postal code' });
  }
  return errors;
}

/**
 * Works on the digits because floating point would drift: 19.99 * 100 falls just short of 1999.
 * '19.99' gives 1900 + 99 = 1999, '3.2' is padded to 320, and decimals past the second are cut
 * off, not rounded.
 */
function toMinor(price: string): number {
  const [whole, fraction = ''] = price.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
}

export function shopRoutes(_environment: RouteEnvironment): Route[] {
  // Checkouts and the order count belong to this call of `shopRoutes` and are held only in memory.
  const checkouts = new Map<string, CheckoutRecord>();
  let orderCount = 1000;

  // The API answers only a request with the configured access token.
  const api = (handle: (context: RouteContext, catalogue: Catalogue) => void | Promise<void>) => async (context: RouteContext) => {
    // Checked before the catalogue is built or a body is read. The page and picture routes are not
    // wrapped in `api`, since a browser following a link or loading an image does not send this
    // header.
    if (context.req.headers[TOKEN_HEADER] !== STANDIN_STOREFRONT_TOKEN) {
      sendFailure(context, 401, 'The storefront access token is missing or not valid.');
      return;
    }
    // Built for each request because the picture addresses must carry the origin that this request
    // reached.
    await handle(context, buildCatalogue(requestOrigin(context.req)));
  };

  return [
    {
      method: 'GET',
      path: `${STOREFRONT_PREFIX}/shop`,
      bearer: false,
      handle: api((context) => sendReply(context, 200, SHOP)),
    },
    {
      method: 'GET',
      path: `${STOREFRONT_PREFIX}/collections`,
      bearer: false,
      handle: api((context, catalogue) => {
        const after = context.url.searchParams.get('after');
        const start = after ? positionAfter(after) : 0;
        // Compared with null, not tested for truth, because 0 is a valid start.
        if (start === null) {
          sendFailure(context, 400, 'The cursor is not one this store gave.');
          return;
        }
        const page = catalogue.collections.slice(start, start + COLLECTION_PAGE_SIZE).map(({ id, title }) => ({ id, title }));
        // With seven collections, starts 0 and 3 give 3 < 7 and 6 < 7, so more follow; start 6
        // gives 9 < 7, which ends the list.
        const hasNextPage = start + COLLECTION_PAGE_SIZE < catalogue.collections.length;
        sendReply(context, 200, { collections: connection(page, start, hasNextPage) });
      }),
    },
    {
      method: 'GET',
      path: `${STOREFRONT_PREFIX}/collections/:id/products`,
      bearer: false,
      handle: api((context, catalogue) => {
        const collection = catalogue.collections.find((candidate) => candidate.id === context.params.id);
        if (!collection) {
          sendFailure(context, 404, 'No such collection.');
          return;
        }
        // The products come all at once, in the collection's own order. An empty collection gives
        // an empty connection, not a 404.
        const products = collection.productHandles.map((handle) => productReply(catalogue.productByHandle.get(handle)!));
        sendReply(context, 200, { node: { id: collection.id, title: collection.title, products: connection(products) } });
      }),
    },
    {
      method: 'GET',
      path: `${STOREFRONT_PREFIX}/products`,
      bearer: false,
      handle: api((context, catalogue) => {
        const tag = context.url.searchParams.get('tag') ?? '';
        // The tag must match whole and in the same case: 'gift' does not find 'gifts'. A tag no
        // product has gives an empty list with status 200.
        const products = catalogue.products.filter((product) => product.tags.includes(tag)).map(productReply);
        sendReply(context, 200, { products: connection(products) });
      }),
    },
    {
      method: 'POST',
      path: `${STOREFRONT_PREFIX}/checkouts`,
      bearer: false,
      handle: api(async (context, catalogue) => {
        let input: { lineItems?: unknown; customer?: unknown };
        // A rejected `readBody` and malformed JSON both end in the same 400.
        try {
          input = JSON.parse(await context.readBody(64 * 1024));
        } catch {
          sendFailure(context, 400, 'The checkout request is not JSON.');
          return;
        }
        // A missing or non-object customer becomes `{}`, so the checks report user errors where
        // reading a field of null would throw.
        const customer = (input?.customer && typeof input.customer === 'object' ? input.customer : {}) as Customer;
        const userErrors = checkoutUserErrors(catalogue, input?.lineItems, customer);
        if (userErrors.length > 0) {
          sendReply(context, 200, { checkoutCreate: { userErrors, checkout: null } });
          return;
        }
        // Only the lines are kept: the customer's details are not stored here.
        const lines = (input.lineItems as { id: string; quantity: number }[]).map(({ id, quantity }) => {
          const product = catalogue.products.find((candidate) => candidate.variants.some((variant) => variant.id === id))!;
          const variant = catalogue.variantById.get(id)!;
          return { title: product.title, variantTitle: variant.title, quantity, unitMinor: toMinor(variant.price) };
        });
        const token = randomBytes(16).toString('hex');
        checkouts.set(token, { lines });
        // A `Map` lists its keys in insertion order, so the first key is the oldest checkout. The
        // 201st entry pushes out the first, whose address then shows the expired page. Opening a
        // checkout does not renew its place.
        if (checkouts.size > MAX_CHECKOUTS) checkouts.delete(checkouts.keys().next().value!);
        const webUrl = `${requestOrigin(context.req)}${STOREFRONT_PREFIX}/checkouts/${token}`;
        sendReply(context, 200, { checkoutCreate: { userErrors: [], checkout: { id: `checkout-${token}`, webUrl } } });
      }),
    },
    {
      method: 'GET',
      path: `${STOREFRONT_PREFIX}/checkouts/:token`,
      bearer: false,
      handle({ res, params }) {
        const checkout = checkouts.get(params.token);
        if (!checkout) sendPage(res, 404, renderExpiredPage());
        else sendPage(res, 200, renderCheckoutPage(params.token, checkout.lines));
      },
    },
    {
      method: 'GET',
      path: `${STOREFRONT_PREFIX}/checkouts/:token/thank_you`,
      bearer: false,
      handle({ res, params }) {
        const checkout = checkouts.get(params.token);
        if (!checkout) {
          sendPage(res, 404, renderExpiredPage());
          return;
        }
        // The count must rise before the number is taken from it. The first order becomes #1001,
        // and a reload finds `orderNumber` set, so it neither raises the count nor changes the
        // number.
        orderCount += checkout.orderNumber ? 0 : 1;
        checkout.orderNumber ??= `#${orderCount}`;
        sendPage(res, 200, renderThankYouPage(checkout.orderNumber));
      },
    },
    {
      method: 'GET',
      path: `${STOREFRONT_PREFIX}/images/:name`,
      bearer: false,
      handle({ res, params }) {
        const svg = drawProductPicture(params.name);
        if (!svg) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('No such picture.');
          return;
        }
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(svg), 'Cache-Control': 'no-store' });
        res.end(svg);
      },
    },
  ];
}
