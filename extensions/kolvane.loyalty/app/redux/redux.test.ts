/*
 * Exercises the loyalty redux code without sending a request: the endpoint builder, the request
 * each action describes, the selectors over a live slice, and the reward and error rules. Plain
 * actions are called and their `REQUEST` field is read, while function actions get a fake
 * `dispatch` that records what they send. The resource configurations are registered once for the
 * whole run, because the actions take their addresses from them. Texts and held PINs are reset
 * before each test, so no test sees a PIN that an earlier one left behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import rio, { REQUEST, apiStateMiddleware, loaded, type RequestAction } from '@kolvane/resource-io';
import { isRehydrationPrevented } from 'kolvane.redux';
import { CARD_SCHEMA, CARD_STATE_SCHEMA, ext } from '../const';
import { loyaltyResourceConfigs, programEndpoint } from '../endpoints';
import { useLoyaltyEnglish } from '../fixtures/loyaltyStore';
import { getErrorCode, getErrorMessage } from '../services/errorMessages';
import { holdPin, readPin, releaseAllPins, releasePin } from '../services/pinStore';
import {
  createCardForUser,
  createTransaction,
  fetchCard,
  fetchCardState,
  fetchCashierInfo,
  fetchPointRewards,
  fetchRules,
  fetchTransactions,
  refreshCard,
  verifyPin,
} from './actions';
import { reducer } from './reducer';
import { canRedeem, getCardId, getCardStateForPlace, getCashierInfo, getSingleCardState, isPunchCard } from './selectors';

const JSON_API = 'application/vnd.api+json';
/**
 * The id `p 1` contains a space so that its encoding shows: it has to arrive as the single path
 * segment `p%201`. `BASE` is written out by hand, not built with `programEndpoint`, so a mistake
 * in the builder can't repeat itself in the expected value.
 */
const SETTINGS = { apiEndpoint: 'loyalty.quenvale.example', program: { type: 'kolvane.loyalty.programs', id: 'p 1' } };
const BASE = 'https://loyalty.quenvale.example/v1/programs/p%201';

beforeAll(() => loyaltyResourceConfigs(SETTINGS).forEach(rio.registerResource));
afterAll(() => rio.clear());
beforeEach(() => {
  useLoyaltyEnglish();
  // PINs are held outside any redux store, so creating a new store would not drop them.
  releaseAllPins();
});

describe('the loyalty API address', () => {
  it.each([
    [{ apiEndpoint: 'loyalty.quenvale.example', program: { id: 7 } }, 'https://loyalty.quenvale.example/v1/programs/7'],
    [{ apiEndpoint: 'http://loyalty.quenvale.example/', program: { id: 'x' } }, 'https://loyalty.quenvale.example/v1/programs/x'],
    [{ apiEndpoint: '127.0.0.1:8787', program: { id: 'x' } }, 'http://127.0.0.1:8787/v1/programs/x'],
    [{ apiEndpoint: 'loyalty.quenvale.example', program: { id: '../admin' } }, 'https://loyalty.quenvale.example/v1/programs/..%2Fadmin'],
    [{ apiEndpoint: 'loyalty.quenvale.example', program: { type: 'kolvane.loyalty.programs' } }, null],
    [{ program: { id: 'x' } }, null],
  ])('of %j is %s', (settings, address) => {
    expect(programEndpoint(settings)).toBe(address);
  });

  it('leaves the endpoints out without a programme, so that no request goes to another path', async () => {
    const configs = loyaltyResourceConfigs({ apiEndpoint: 'loyalty.quenvale.example' });
    // The configurations themselves are still returned and only their endpoint is missing. The
    // length is checked first because `every` is also true for an empty list.
    expect(configs).toHaveLength(8);
    expect(configs.every((config) => config.request?.endpoint === undefined)).toBe(true);
  });
});

