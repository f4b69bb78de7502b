import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../server';
import { SAMPLE_PASSWORD } from '../auth/realm';
import { ERROR_CODES, LOYALTY_PLACE_IDS, LoyaltyProgram, PROGRAM_ID, SAMPLE_CARD_ID, PIN_ATTEMPTS, PIN_LOCKOUT_MS, ProgramError, type RewardContent } from './program';

const PIN = 'test-pin-2468';
let standin: Standin;
/**
 * Read while the module loads, before beforeAll overwrites the variable; undefined records that it
 * was not set.
 */
const previousPin = process.env.QUENVALE_STANDIN_CASHIER_PIN;
beforeAll(async () => {
  // Set before the start, because a LoyaltyProgram copies the cashier PIN into its cashiers when
  // it is constructed.
  process.env.QUENVALE_STANDIN_CASHIER_PIN = PIN;
  standin = await startStandin({ token: 'standin-token', configurationFile: 'standin/fixtures/configuration.json' });
});
afterAll(async () => {
  await standin.close();
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (previousPin === undefined) delete process.env.QUENVALE_STANDIN_CASHIER_PIN;
  else process.env.QUENVALE_STANDIN_CASHIER_PIN = previousPin;
});

const JSON_API = 'application/vnd.api+json';
const PROGRAM = '/v1/programs/quenvale-rewards';

/**
 * Signs in with two requests to the same address: Basic credentials buy a refresh token, and that
 * token, sent as Bearer, buys the access token the loyalty calls use.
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
 * Sends a GET when no body is given and a POST otherwise; without an access token the
 * Authorization header is left out altogether.
 */
