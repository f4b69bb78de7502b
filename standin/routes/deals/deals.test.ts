/*
 * Runs the deals routes over HTTP against a server started for the whole file. Each test signs its
 * users in through the auth realm, then claims and redeems coupons and reads the resulting
 * transactions back. The server keeps those transactions between calls, so the order of the
 * requests matters: later expectations build on earlier claims. The refused requests in the first
 * test leave no transactions behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../server';
import { SAMPLE_PASSWORD } from '../auth/realm';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ token: 'standin-token', configurationFile: 'standin/fixtures/configuration.json' });
});
afterAll(async () => {
  await standin.close();
});

const JSON_API = 'application/vnd.api+json';
const CATALOG = '/v1/catalogs/quenvale-deals';
const claim = (dealId: string) => ({ data: { type: 'kolvane.deal.coupons', relationships: { deal: { data: { type: 'kolvane.deals.deals', id: dealId } } } } });

/**
 * Signs in with two requests to the same address: the login and password as Basic credentials give
 * a refresh token, and that token as Bearer gives the access token the deals routes accept.
 */
async function accessToken(login: string) {
  const realm = `${standin.url}/v1/realms/externalReference:7301/tokens`;
  const ask = async (tokenType: string, authorization: string) => {
    const response = await fetch(realm, {
      method: 'POST',
      headers: { 'Content-Type': JSON_API, Authorization: authorization },
      body: JSON.stringify({ data: { type: 'kolvane.auth.tokens', attributes: { tokenType, subjectType: 'user' } } }),
    });
    return ((await response.json()) as { data: { attributes: { token: string } } }).data.attributes.token;
  };
  const refresh = await ask('refresh-token', `Basic ${Buffer.from(`${login}:${SAMPLE_PASSWORD}`).toString('base64')}`);
  return ask('access-token', `Bearer ${refresh}`);
}

/**
 * A body makes the request a POST, its absence a GET. Without an access token the Authorization
 * header is left out altogether.
 */
function call(access: string | undefined, path: string, body?: unknown) {
  const headers: Record<string, string> = { Accept: JSON_API, 'Content-Type': JSON_API };
  if (access) headers.Authorization = `Bearer ${access}`;
  return fetch(`${standin.url}${CATALOG}${path}`, { method: body === undefined ? 'GET' : 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

describe('the deals API of the stand-in', () => {
  it('refuses requests without a signed-in user and other catalogues', async () => {
    expect((await call(undefined, '/deal-transactions/')).status).toBe(401);
    expect((await call('not-a-token', '/coupons', claim('d001'))).status).toBe(401);
    expect((await fetch(`${standin.url}/v1/catalogs/other/deal-transactions/`, { headers: { Authorization: `Bearer ${await accessToken('ada')}` } })).status).toBe(404);
  });

  it('keeps each user’s claims and redeems apart and answers them as deal transactions', async () => {
    const ada = await accessToken('ada');
    const ben = await accessToken('ben');
    expect((await call(ada, '/coupons', claim('d002'))).status).toBe(201);
    expect((await call(ada, '/coupons', claim('d002'))).status).toBe(409);
    expect((await call(ada, '/coupons', claim('d005'))).status).toBe(409); // no coupons left
    expect((await call(ada, '/coupons', claim('d004'))).status).toBe(409); // no coupons at all
    // The claim lacks its deal relationship, so it fails on its form with 400 before any coupon
    // state is looked at.
    expect((await call(ada, '/coupons', { data: { type: 'kolvane.deal.coupons' } })).status).toBe(400);

    const one = (await (await call(ada, '/deal-transactions/d002')).json()) as any;
    expect(one.data).toMatchObject({ type: 'kolvane.deal.deal-transactions', id: 'd002' });
    const [claimed] = one.included;
    expect(claimed.attributes).toMatchObject({ action: 'couponClaimed', coupon: { id: expect.any(String), expiresAt: expect.any(String) } });

    const couponId = claimed.attributes.coupon.id;
    // Ben's attempt comes first on purpose of order: Ada's redeem succeeds right after it, which
    // shows that the refused one did not use up the coupon.
    expect((await call(ben, `/coupons/${couponId}/actions/redeem`, claim('d002'))).status).toBe(404);
    expect((await call(ada, `/coupons/${couponId}/actions/redeem`, claim('d002'))).status).toBe(201);
    expect((await call(ada, '/deals/d004/actions/redeem', { data: { type: 'kolvane.deal.deal-redeems' } })).status).toBe(201);
    expect((await call(ada, '/deals/d004/actions/redeem', { data: { type: 'kolvane.deal.deal-redeems' } })).status).toBe(409);

    // d002 has two transactions by now, the claim and the redeem, and lastTransactionOnly cuts
    // them down to the redeem. d004 is listed first because its transaction is the newer one.
    const mine = (await (await call(ada, '/deal-transactions/?filter%5Baction%5D=dealRedeemed%2CcouponClaimed%2CcouponRedeemed%2CcouponExpired&filter%5BlastTransactionOnly%5D=true')).json()) as any;
    expect(mine.data.map((record: any) => [record.id, record.relationships.transactions.data.length])).toEqual([
      ['d004', 1],
      ['d002', 1],
    ]);
    expect(mine.included.map((record: any) => record.attributes.action)).toEqual(['dealRedeemed', 'couponRedeemed']);
    // Deals named in the filter are answered even without transactions, so Ben gets two empty
    // records and nothing of Ada's.
    const bens = (await (await call(ben, '/deal-transactions/?filter%5Bdeal.id%5D=d002%2Cd004')).json()) as any;
    expect(bens.data.map((record: any) => [record.id, record.relationships.transactions.data])).toEqual([
      ['d002', []],
      ['d004', []],
    ]);
  });
});
