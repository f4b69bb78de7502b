/*
 * Checks the deals requests, the state slice with its selectors, and the cutting of deals into
 * grid rows. The request tests register the endpoints first and then read the finished request
 * from each action, so no network is involved. The slice tests load a small JSON:API document
 * through a real store and hand the resulting state to the selectors and the reducer. The row
 * tests need neither store nor endpoints.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import rio, { REQUEST, apiStateMiddleware, loaded } from '@kolvane/resource-io';
import { LOGOUT } from 'kolvane.auth';
import { dealsEndpoint, dealsResourceConfigs } from '../endpoints';
import { DEAL_TRANSACTIONS_SCHEMA, DEALS_SCHEMA, MY_DEALS_TAG, TRANSACTIONS_SCHEMA, ext } from '../const';
import { groupDeals } from '../screens/DealsGridScreen';
import { claimCoupon, couponBody, dealRedeemBody, fetchDealListTransactions, fetchDealTransactions, fetchMyDealTransactions, redeemCoupon, redeemDeal } from './actions';
import { reducer } from './reducer';
import { getCatalogId, getDealTransactions, getLastDealAction, getLastDealStatusTransaction, getLastDealTransaction, getMyDeals } from './selectors';

// An action takes its address from the endpoint registered for its schema, so this has to run
// before an action is made. That is why the tables below hold functions that make the action: the
// tables themselves are evaluated while the tests are collected, before this hook runs.
beforeAll(() => dealsResourceConfigs('deals.quenvale.example').forEach(rio.registerResource));
afterAll(() => rio.clear());

const JSON_API = 'application/vnd.api+json';

describe('the deals API requests', () => {
  // A scheme in the setting is dropped and https put in its place; the loopback host keeps its
  // port and gets http.
  it.each([
    ['deals.quenvale.example', 'https://deals.quenvale.example/v1/catalogs'],
    ['http://deals.quenvale.example', 'https://deals.quenvale.example/v1/catalogs'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787/v1/catalogs'],
  ])('address the host %s over its scheme', (host, address) => {
    expect(dealsEndpoint(host, 'catalogs')).toBe(address);
  });

  // Without a deal id the path ends in a slash. Query values are percent-encoded, so the ids d1
  // and d2, joined by a comma, arrive as d1%2Cd2, and the brackets of the filter names become %5B
  // and %5D.
  it.each([
    ['the deal', () => fetchDealTransactions('cat', 'd1'), 'https://deals.quenvale.example/v1/catalogs/cat/deal-transactions/d1'],
    ['the catalogue', () => fetchDealTransactions('cat'), 'https://deals.quenvale.example/v1/catalogs/cat/deal-transactions/'],
    ['a page', () => fetchDealListTransactions('cat', ['d1', 'd2']), 'https://deals.quenvale.example/v1/catalogs/cat/deal-transactions/?filter%5Bdeal.id%5D=d1%2Cd2'],
    [
      'My Deals',
      () => fetchMyDealTransactions('cat'),
      'https://deals.quenvale.example/v1/catalogs/cat/deal-transactions/?filter%5Baction%5D=dealRedeemed%2CcouponClaimed%2CcouponRedeemed%2CcouponExpired&filter%5BlastTransactionOnly%5D=true',
    ],
  ])('read the transactions of %s with one GET', (_name, action, endpoint) => {
    const request = action()[REQUEST];
    expect(request).toMatchObject({ endpoint, method: 'GET' });
    expect(request.headers.Accept).toBe(JSON_API);
    expect(request.body).toBeUndefined();
  });

  /** The POST that a claim or redeem dispatches first. */
  function firstPost(thunk: ReturnType<typeof claimCoupon>) {
    const sent: any[] = [];
    // This dispatch records the action and returns a promise that stays pending, so the read after
    // the POST is not sent. The thunk dispatches its POST synchronously, which is why the first
    // entry is there on the next statement.
    void thunk(((action: any) => {
      sent.push(action);
      return new Promise(() => undefined);
    }) as never);
    return sent[0][REQUEST];
  }

  // The coupon redeem differs from the claim in its address alone: the coupon id goes into the
  // path, and the body names the deal in both.
  it.each([
    ['a claim', () => claimCoupon('cat', 'd7'), 'https://deals.quenvale.example/v1/catalogs/cat/coupons', couponBody('d7')],
    ['a coupon redeem', () => redeemCoupon('cat', 'd7', 'c9'), 'https://deals.quenvale.example/v1/catalogs/cat/coupons/c9/actions/redeem', couponBody('d7')],
    ['a deal redeem', () => redeemDeal('cat', 'd7'), 'https://deals.quenvale.example/v1/catalogs/cat/deals/d7/actions/redeem', dealRedeemBody()],
  ])('send %s as a POST with its body', (_name, thunk, endpoint, body) => {
    const request = firstPost(thunk());
    expect(request).toMatchObject({ endpoint, method: 'POST', body });
    expect(request.headers).toMatchObject({ Accept: JSON_API, 'Content-Type': JSON_API });
  });

  // Comparing whole strings also fixes the order of the keys. A numeric deal id is written as a
  // string, so 7 and "7" give the same body.
  it('writes the bodies byte for byte, the coupon redeem the same as the claim of its deal', () => {
    expect(couponBody('d7')).toBe('{"data":{"type":"kolvane.deal.coupons","relationships":{"deal":{"data":{"type":"kolvane.deals.deals","id":"d7"}}}}}');
    expect(couponBody(7)).toBe(couponBody('7'));
    expect(dealRedeemBody()).toBe('{"data":{"type":"kolvane.deal.deal-redeems"}}');
  });

  it('reads the deal again after a successful POST only, and settles as that read settles', async () => {
    const sent: string[] = [];
    // Records each request before its outcome is decided, so a failed POST is listed too.
    const dispatch = (outcome: 'ok' | 'fail') => (action: any) => {
      sent.push(`${action[REQUEST].method} ${action[REQUEST].endpoint}`);
      return action[REQUEST].method === 'POST' && outcome === 'fail' ? Promise.reject({ type: 'failure' }) : Promise.resolve({ type: 'success' });
    };
    // One claim gives two entries in order, the POST and then the GET of the same deal; the
    // resolved value is that of the GET.
    await expect(claimCoupon('cat', 'd1')(dispatch('ok') as never)).resolves.toEqual({ type: 'success' });
    expect(sent).toEqual(['POST https://deals.quenvale.example/v1/catalogs/cat/coupons', 'GET https://deals.quenvale.example/v1/catalogs/cat/deal-transactions/d1']);
    // Emptied in place, because the dispatch above holds on to this same array.
    sent.length = 0;
    // The rejection of the POST skips the second request and reaches the caller unchanged.
    await expect(redeemDeal('cat', 'd1')(dispatch('fail') as never)).rejects.toEqual({ type: 'failure' });
    expect(sent).toEqual(['POST https://deals.quenvale.example/v1/catalogs/cat/deals/d1/actions/redeem']);
  });
});