async function call(access: string | undefined, path: string, body?: unknown) {
  const headers: Record<string, string> = { Accept: JSON_API, 'Content-Type': JSON_API };
  if (access) headers.Authorization = `Bearer ${access}`;
  const response = await fetch(`${standin.url}${PROGRAM}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text: the PIN checks search that
  // text, and an empty body gives an undefined json instead of a parse error.
  const text = await response.text();
  return { status: response.status, text, json: text ? (JSON.parse(text) as any) : undefined };
}

/**
 * The single authorization is wrapped in a list. Since extra is spread before transactionData and
 * card, it cannot replace either of them.
 */
const transaction = (card: string, authorization: unknown, transactionData: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  data: { type: 'kolvane.loyalty.transactions', attributes: { authorizations: [authorization], ...extra, transactionData, card } },
});
/**
 * Gives undefined for an answer without errors, so an unexpected success fails the comparison
 * rather than throwing.
 */
const codeOf = (answer: { json: any }) => answer.json?.errors?.[0]?.code;

describe('the loyalty API of the stand-in', () => {
  it('serves the programme that the app configuration names', () => {
    // The path is relative to the working directory, not to this folder.
    const configuration = JSON.parse(readFileSync('config.json', 'utf8'));
    const loyalty = configuration.included.find((record: any) => record.type === 'kolvane.core.extensions' && record.id === 'kolvane.loyalty');
    expect(loyalty.attributes.settings.program.id).toBe(PROGRAM_ID);
  });

  it('refuses requests without a signed-in user and other programmes', async () => {
    expect((await call(undefined, '/cards/user:1001')).status).toBe(401);
    const ada = await accessToken('ada');
    // Uses fetch directly because call puts the programme's own path in front. The token is valid,
    // so the 404 is about the programme and not the sign-in.
    const other = await fetch(`${standin.url}/v1/programs/other/cards/user:1001`, { headers: { Authorization: `Bearer ${ada}` } });
    expect(other.status).toBe(404);
  });

  it('answers a member without a card with 404, creates it once, and keeps members to their own card', async () => {
    const ben = await accessToken('ben');
    const missing = await call(ben, '/cards/user:1002');
    expect(missing.status).toBe(404);
    expect(codeOf(missing)).toBe(ERROR_CODES.cardNotFound);
    // User 1001 has a card from the start, so this 403 is about ownership, not about a card that
    // is absent.
    expect((await call(ben, '/cards/user:1001')).status).toBe(403);
    const card = (id: string) => ({ data: { type: 'kolvane.loyalty.cards', attributes: { user: { id } } } });
    // User 1001 already has a card, which createCard would answer with 409; the 403 shows that
    // ownership is checked first.
    expect((await call(ben, '/cards/', card('1001'))).status).toBe(403);

    const created = await call(ben, '/cards/', card('1002'));
    expect(created.status).toBe(201);
    expect(created.json.data).toMatchObject({ type: 'kolvane.loyalty.cards', attributes: { user: { id: '1002' } } });
    expect((await call(ben, '/cards/', card('1002'))).status).toBe(409);
    // The percent-encoded colon must lead to the same card as the plain one.
    expect((await call(ben, '/cards/user%3A1002')).json.data.id).toBe(created.json.data.id);

    const states = await call(ben, `/cards/${created.json.data.id}/state?filter[cardType]=point`);
    // A new card holds just the programme-wide entry, at 0. A place gets its own state only once
    // points are booked there.
    expect(states.json.data).toEqual([{ type: 'kolvane.loyalty.card-states', id: `${created.json.data.id}:all`, attributes: { location: null, points: 0 } }]);
  });

  it('starts the sample member with a used card: points overall and at both places, and its history', async () => {
    const ada = await accessToken('ada');
    expect((await call(ada, '/cards/user:1001')).json.data.id).toBe(SAMPLE_CARD_ID);
    const states = (await call(ada, `/cards/${SAMPLE_CARD_ID}/state?filter[cardType]=point`)).json.data.map((state: any) => state.attributes);
    // The seeded history adds up to 9 + 32 - 10 = 31 at the café and 2 + 6 = 8 at the bakery, 39
    // overall. This holds only before the transaction test below books more points on the same
    // card.
    expect(states).toEqual([
      { location: null, points: 39 },
      { location: LOYALTY_PLACE_IDS.harbourCafe, points: 31 },
      { location: LOYALTY_PLACE_IDS.marketBakery, points: 8 },
    ]);
    const history = (await call(ada, `/transactions?filter%5Bcard%5D=${SAMPLE_CARD_ID}`)).json.data;
    expect(history.map((entry: any) => entry.attributes.transactionData.points)).toEqual([6, -10, 32, 2, 9]);
    expect(history[1].attributes.transactionData).toMatchObject({ rewardName: 'Free coffee', location: LOYALTY_PLACE_IDS.harbourCafe });
  });

  it('gives the cashier record without its PIN, checks PINs and never echoes them', async () => {
    const ada = await accessToken('ada');
    const ben = await accessToken('ben');
    expect((await call(ada, '/cashiers/user:1001')).status).toBe(404);
    const cashier = await call(ben, '/cashiers/user:1002');
    expect(cashier.json.data.attributes.location).toBe(LOYALTY_PLACE_IDS.harbourCafe);
    expect(cashier.text).not.toContain(PIN);

    // Posts one PIN authorization as ada; asList false sends it bare instead of in a list, the
    // shape that is answered with 400.
    const verify = (pin: string, location: string | null, asList = true) => {
      const item = { type: 'kolvane.loyalty.authorizations', attributes: { authorizationType: 'pin', data: { pin, location } } };
      return call(ada, '/authorizations/verify', { data: asList ? [item] : item });
    };
    const right = await verify(PIN, null);
    expect(right.status).toBe(200);
    expect(right.text).not.toContain(PIN);
    expect((await verify(PIN, LOYALTY_PLACE_IDS.harbourCafe)).status).toBe(200);
    // The PIN is right, but its cashier belongs to the other place. This counts as a wrong PIN for
    // ada, and the next check as her second, still below the limit of five.
    expect(codeOf(await verify(PIN, LOYALTY_PLACE_IDS.marketBakery))).toBe(ERROR_CODES.pinInvalid);
    expect(codeOf(await verify('0000', null))).toBe(ERROR_CODES.pinInvalid);
    expect((await verify(PIN, null, false)).status).toBe(400);
  });

  it('moves the member’s points with each transaction and lists them newest first', async () => {
    const ada = await accessToken('ada');
    const ben = await accessToken('ben');
    const cardId = (await call(ada, '/cards/user:1001')).json.data.id;

    // The cashier's scan: a visit and a purchase of 42.50 at the cashier's place.
    const byCashier = await call(
      ben,
      '/transactions',
      transaction(cardId, { authorizationType: 'userId', data: { userId: 1002 } }, { cms: { appId: 7301 }, visit: true, purchase: true, amount: '42,50', location: LOYALTY_PLACE_IDS.harbourCafe }),
    );
    expect(byCashier.status).toBe(201);
    // The visit gives 1 point. The amount "42,50" is read as 42.5, times 0.1 is 4.25, rounded down
    // to 4.
    expect(byCashier.json.data.attributes.transactionData.points).toBe(1 + 4);

    // A member cannot pose as a cashier, nor reuse a receipt.
    expect(codeOf(await call(ada, '/transactions', transaction(cardId, { authorizationType: 'userId', data: { userId: 1001 } }, { visit: true })))).toBe(ERROR_CODES.notCashier);
    // Eleven digits fit the accepted 8 to 14. With no location in the data, the 5 points count
    // overall but for no place.
    const receipt = transaction(cardId, { authorizationType: 'regex', data: { expression: '20270101123' } }, {});
    expect((await call(ada, '/transactions', receipt)).json.data.attributes.transactionData.points).toBe(5);
    // The first posting stored the code in the set of used receipts, so the identical body is now
    // refused.
    expect(codeOf(await call(ada, '/transactions', receipt))).toBe(ERROR_CODES.transactionExists);
    expect(codeOf(await call(ada, '/transactions', transaction(cardId, { authorizationType: 'regex', data: { expression: 'not-a-receipt' } }, {})))).toBe(
      ERROR_CODES.authDataExpressionInvalid,
    );
    // Without a place any cashier's PIN will do, and the general visit rule gives 1 point. The
    // success also clears the wrong PINs ada gathered in the previous test.
    const byPin = await call(ada, '/transactions', transaction(cardId, { authorizationType: 'pin', data: { pin: PIN } }, { visit: true }));
    expect(byPin.status).toBe(201);
    expect(byPin.text).not.toContain(PIN);

    const states = (await call(ada, `/cards/${cardId}/state?filter[cardType]=point`)).json.data.map((state: any) => state.attributes);
    // The three accepted transactions add 5 + 5 + 1 = 11 overall, but only the cashier's scan
    // named a place, so the café gains 5 and the bakery nothing.
    expect(states).toEqual([
      { location: null, points: 39 + 11 },
      { location: LOYALTY_PLACE_IDS.harbourCafe, points: 31 + 5 },
      { location: LOYALTY_PLACE_IDS.marketBakery, points: 8 },
    ]);
    const history = (await call(ada, `/transactions?filter%5Bcard%5D=${cardId}`)).json.data;
    // Newest first: the PIN visit, the receipt, the cashier's scan, then the latest seeded entry.
    // Refused transactions leave no entry.
    expect(history.map((entry: any) => entry.attributes.transactionData.points).slice(0, 4)).toEqual([1, 5, 5, 6]);
    expect(JSON.stringify(history)).not.toContain(PIN);

    // The cashier may read the card; nobody reads a card that does not exist.
    expect((await call(ben, `/transactions?filter%5Bcard%5D=${cardId}`)).status).toBe(200);
    expect((await call(ada, '/transactions?filter%5Bcard%5D=card-unknown')).status).toBe(404);
  });
});

describe('the programme’s rewards', () => {
  // r1 has a stock of one. r2 names no numberOfRewards, so stockOf gives null and its stock is
  // never checked or counted down.
  const point: RewardContent[] = [
    { id: 'r1', attributes: { title: 'Coffee', pointsRequired: 10, numberOfRewards: 1 }, categories: ['c1'] },
    { id: 'r2', attributes: { title: 'Cake', pointsRequired: 50 }, categories: ['c1'] },
  ];
  const punch: RewardContent[] = [{ id: 'p1', attributes: { title: 'Tenth loaf', pointsRequired: 3 }, categories: ['c2'] }];

  // Builds a programme without the seeded member, so user 1001 can be given a new card with 0
  // points. Time moves only through tick.
  function setUp() {
    let now = 1_000_000;
    const program = new LoyaltyProgram({ point: () => point, punch: () => punch }, { cashierPin: '9999', now: () => now });
    const card = program.createCard(1001);
    // The id is text here and a number in the HTTP test; authorize compares both sides as strings,
    // so either form passes.
    const cashierScan = { authorizationType: 'userId', data: { userId: '1002' } };
    const run = (transactionData: Record<string, unknown>, extra: { pointReward?: string; punchReward?: string } = {}) =>
      program.transact(1002, { authorization: cashierScan, cardId: card.id, transactionData, ...extra });
    // Turns a refusal into its error code, and gives undefined when the step goes through.
    const refusal = (step: () => unknown) => {
      try {
        step();
      } catch (error) {
        return (error as ProgramError).code;
      }
      return undefined;
    };
    return { program, card, run, refusal, tick: (ms: number) => (now += ms) };
  }

  it('redeems a points reward against the card’s points and its stock', () => {
    const { program, card, run, refusal } = setUp();
    // The balance is checked before the stock, so this refusal leaves the single r1 in stock for
    // the redemption that follows.
    expect(refusal(() => run({ points: -10 }, { pointReward: 'r1' }))).toBe(ERROR_CODES.cardPointCountInvalid);
    run({ points: 25 });
    expect(run({ points: -10 }, { pointReward: 'r1' }).transactionData.points).toBe(-10);
    expect(program.points(card.id)).toBe(15);
    // The remaining 15 points would cover the 10, so it is the used-up stock that refuses. The
    // next request fails earlier, because 3 is not the 50 points r2 costs.
    expect(refusal(() => run({ points: -10 }, { pointReward: 'r1' }))).toBe(ERROR_CODES.numberOfRewardsInvalid);
    expect(refusal(() => run({ points: -3 }, { pointReward: 'r2' }))).toBe(ERROR_CODES.invalid);
  });

  it('stamps a punch card and redeems it only when full', () => {
    const { program, card, run, refusal } = setUp();
    run({ points: 2 }, { punchReward: 'p1' });
    // Two stamps are held and three are needed. A refused redemption keeps the stamps, so one more
    // fills the card.
    expect(refusal(() => run({ points: -3 }, { punchReward: 'p1' }))).toBe(ERROR_CODES.cardPointCountInvalid);
    run({ points: 1 }, { punchReward: 'p1' });
    expect(program.stamps(card.id, 'p1')).toBe(3);
    run({ points: -3 }, { punchReward: 'p1' });
    expect(program.stamps(card.id, 'p1')).toBe(0);
    // Stamps are kept apart from points: a punch-card transaction never changes the card's
    // balance.
    expect(program.points(card.id)).toBe(0);
  });

  it('counts points by the place’s own rule where it has one', () => {
    const { run } = setUp();
    // The bakery's own visit rule gives 2 in place of the general 1, not on top of it. Without a
    // place, as in the next check, the general rules apply: 1 for the visit and 1.999 rounded down
    // to 1.
    expect(run({ visit: true, location: LOYALTY_PLACE_IDS.marketBakery }).transactionData.points).toBe(2);
    expect(run({ visit: true, purchase: true, amount: 19.99 }).transactionData.points).toBe(1 + 1);
  });

  it('locks PIN checks for a minute after five wrong PINs in a row', () => {
    const { program, refusal, tick } = setUp();
    for (let attempt = 1; attempt < PIN_ATTEMPTS; attempt += 1) expect(refusal(() => program.verifyPin(1001, '0000', null))).toBe(ERROR_CODES.pinInvalid);
    // The fifth wrong PIN is still answered as invalid, but it sets the lock. From then on even
    // the right PIN is refused, because the lock is checked before the PIN is compared.
    expect(refusal(() => program.verifyPin(1001, '0000', null))).toBe(ERROR_CODES.pinInvalid);
    expect(refusal(() => program.verifyPin(1001, '9999', null))).toBe(ERROR_CODES.pinLocked);
    // Wrong PINs are counted per asking user, so another user is not locked out.
    expect(refusal(() => program.verifyPin(1003, '9999', null))).toBeUndefined();
    // The lock holds only while its end lies after the current time, so moving exactly the lockout
    // period is enough.
    tick(PIN_LOCKOUT_MS);
    expect(refusal(() => program.verifyPin(1001, '9999', null))).toBeUndefined();
  });
});