describe('the loyalty requests', () => {
  // The actions are wrapped in functions because this table is evaluated while tests are
  // collected, before `beforeAll` has registered any endpoint. The addresses are compared as raw
  // text, so escaping counts: the card path has `user%3A1001` where the cashier path has
  // `user:1001`, although both decode to the same reference.
  it.each([
    ['the card', () => fetchCard(1001), `${BASE}/cards/user%3A1001`],
    ['the card states', () => fetchCardState('c1'), `${BASE}/cards/c1/state?filter[cardType]=point`],
    ['the cashier', () => fetchCashierInfo(1001), `${BASE}/cashiers/user:1001`],
    ['the rules', () => fetchRules(), `${BASE}/rules`],
    ['the transactions', () => fetchTransactions('c1'), `${BASE}/transactions?filter%5Bcard%5D=c1`],
  ])('read %s with a GET that accepts JSON:API', (_name, action, endpoint) => {
    const request = action()[REQUEST];
    expect(request.endpoint).toBe(endpoint);
    expect(request.method).toBe('GET');
    expect(request.headers.Accept).toBe(JSON_API);
  });

  it('asks for the points rewards of a category with the card, the app and the CMS type', () => {
    // Parsing the address makes the query checks independent of how the brackets are escaped; the
    // order of the keys is still compared.
    const url = new URL(fetchPointRewards('c1', '77')[REQUEST].endpoint);
    expect(url.origin + url.pathname).toBe(`${BASE}/rewards/point`);
    expect([...url.searchParams.keys()]).toEqual(['filter[app]', 'filter[schema]', 'filter[categories]', 'filter[card]']);
    expect(url.searchParams.get('filter[schema]')).toBe('kolvane.loyalty.rewards');
    expect(url.searchParams.get('filter[categories]')).toBe('77');
    expect(url.searchParams.get('filter[card]')).toBe('c1');
  });

  /** What a function action dispatches first, answered never. */
  function firstDispatched(thunk: (dispatch: any, getState: () => unknown) => unknown, state: unknown = {}) {
    const sent: RequestAction[] = [];
    // The promise handed back never settles, so the action stops at its first request and no later
    // step runs. `void` marks that its own promise is left pending on purpose.
    void thunk((action: RequestAction) => {
      sent.push(action);
      return new Promise(() => undefined);
    }, () => state);
    // Read in the same tick, so this works only for actions that dispatch before they wait for
    // anything; otherwise it is undefined.
    return sent[0]?.[REQUEST];
  }

  it('creates a card with a POST to /cards/ naming the user as text', () => {
    const request = firstDispatched(createCardForUser(1001))!;
    expect(request).toMatchObject({ endpoint: `${BASE}/cards/`, method: 'POST' });
    expect(request.headers).toMatchObject({ Accept: JSON_API, 'Content-Type': JSON_API });
    expect(JSON.parse(request.body!)).toEqual({ data: { type: CARD_SCHEMA, attributes: { user: { id: '1001' } } } });
  });

  it('checks a PIN with a list of one authorization for the place', () => {
    const request = verifyPin('2468', 'lp001')[REQUEST];
    expect(request).toMatchObject({ endpoint: `${BASE}/authorizations/verify`, method: 'POST' });
    expect(request.headers).toMatchObject({ Accept: JSON_API, 'Content-Type': JSON_API });
    expect(JSON.parse(request.body!).data).toEqual([
      { type: 'kolvane.loyalty.authorizations', attributes: { authorizationType: 'pin', data: { pin: '2468', location: 'lp001' } } },
    ]);
  });

  describe('a transaction', () => {
    // A minimal root state: the slice sits under `ext()`, where the selectors look for it, and is
    // empty when no card is given.
    const state = (card?: string) => ({ [ext()]: card ? { card: { data: { id: card } } } : {} });
    const body = (thunk: ReturnType<typeof createTransaction>, card?: string) => JSON.parse(firstDispatched(thunk, state(card))!.body!).data;

    // Both cases run with `own-card` in the state. The first authorization names `member-card`,
    // which wins; the second names no card, so the id is taken from the state.
    it.each([
      ['a scanned card is credited', { authorizationType: 'userId', data: { userId: 1002 }, cardId: 'member-card', placeId: 'lp001' } as const, 'member-card'],
      ['without a card id the member’s own card is', { authorizationType: 'regex', data: { expression: '123456789' } } as const, 'own-card'],
    ])('%s', (_name, authorization, card) => {
      const data = body(createTransaction({ pointReward: 'r1', transactionData: { visit: true } }, authorization), 'own-card');
      expect(data.type).toBe('kolvane.loyalty.transactions');
      expect(Object.keys(data.attributes)).toEqual(['authorizations', 'pointReward', 'transactionData', 'card']);
      // Only the type and the data go into the authorization. `cardId` becomes the `card`
      // attribute, and `placeId` appears nowhere among the attributes.
      expect(data.attributes.authorizations).toEqual([{ authorizationType: authorization.authorizationType, data: authorization.data }]);
      expect(data.attributes.card).toBe(card);
    });

    it('sends a held PIN in the authorization data and keeps it for the flow, which releases it', async () => {
      const handle = holdPin('2468');
      const sent: RequestAction[] = [];
      let answer: (value: unknown) => void = () => undefined;
      let fail: (value: unknown) => void = () => undefined;
      // Each call replaces `answer` and `fail`, so they settle the latest request only.
      const dispatch = (action: RequestAction) => {
        sent.push(action);
        return new Promise((resolve, reject) => {
          answer = resolve;
          fail = reject;
        });
      };
      const thunk = () => createTransaction({ transactionData: {} }, { authorizationType: 'pin', pinHandle: handle })(dispatch, () => state('own-card'));

      // Not awaited yet: the request has to be inspected and then failed by hand, and awaiting
      // first would hang.
      const failing = thunk();
      expect(JSON.parse(sent[0][REQUEST].body!).data.attributes.authorizations).toEqual([{ authorizationType: 'pin', data: { pin: '2468' } }]);
      fail({ type: 'failed', error: true, payload: { status: 422 } });
      await expect(failing).rejects.toMatchObject({ payload: { status: 422 } });
      // A failed transaction leaves the PIN held, so the same handle serves the next attempt.
      expect(readPin(handle)).toBe('2468');

      const passing = thunk();
      // The action resolves to the `transactionData` inside the reply, here `{ points: 3 }`, not
      // to the whole reply.
      answer({ payload: { data: { attributes: { transactionData: { points: 3 } } } } });
      await expect(passing).resolves.toEqual({ points: 3 });
      // Success does not release the PIN either; that is up to the caller, and once it is done the
      // same handle makes the action reject.
      expect(readPin(handle)).toBe('2468');
      releasePin(handle);
      await expect(thunk()).rejects.toThrow('The cashier PIN has expired');
    });
  });
});