/**
 * One deal with three transactions, listed newest first. The newest, t3, is a lifecycle action, so
 * the latest status action is t2 in the middle, and a selector that merely took the first entry
 * would be caught.
 */
const transactionsDocument = {
  data: [
    { type: DEAL_TRANSACTIONS_SCHEMA, id: 'd1', relationships: { transactions: { data: [{ type: TRANSACTIONS_SCHEMA, id: 't3' }, { type: TRANSACTIONS_SCHEMA, id: 't2' }, { type: TRANSACTIONS_SCHEMA, id: 't1' }] } } },
  ],
  included: [
    { type: TRANSACTIONS_SCHEMA, id: 't3', attributes: { action: 'dealUpdated' } },
    { type: TRANSACTIONS_SCHEMA, id: 't2', attributes: { action: 'couponClaimed', coupon: { id: 'c1', expiresAt: '2099-01-01T00:00:00Z' } } },
    { type: TRANSACTIONS_SCHEMA, id: 't1', attributes: { action: 'dealCreated' } },
  ],
};

describe('the deals slice', () => {
  const withTransactions = () => {
    // The slice has to sit under the key ext() because the selectors look for it there.
    const store = createStore(combineReducers({ [ext()]: reducer }), applyMiddleware(apiStateMiddleware as never));
    // The tag puts the id d1 into the My Deals collection, and the included transactions go to
    // their own storage. The deal's title comes with the second load.
    store.dispatch(loaded(transactionsDocument as never, DEAL_TRANSACTIONS_SCHEMA, MY_DEALS_TAG) as never);
    store.dispatch(loaded({ data: [{ type: DEALS_SCHEMA, id: 'd1', attributes: { title: 'Two coffees' } }] } as never, DEALS_SCHEMA) as never);
    return store.getState()[ext()];
  };

  it('takes the first status transaction as the latest, passing over lifecycle actions', () => {
    const state = { [ext()]: withTransactions() };
    // The order of the references in the document is kept, and the "last" selectors depend on it.
    expect(getDealTransactions(state, 'd1').map((transaction) => transaction.id)).toEqual(['t3', 't2', 't1']);
    expect(getLastDealTransaction(state, 'd1')?.action).toBe('dealUpdated');
    expect(getLastDealStatusTransaction(state, 'd1')).toMatchObject({ id: 't2', coupon: { id: 'c1' } });
    expect(getLastDealAction(state, 'd1')).toBe('couponClaimed');
    // A deal without a loaded record gives an empty list and a null action, not an error.
    expect(getDealTransactions(state, 'd2')).toEqual([]);
    expect(getLastDealAction(state, 'd2')).toBeNull();
  });

  // The collection is filled from transaction records, yet the result carries the deal's title:
  // both kinds of record share the id d1.
  it('lists My Deals from the deals storage by the ids of the collection', () => {
    const deals = getMyDeals({ [ext()]: withTransactions() });
    expect(deals.map((deal) => [deal.id, deal.title])).toEqual([['d1', 'Two coffees']]);
  });

  it('forgets the user-scoped records at logout and keeps the deals', () => {
    const before = withTransactions();
    const after = reducer(before, { type: LOGOUT });
    expect(after.transactions).toEqual({});
    expect(after.dealTransactions).toEqual({});
    // Spread into a plain array so that only the ids are compared.
    expect([...after.myDeals]).toEqual([]);
    // The deals keep their very object, not just equal contents.
    expect(after.deals).toBe(before.deals);
    // An action that concerns no part of the slice returns the same state object, so a change
    // check by reference sees no change.
    expect(reducer(after, { type: 'something else' })).toBe(after);
  });

  // A gap at any level of the shortcut's settings gives null.
  it.each([
    [undefined, null],
    [{}, null],
    [{ settings: {} }, null],
    [{ settings: { catalog: {} } }, null],
    [{ settings: { catalog: { id: 'cat' } } }, 'cat'],
  ])('reads the catalogue of the shortcut %j as %j', (shortcut, id) => {
    expect(getCatalogId(shortcut as never)).toBe(id);
  });
});

describe('grid rows', () => {
  const deals = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `d${index + 1}` }));
  const ids = (rows: { id: string }[][]) => rows.map((row) => row.map((deal) => deal.id));

  // Without a featured deal, five deals make rows of 2, 2 and 1; with one, the first stands alone
  // and the rest pair up as 1, 2 and 2. An empty list gives no rows, even when featured.
  it.each([
    [5, false, [['d1', 'd2'], ['d3', 'd4'], ['d5']]],
    [5, true, [['d1'], ['d2', 'd3'], ['d4', 'd5']]],
    [1, true, [['d1']]],
    [0, true, []],
  ])('cut %i deals (featured: %j) into rows', (count, featured, rows) => {
    expect(ids(groupDeals(deals(count), featured))).toEqual(rows);
  });
});
