// The deals API of the stand-in (`/v1/catalogs/{catalogId}/` of the deals host): each
// signed-in user's transactions per deal, coupon claims and redeems, and redeems of deals
// without coupons. Every request names its user with `Authorization: Bearer <access token>`
// of the auth API's realm; the deals themselves are the CMS content of `content/deals.ts`.
import type { IncomingMessage } from 'node:http';
import { buildDeals, DEALS_CATALOG_ID, DEALS_TYPE } from '../../content/deals';
import type { ResourceObject } from '../../content/catalog';
import { JSON_API_MEDIA_TYPE, sendError, sendJson } from '../../jsonapi';
import type { Route, RouteContext } from '../../router';
import type { RouteEnvironment } from '../index';
import type { Realm } from '../auth/realm';

export const DEAL_TRANSACTIONS_TYPE = 'kolvane.deal.deal-transactions';
export const TRANSACTIONS_TYPE = 'kolvane.deal.transactions';
export const COUPONS_TYPE = 'kolvane.deal.coupons';
export const DEAL_REDEEMS_TYPE = 'kolvane.deal.deal-redeems';

/** How long a claimed coupon can be redeemed. */
export const COUPON_LIFETIME_MS = 15 * 60_000;

/**
 * The actions that decide where a user stands with a deal. Both the expiry check and latestStatus
 * skip any action not listed here.
 */
const STATUS_ACTIONS = ['dealRedeemed', 'couponClaimed', 'couponRedeemed', 'couponExpired'];
const MAX_BODY = 4096;

/**
 * The coupon is carried along from the claim to its redeem or expiry, so the newest entry of a
 * deal is enough to check a coupon id. A redeem without a coupon leaves it out.
 */
interface Transaction {
  id: string;
  dealId: string;
  action: string;
  coupon?: { id: string; expiresAt: string };
  createdAt: string;
}

const QUERY_KEYS = new Set(['filter[deal.id]', 'filter[action]', 'filter[lastTransactionOnly]']);

/**
 * The ledger and the counter live in this call's closure: each call starts with no transactions,
 * and all the routes it returns share the same ones.
 */