describe('refreshCard', () => {
  const state = { 'kolvane.auth': {} };

  it('rejects without a signed-in user and sends nothing', async () => {
    const sent: unknown[] = [];
    await expect(refreshCard()((action: unknown) => sent.push(action), () => state)).rejects.toThrow('signed-in user');
    expect(sent).toEqual([]);
  });
});

describe('the loyalty slice', () => {
  // The key must be `ext()`, since the selectors look up the slice by that name.
  const store = () => createStore(combineReducers({ [ext()]: reducer }), applyMiddleware(apiStateMiddleware as never));

  it('reads the card, the cashier place and the card states of each place', () => {
    const { dispatch, getState } = store();
    expect(getCardId(getState())).toBeUndefined();
    expect(getCashierInfo(getState())).toBeUndefined();
    // `loaded` feeds a reply straight into the slice, so no request is needed.
    dispatch(loaded({ data: { type: CARD_SCHEMA, id: 'c1', attributes: {} } } as never, CARD_SCHEMA) as never);
    dispatch(loaded({ data: { type: 'kolvane.loyalty.cashiers', id: 'k1', attributes: { location: 'lp001' } } } as never, 'kolvane.loyalty.cashiers') as never);
    dispatch(
      loaded(
        {
          data: [
            { type: CARD_STATE_SCHEMA, id: 's0', attributes: { points: 4 } },
            { type: CARD_STATE_SCHEMA, id: 's1', attributes: { location: 'lp001', points: 7 } },
            { type: CARD_STATE_SCHEMA, id: 's2', attributes: { location: null, points: 12 } },
          ],
        } as never,
        CARD_STATE_SCHEMA,
      ) as never,
    );
    const state = getState();
    expect(getCardId(state)).toBe('c1');
    expect(getCashierInfo(state)).toEqual({ location: 'lp001' });
    // `s0` comes first but has no `location`, and undefined is not strictly equal to null, so the
    // programme-wide state is `s2` with 12 points.
    expect(getSingleCardState(state)).toMatchObject({ id: 's2', points: 12 });
    expect(getCardStateForPlace(state, 'lp001')).toMatchObject({ points: 7 });
    // An unknown place gives nothing; it does not fall back to the programme-wide state.
    expect(getCardStateForPlace(state, 'lp404')).toBeUndefined();
  });

  it('is neither restored nor written to the device', () => {
    expect(isRehydrationPrevented(reducer)).toBe(true);
  });
});