export function dealsRoutes(_environment: RouteEnvironment, realm: Realm, deals: ResourceObject[] = buildDeals()): Route[] {
  /** Per user id, the user's transactions, newest first. */
  const ledger = new Map<string, Transaction[]>();
  let counter = 0;
  // Transactions and coupons draw on one counter, so a first claim takes c00001 for its coupon and
  // t00002 for its transaction. Ids above 99999 simply grow longer.
  const nextId = (prefix: string) => `${prefix}${String((counter += 1)).padStart(5, '0')}`;

  const userOf = (req: IncomingMessage) => {
    // The scheme may be in any case, and the token is a single run without spaces. A missing or
    // different header gives undefined, which begin answers with 401.
    const match = /^Bearer[ ]+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
    return match ? realm.userOfAccessToken(match[1]) : undefined;
  };

  /** The user's transactions; a claimed coupon whose time has passed gets its expiry recorded. */
  const transactionsOf = (userId: string): Transaction[] => {
    const list = ledger.get(userId) ?? [];
    const now = Date.now();
    // The deal ids are gathered into a Set before the loop, so adding entries to the front of the
    // list does not disturb the iteration.
    for (const dealId of new Set(list.map((transaction) => transaction.dealId))) {
      const latest = list.find((transaction) => transaction.dealId === dealId && STATUS_ACTIONS.includes(transaction.action));
      if (latest?.action === 'couponClaimed' && latest.coupon && Date.parse(latest.coupon.expiresAt) < now) {
        // Dated by the moment of expiry, not of this read: a coupon claimed at 10:00 and first
        // looked at again at 11:00 is recorded as expired at 10:15. The new entry becomes the
        // deal's latest status, so a further read adds no second one.
        list.unshift({ id: nextId('t'), dealId, action: 'couponExpired', coupon: latest.coupon, createdAt: latest.coupon.expiresAt });
      }
    }
    ledger.set(userId, list);
    return list;
  };

  const dealOf = (id: unknown) => deals.find((deal) => deal.id === id);

  const transactionResource = (transaction: Transaction) => ({
    type: TRANSACTIONS_TYPE,
    id: transaction.id,
    attributes: { action: transaction.action, createdAt: transaction.createdAt, ...(transaction.coupon ? { coupon: transaction.coupon } : {}) },
  });

  // Holds references only; the full transactions travel in the included part of the answer.
  const dealTransactions = (dealId: string, transactions: Transaction[]) => ({
    type: DEAL_TRANSACTIONS_TYPE,
    id: dealId,
    relationships: { transactions: { data: transactions.map((transaction) => ({ type: TRANSACTIONS_TYPE, id: transaction.id })) } },
  });

  /** Checks the catalogue and the user; answers the refusal itself and gives nothing when one applies. */
  const begin = (context: RouteContext) => {
    if (context.params.catalogId !== DEALS_CATALOG_ID) {
      sendError(context.res, 404, `There is no deals catalogue ${context.params.catalogId}.`);
      return undefined;
    }
    const user = userOf(context.req);
    if (!user) {
      sendError(context.res, 401, 'Sign in to use deals.');
      return undefined;
    }
    return user;
  };

  const readDocument = async (context: RouteContext): Promise<Record<string, any> | undefined> => {
    // Drops parameters such as a charset before comparing the media type.
    const type = String(context.req.headers['content-type'] ?? '').split(';')[0].trim();
    if (type !== JSON_API_MEDIA_TYPE) return undefined;
    // A body that cannot be read or parsed gives undefined, like one of the wrong type, and the
    // callers turn that into their 400 answer.
    try {
      const parsed = JSON.parse(await context.readBody(MAX_BODY));
      return parsed && typeof parsed === 'object' ? parsed.data : undefined;
    } catch {
      return undefined;
    }
  };

  const sendCreated = (context: RouteContext, resource: unknown) => sendJson(context.res, 201, { data: resource }, JSON_API_MEDIA_TYPE);

  const record = (userId: string, transaction: Omit<Transaction, 'id' | 'createdAt'>) => {
    const full = { ...transaction, id: nextId('t'), createdAt: new Date().toISOString() };
    // New entries go to the front. Finding the latest status and cutting to the last transaction
    // both rely on this order.
    ledger.set(userId, [full, ...(ledger.get(userId) ?? [])]);
    return full;
  };

  const latestStatus = (list: Transaction[], dealId: string) =>
    list.find((transaction) => transaction.dealId === dealId && STATUS_ACTIONS.includes(transaction.action));

  const answerTransactions = (context: RouteContext) => {
    const user = begin(context);
    if (!user) return;
    const params = context.url.searchParams;
    for (const key of params.keys()) {
      if (!QUERY_KEYS.has(key)) return sendError(context.res, 400, `The query key ${key} is not supported.`);
    }
    // A filter that is present but empty gives an empty list, not undefined. An empty deal filter
    // therefore selects no deals, and an empty action filter lets no transaction through.
    const dealFilter = params.get('filter[deal.id]')?.split(',').filter(Boolean);
    const actions = params.get('filter[action]')?.split(',').filter(Boolean);
    const lastOnly = params.get('filter[lastTransactionOnly]') === 'true';
    const all = transactionsOf(user.id);
    const single = context.params.dealId;
    // A deal in the path takes precedence over the filter. With neither, the deals follow the
    // newest-first order of their transactions.
    const dealIds = single ? [single] : dealFilter ?? [...new Set(all.map((transaction) => transaction.dealId))];
    const records = dealIds.map((dealId) => {
      let own = all.filter((transaction) => transaction.dealId === dealId);
      if (actions) own = own.filter((transaction) => actions.includes(transaction.action));
      // Cut after the action filter, so the result is the newest matching transaction: for a
      // claimed and then redeemed coupon, asking for couponClaimed still gives the claim.
      if (lastOnly) own = own.slice(0, 1);
      return { dealId, own };
    });
    // The user's deals as a whole name only the deals that have transactions.
    const listed = single || dealFilter ? records : records.filter(({ own }) => own.length > 0);
    const included = listed.flatMap(({ own }) => own.map(transactionResource));
    const data = listed.map(({ dealId, own }) => dealTransactions(dealId, own));
    // With a deal in the path there is exactly one record, sent as an object instead of a list. It
    // is empty when the user has no transactions for that id.
    sendJson(context.res, 200, { data: single ? data[0] : data, included, meta: { count: data.length } }, JSON_API_MEDIA_TYPE);
  };

  // Gives undefined both for a malformed document and for an unknown deal, so the coupon routes
  // answer 400 in either case.
  const couponDealOf = (document: Record<string, any> | undefined) => {
    const relation = document?.relationships?.deal?.data;
    if (document?.type !== COUPONS_TYPE || relation?.type !== DEALS_TYPE || typeof relation.id !== 'string') return undefined;
    return dealOf(relation.id);
  };

  const base = '/v1/catalogs/:catalogId';
  // Each handler calls begin before it reads a body or touches the ledger.
  return [
    { method: 'GET', path: `${base}/deal-transactions`, bearer: false, handle: answerTransactions },
    { method: 'GET', path: `${base}/deal-transactions/:dealId`, bearer: false, handle: answerTransactions },
    {
      method: 'GET',
      path: `${base}/transactions`,
      bearer: false,
      handle(context) {
        const user = begin(context);
        if (user) sendJson(context.res, 200, { data: transactionsOf(user.id).map(transactionResource) }, JSON_API_MEDIA_TYPE);
      },
    },
    {
      method: 'POST',
      path: `${base}/coupons`,
      bearer: false,
      async handle(context) {
        const user = begin(context);
        if (!user) return;
        const deal = couponDealOf(await readDocument(context));
        if (!deal) return sendError(context.res, 400, 'A claim names the coupon type and its deal.');
        if (deal.attributes.couponsEnabled !== true) return sendError(context.res, 409, 'This deal has no coupons.');
        const remaining = deal.attributes.remainingCoupons;
        // An undefined count means no limit. The negated comparison also refuses a count that is
        // not a number, since NaN > 0 is false.
        if (remaining !== undefined && !(Number(remaining) > 0)) return sendError(context.res, 409, 'No coupons are left.');
        // The body has been read by now and nothing is awaited from here to record, so two
        // simultaneous claims by one user cannot both pass the check.
        const latest = latestStatus(transactionsOf(user.id), deal.id);
        // An expired coupon is not refused here, so the user may claim the deal again and gets a
        // new coupon id.
        if (latest?.action === 'couponClaimed' || latest?.action === 'couponRedeemed') return sendError(context.res, 409, 'The coupon is already claimed.');
        const coupon = { id: nextId('c'), expiresAt: new Date(Date.now() + COUPON_LIFETIME_MS).toISOString() };
        record(user.id, { dealId: deal.id, action: 'couponClaimed', coupon });
        sendCreated(context, { type: COUPONS_TYPE, id: coupon.id, attributes: { expiresAt: coupon.expiresAt } });
      },
    },
    {
      method: 'POST',
      path: `${base}/coupons/:couponId/actions/redeem`,
      bearer: false,
      async handle(context) {
        const user = begin(context);
        if (!user) return;
        const deal = couponDealOf(await readDocument(context));
        if (!deal) return sendError(context.res, 400, 'A redeem names the coupon type and its deal.');
        const latest = latestStatus(transactionsOf(user.id), deal.id);
        // Only the coupon of the deal's latest status counts. Another user's coupon, or an older
        // one replaced by a new claim, gets the same 404 as an id that never existed.
        if (!latest?.coupon || latest.coupon.id !== context.params.couponId) return sendError(context.res, 404, 'There is no such coupon of yours.');
        // The id matches at this point, so what remains to refuse is a coupon already redeemed or
        // expired; the message names which.
        if (latest.action !== 'couponClaimed') return sendError(context.res, 409, `The coupon cannot be redeemed: ${latest.action}.`);
        record(user.id, { dealId: deal.id, action: 'couponRedeemed', coupon: latest.coupon });
        sendCreated(context, { type: COUPONS_TYPE, id: latest.coupon.id, attributes: { expiresAt: latest.coupon.expiresAt } });
      },
    },
    {
      method: 'POST',
      path: `${base}/deals/:dealId/actions/redeem`,
      bearer: false,
      async handle(context) {
        const user = begin(context);
        if (!user) return;
        const document = await readDocument(context);
        const deal = dealOf(context.params.dealId);
        // The document's type is checked before the deal, so a wrong body for an unknown deal
        // gives 400, not 404.
        if (document?.type !== DEAL_REDEEMS_TYPE) return sendError(context.res, 400, 'A redeem names the deal-redeem type.');
        if (!deal) return sendError(context.res, 404, `There is no deal ${context.params.dealId}.`);
        if (deal.attributes.couponsEnabled === true) return sendError(context.res, 409, 'This deal is redeemed with a coupon.');
        // Each user can redeem such a deal once, as no later action resets this status.
        if (latestStatus(transactionsOf(user.id), deal.id)?.action === 'dealRedeemed') return sendError(context.res, 409, 'The deal is already redeemed.');
        const transaction = record(user.id, { dealId: deal.id, action: 'dealRedeemed' });
        sendCreated(context, { type: DEAL_REDEEMS_TYPE, id: transaction.id });
      },
    },
  ];
}