describe('rewards', () => {
  // What counts is whether `numberOfRewards` is present, not its value: null and an empty text
  // both make a points reward. The `isPunchCard` flag is looked at first and wins even over a
  // count of 3.
  it.each([
    [null, false],
    [{ id: 'r' }, true],
    [{ id: 'r', numberOfRewards: 3 }, false],
    [{ id: 'r', numberOfRewards: null }, false],
    [{ id: 'r', numberOfRewards: '' }, false],
    [{ id: 'r', numberOfRewards: 3, isPunchCard: true }, true],
  ])('%j is a punch card: %s', (reward, expected) => {
    expect(isPunchCard(reward as never)).toBe(expected);
  });

  // Reaching the required number exactly is enough. Missing points count as 0, so 0 against 1
  // fails while 0 against 0 passes.
  it.each([
    [{ points: 10, pointsRequired: 10 }, true],
    [{ points: 9, pointsRequired: 10 }, false],
    [{ pointsRequired: 1 }, false],
    [{ points: 0, pointsRequired: 0 }, true],
  ])('%j can be redeemed: %s', (reward, expected) => {
    expect(canRedeem(reward as never)).toBe(expected);
  });
});

describe('error messages', () => {
  // `toString` stands for names that every plain object inherits: a careless lookup would return a
  // function in place of the general text.
  it.each([
    ['lm_transaction_validation_numberOfRewardsInvalid', 'This reward is currently out of stock.'],
    ['lm_authorization_forbidden_authDataExpressionInvalid', 'The barcode is not valid!'],
    ['lm_authorization_forbidden_transactionExists', 'The bar code was already scanned!'],
    ['lm_transaction_validation_cardPointCountInvalid', "Card doesn't have enough points."],
    ['lm_something_else', 'Unexpected error occurred.'],
    ['toString', 'Unexpected error occurred.'],
    [undefined, 'Unexpected error occurred.'],
  ])('%s shows "%s"', (code, message) => {
    expect(getErrorMessage(code)).toBe(message);
  });

  // The first error in the list decides. An empty list, a reply that is plain text, no reply and
  // an ordinary `Error` all give undefined, which `getErrorMessage` turns into the general text.
  it.each([
    [{ payload: { status: 403, response: { errors: [{ code: 'lm_x' }, { code: 'lm_y' }] } } }, 'lm_x'],
    [{ payload: { status: 500, response: { errors: [] } } }, undefined],
    [{ payload: { status: 500, response: 'Internal error' } }, undefined],
    [{ payload: { status: 0 } }, undefined],
    [new Error('no answer'), undefined],
  ])('the code of %j is %s', (failure, code) => {
    expect(getErrorCode(failure)).toBe(code);
  });
});
