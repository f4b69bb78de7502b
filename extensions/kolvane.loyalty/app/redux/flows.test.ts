/*
 * Exercises the loyalty transaction flows together with the payload, amount and progress helpers
 * around them. Pure helpers are checked by tables of inputs and results, while flows run through a
 * harness whose dispatch records actions and holds each request open. A test starts a flow, looks
 * at what was sent, settles the request with a reply or a failure, then awaits the flow and checks
 * navigation and alerts. The running flags, held PINs and alert implementation belong to modules
 * and outlive a single harness, so the hooks put them back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REQUEST, REFERENCE_STATUS, type RequestAction } from '@kolvane/resource-io';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble, type AlertDouble } from '@device/alert/double';
import { NAVIGATE, OPEN_MODAL } from 'kolvane.navigation';
import { ext } from '../const';
import { useLoyaltyEnglish } from '../fixtures/loyaltyStore';
import { parseAmount, readAmount, stripCurrencyPrefix } from '../services/amount';
import { decodeRewardTuple, encodeCardPayload, encodeRewardTuple, encodeVerificationPayload, parseQrPayload } from '../services/payloads';
import { readPin, releaseAllPins } from '../services/pinStore';
import { getProgressWeight } from '../services/progress';
import type { Reward } from '../services/types';
import {
  authorizePointsByPin,
  authorizeTransactionByBarCode,
  authorizeTransactionByQRCode,
  buildTransactionAttributes,
  collectPoints,
  makeTransaction,
  pinAuthorization,
  processTransactionResults,
  redeemReward,
  resetTransactionFlows,
} from './flows';

/**
 * One stamp short of full: with 2 of 3 collected, an activity of 1 point makes 2 + 1 = 3, the
 * equality processTransactionResults tests for. Changing either number changes which screen the
 * outcome tests expect.
 */
const punchCard: Reward = { id: 'p1', title: 'Tenth loaf', points: 2, pointsRequired: 3, parentCategoryId: '88' };
const pointReward: Reward = { id: 'r1', title: 'Coffee', pointsRequired: 10, numberOfRewards: 4, parentCategoryId: '77' };
/**
 * Differs from the reward above in its id and location; the location alone makes rewardCmsSchema
 * choose the place-rewards schema.
 */
const placeReward: Reward = { ...pointReward, id: 'r2', location: 'lp002' };

let alerts: AlertDouble;
beforeEach(() => {
  useLoyaltyEnglish();
  alerts = createAlertDouble();
  setAlertImplementation(alerts);
  // The running flags are module variables. A test that leaves a transaction unanswered leaves its
  // flag set, and without this reset the next test's transaction would resolve at once and send
  // nothing.
  resetTransactionFlows();
  // Drops PINs that an earlier test left held, as happens when a filled punch card keeps its
  // authorization for the redemption.
  releaseAllPins();
});
afterEach(() => {
  resetAlertImplementation();
  vi.restoreAllMocks();
});

/**
 * A dispatch that runs function actions, records plain ones, and answers each request with
 * the next of `answers` (a transaction reply, or a failure when the entry is an Error-like record).
 */
function harness(state: Record<string, unknown> = {}) {
  const actions: any[] = [];
  const requests: RequestAction[] = [];
  // Requests still open, oldest first. Both answer and fail take from the front, so replies reach
  // requests in the order they were sent.
  const pending: { resolve: (value: unknown) => void; reject: (value: unknown) => void }[] = [];
  const dispatch = (action: any): any => {
    // Every function action sees the same state object. No reducer runs here, so nothing
    // dispatched changes what a later getState returns.
    if (typeof action === 'function') return action(dispatch, () => state);
    // The check for a value comes first because the in operator throws on undefined or null.
    if (action && REQUEST in action) {
      requests.push(action);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    }
    actions.push(action);
    return action;
  };
  // The nesting matches what createTransaction reads from the finishing action:
  // payload.data.attributes.transactionData. Calling this with no open request throws, so a flow
  // that sent nothing fails its test here.
  const answer = (points: number) => pending.shift()!.resolve({ payload: { data: { attributes: { transactionData: { points } } } } });
  // Without a code the failure has no response body at all, which is how the tests reach the
  // fallback message; the status is 403 unless given.
  const fail = (code?: string, status = 403) => pending.shift()!.reject({ type: 'failed', error: true, payload: { status, response: code ? { errors: [{ code }] } : undefined } });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Reads the serialized body, so the tests see what would go over the wire: properties that were
  // undefined are gone. A request without a body gives undefined.
  const sent = () => requests.map((request) => JSON.parse(request[REQUEST].body ?? 'null')?.data);
  const navigations = () => actions.filter((action) => action.type === NAVIGATE || action.type === OPEN_MODAL).map((action) => [action.type, action.route.screen, action.route.props]);
  return { dispatch, actions, requests, answer, fail, settle, sent, navigations };
}

/**
 * The signed-in cashier has a card and a place of their own. The card id lets refreshCardState and
 * refreshTransactions send their requests directly, without fetching the card first, and its
 * distinct name shows when a transaction falls back to it.
 */
const cashierState = { [ext()]: { card: { data: { id: 'cashier-card' } }, cashierInfo: { data: { attributes: { location: 'lp001' } } } } };

describe('the QR payloads', () => {
  // The format is positional: card, place, reward, redeem flag. A verification without a reward
  // writes an empty string in the third place. Inside the reward tuple the order is id, location,
  // punch-card flag, category, points, points required, title, stock, with null for absent points
  // or stock and an empty string for an absent location.
  it.each([
    ['no card yet', encodeCardPayload(undefined), '[null]'],
    ['a card', encodeCardPayload('c1'), '["c1"]'],
    ['a verification without a reward', encodeVerificationPayload('c1', null, null, null), '["c1",null,"",null]'],
    [
      'a verification for a place reward',
      encodeVerificationPayload('c1', 'lp002', placeReward, true),
      '["c1","lp002",["r2","lp002",false,"77",null,10,"Coffee",4],true]',
    ],
    ['a verification for a punch card', encodeVerificationPayload('c1', null, punchCard, false), '["c1",null,["p1","",true,"88",2,3,"Tenth loaf",null],false]'],
  ])('writes %s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // A shorter list is accepted: places that are absent read as null, and an absent or null redeem
  // flag reads as false. Text that cannot be a payload gives null instead of throwing, which lets
  // the scan flow simply stop.
  it.each([
    ['a card payload', '["c1"]', { cardId: 'c1', placeId: null, reward: null, redeem: false }],
    ['a verification for a place', '["c1","lp002","",null]', { cardId: 'c1', placeId: 'lp002', reward: null, redeem: false }],
    [
      'a redemption of a punch card',
      encodeVerificationPayload('c1', null, punchCard, true),
      {
        cardId: 'c1',
        placeId: null,
        redeem: true,
        reward: { id: 'p1', location: '', isPunchCard: true, parentCategoryId: '88', points: 2, pointsRequired: 3, title: 'Tenth loaf', numberOfRewards: null },
      },
    ],
    ['a text that is no JSON', 'https://example.org/', null],
    ['JSON that is no list', '{"cardId":"c1"}', null],
  ])('reads %s', (_name, text, payload) => {
    expect(parseQrPayload(text)).toEqual(payload);
  });

  it('decodes what it encodes, the punch-card flag standing in for the missing stock field', () => {
    for (const reward of [punchCard, pointReward, placeReward]) {
      // The trip through JSON turns undefined entries of the tuple into null, as they arrive from
      // a scanned code.
      const decoded = decodeRewardTuple(JSON.parse(JSON.stringify(encodeRewardTuple(reward))))!;
      expect(decoded).toMatchObject({ id: reward.id, pointsRequired: reward.pointsRequired, title: reward.title });
      // The decoded reward need not equal the original field by field, since an absent location
      // comes back as an empty string. What must hold is that both build the same transaction,
      // with the same reward kind and CMS schema.
      expect(buildTransactionAttributes({}, { authorizationType: 'userId' }, decoded)).toEqual(buildTransactionAttributes({}, { authorizationType: 'userId' }, reward));
    }
  });
});

describe('the transaction body', () => {
  it.each([
    ['points without a reward', { visit: true, amount: 12.5 }, {}, null, { transactionData: { cms: { appId: expect.anything() }, visit: true, amount: 12.5 } }],
    [
      'stamps on a punch card',
      { points: 1 },
      {},
      punchCard,
      { punchReward: 'p1', transactionData: { cms: { appId: expect.anything(), schema: 'kolvane.loyalty.punch-cards', category: '88' }, rewardName: 'Tenth loaf', points: 1 } },
    ],
    [
      'a points reward redeemed at a place',
      { points: -10 },
      { placeId: 'lp001' },
      pointReward,
      { pointReward: 'r1', transactionData: { cms: { appId: expect.anything(), schema: 'kolvane.loyalty.rewards', category: '77' }, rewardName: 'Coffee', points: -10, location: 'lp001' } },
    ],
    [
      'a place reward, whose activity may name the reward itself',
      { points: -10, rewardName: 'Coffee for two' },
      {},
      placeReward,
      { pointReward: 'r2', transactionData: { cms: { appId: expect.anything(), schema: 'kolvane.loyalty.place-rewards', category: '77' }, rewardName: 'Coffee for two', points: -10 } },
    ],
  ])('of %s', (_name, activity, authorization, reward, expected) => {
    const attributes = buildTransactionAttributes(activity, { authorizationType: 'userId', ...authorization }, reward);
    expect(attributes).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately. A rewardName in the activity
    // replaces the reward's title but keeps its position after cms, because overwriting a spread
    // key does not move it.
    expect(Object.keys(attributes.transactionData as object)).toEqual(Object.keys(expected.transactionData));
  });
});

describe('the outcome of a transaction', () => {
  const authorization = { authorizationType: 'userId' } as const;
  // Punch cards are judged by the activity's points: 2 + 1 = 3 offers the redemption, 2 + 2 = 4
  // passes the exact match and goes to the processed screen, and -3 counts as redeemed. Without a
  // punch card the server's points decide, so a reply of 0 to a request for -10 shows redeemed as
  // false.
  it.each([
    ['stamps that fill the card', { points: 1 }, punchCard, 1, 1, [NAVIGATE, ext('RedeemOrContinueScreen'), { reward: punchCard, points: 1, authorization }]],
    ['stamps that pass it', { points: 2 }, punchCard, 2, 2, [NAVIGATE, ext('TransactionProcessedScreen'), { points: 2, redeemed: false }]],
    ['a redeemed punch card', { points: -3 }, punchCard, -3, -3, [NAVIGATE, ext('TransactionProcessedScreen'), { points: -3, redeemed: true }]],
    ['a redeemed points reward', { points: -10 }, pointReward, -10, -10, [NAVIGATE, ext('TransactionProcessedScreen'), { data: { points: -10 }, points: -10, redeemed: true }]],
    ['a points reward the server answers with no spend', { points: -10 }, pointReward, -10, 0, [NAVIGATE, ext('TransactionProcessedScreen'), { data: { points: -10 }, points: 0, redeemed: false }]],
    ['points without a reward', { visit: true, amount: 20 }, null, undefined, 3, [NAVIGATE, ext('PointsEarnedScreen'), { data: { visit: true, amount: 20 }, points: 3, redeemed: false }]],
  ])('%s', (_name, activity, reward, activityPoints, replyPoints, navigation) => {
    const { dispatch, actions, navigations } = harness(cashierState);
    dispatch(processTransactionResults(activity, reward, activityPoints, replyPoints, authorization));
    expect(navigations()).toEqual([navigation]);
    const punch = reward === punchCard;
    // Stamps mark the punch rewards as stale through a status action; the other outcomes must not
    // touch that schema.
    expect(actions.some((action) => action.type === REFERENCE_STATUS && action.meta.schema === 'kolvane.loyalty.punch-rewards')).toBe(punch);
  });

  it('refreshes the card states and the history after points, not after stamps', () => {
    const points = harness(cashierState);
    points.dispatch(processTransactionResults({}, null, undefined, 3, authorization));
    // One request is for the card states and one for the transactions. Both go out during the
    // dispatch itself, so the count needs no waiting and the requests can stay open.
    expect(points.requests).toHaveLength(2);
    const stamps = harness(cashierState);
    stamps.dispatch(processTransactionResults({ points: 1 }, punchCard, 1, 1, authorization));
    expect(stamps.requests).toEqual([]);
  });
});

describe('sending a transaction', () => {
  it('shows the error alert with the table’s message when the request fails, and stays', async () => {
    const { dispatch, fail, navigations } = harness(cashierState);
    const done = dispatch(redeemReward({ points: -10 }, { authorizationType: 'userId', cardId: 'c1' }, pointReward));
    // The request is already open here, because makeTransaction sends it before it returns its
    // promise. Awaiting the flow before settling the request would hang.
    fail('lm_transaction_validation_numberOfRewardsInvalid');
    await done;
    expect(alerts.alerts.map((alert) => [alert.title, alert.message])).toEqual([['Error', 'This reward is currently out of stock.']]);
    expect(navigations()).toEqual([]);
  });

  // Neither a server fault without a body nor status 0 carries an error code, so both must end in
  // the general message.
  it.each([
    ['no reply body', undefined, 500],
    ['no answer at all', undefined, 0],
  ])('shows the unexpected-error message for %s', async (_name, code, status) => {
    const { dispatch, fail } = harness(cashierState);
    const done = dispatch(collectPoints({ visit: true }, { authorizationType: 'userId', cardId: 'c1' }));
    fail(code, status);
    await done;
    expect(alerts.last()?.message).toBe('Unexpected error occurred.');
  });

  it('shows no alert after a transaction that went through, even when its outcome cannot be shown', async () => {
    const { dispatch, answer } = harness(cashierState);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws when processTransactionResults compares the stamps, after the reply has
    // come in. The fault therefore lands in the inner try of makeTransaction and is logged, not
    // shown as a failed transaction that the cashier might repeat.
    const broken = { ...punchCard, get pointsRequired(): number { throw new Error('damaged record'); } };
    const done = dispatch(makeTransaction({ points: 1 }, { authorizationType: 'userId', cardId: 'c1' }, broken as never));
    answer(1);
    await done;
    expect(alerts.alerts).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('starts no second transaction while one runs, and the next one after it settled', async () => {
    const { dispatch, answer, requests } = harness(cashierState);
    const first = dispatch(collectPoints({ points: 1 }, { authorizationType: 'userId', cardId: 'c1' }, punchCard));
    // Resolves at once because the first call still holds the flag; awaiting it would hang if it
    // had sent a request of its own.
    await dispatch(collectPoints({ points: 1 }, { authorizationType: 'userId', cardId: 'c1' }, punchCard));
    // Redemptions share the flag with grants, since both run through makeTransaction.
    await dispatch(redeemReward({ points: -3 }, { authorizationType: 'userId', cardId: 'c1' }, punchCard));
    expect(requests).toHaveLength(1);
    answer(1);
    // The returned promise includes the step that clears the flag, so after this await a new
    // transaction may start.
    await first;
    // Not awaited, as its request is left unanswered; the flag it sets stays on until the next
    // reset.
    void dispatch(collectPoints({ points: 1 }, { authorizationType: 'userId', cardId: 'c1' }, punchCard));
    expect(requests).toHaveLength(2);
  });
});

describe('the cashier’s scan', () => {
  it('opens the point assignment for the cashier’s own place, crediting the scanned card', () => {
    const { dispatch, navigations, requests } = harness(cashierState);
    // Opening a screen gives undefined, not a promise, since no request is sent at this point.
    expect(dispatch(authorizeTransactionByQRCode(encodeVerificationPayload('member-card', 'lp002', null, null)))).toBeUndefined();
    // The authorization keeps the place and card from the code, lp002 and member-card, while the
    // place prop comes from the cashier's own record, lp001.
    expect(navigations()).toEqual([
      [OPEN_MODAL, ext('AssignPointsScreen'), { authorization: { authorizationType: 'userId', placeId: 'lp002', cardId: 'member-card' }, place: { id: 'lp001' }, reward: null }],
    ]);
    expect(requests).toEqual([]);
  });

  it('opens the stamping screen for a punch card', () => {
    const { dispatch, navigations } = harness(cashierState);
    dispatch(authorizeTransactionByQRCode(encodeVerificationPayload('member-card', null, punchCard, false)));
    // The presence of a reward in the code selects this screen; without one the point assignment
    // opens.
    expect(navigations()[0].slice(0, 2)).toEqual([OPEN_MODAL, ext('StampCardScreen')]);
  });

  it('redeems at once when the payload says so, spending what the reward needs', async () => {
    const { dispatch, sent, answer, navigations } = harness(cashierState);
    const done = dispatch(authorizeTransactionByQRCode(encodeVerificationPayload('member-card', null, punchCard, true)));
    // The points sent are the negative of pointsRequired, here -3, not of the 2 stamps collected.
    // The card is the one in the code, not the cashier's from the state.
    expect(sent()[0].attributes).toMatchObject({ punchReward: 'p1', card: 'member-card', transactionData: { points: -3 } });
    answer(-3);
    await done;
    expect(navigations()).toEqual([[NAVIGATE, ext('TransactionProcessedScreen'), { points: -3, redeemed: true }]]);
  });

  // Covers unreadable texts, payloads without a card, even with a redeem flag, and a redeem flag
  // with no reward. The missing card matters most: createTransaction would otherwise fall back to
  // the card in the state, the cashier's own.
  it.each(['not json', '{"a":1}', '', encodeCardPayload(null), encodeVerificationPayload(null, 'lp001', punchCard, true), encodeVerificationPayload('member-card', null, null, true)])('starts nothing for %j', async (text) => {
    const { dispatch, actions, requests } = harness(cashierState);
    await dispatch(authorizeTransactionByQRCode(text));
    expect(actions).toEqual([]);
    expect(requests).toEqual([]);
  });
});

describe('the member’s barcode scan', () => {
  it('credits the member’s card and shows the points the server gave', async () => {
    const { dispatch, sent, answer, navigations } = harness(cashierState);
    const done = dispatch(authorizeTransactionByBarCode('20270101123'));
    // The scanned text travels as the expression of the authorization. That authorization names no
    // card, so the card comes from the state of whoever scans.
    expect(sent()[0].attributes).toEqual({ authorizations: [{ authorizationType: 'regex', data: { expression: '20270101123' } }], transactionData: {}, card: 'cashier-card' });
    answer(5);
    await done;
    expect(navigations()).toEqual([[OPEN_MODAL, ext('PointsEarnedScreen'), { data: {}, points: 5 }]]);
  });

  it('drops reads while one is sent; a read after it goes out and can be refused as a repeat', async () => {
    const { dispatch, answer, fail, requests } = harness(cashierState);
    const first = dispatch(authorizeTransactionByBarCode('20270101123'));
    await dispatch(authorizeTransactionByBarCode('20270101123'));
    expect(requests).toHaveLength(1);
    answer(5);
    await first;
    const second = dispatch(authorizeTransactionByBarCode('20270101123'));
    // Only overlapping reads are dropped. The same code read again later is posted again, and
    // refusing the repeat is left to the server.
    expect(requests).toHaveLength(2);
    fail('lm_authorization_forbidden_transactionExists');
    await second;
    expect(alerts.last()?.message).toBe('The bar code was already scanned!');
  });
});

describe('the PIN path', () => {
  it('hands the award screen a PIN authorization without the PIN, and sends the PIN with the transaction', async () => {
    // Gives a plain navigation action, so its route can be inspected without dispatching it. On
    // the way the PIN moves from the data into the PIN store and a handle takes its place.
    const action = authorizePointsByPin({ authorizationType: 'pin', data: { pin: '2468' } }, { id: 'lp001' }, null) as any;
    expect(action.route.screen).toBe(ext('AssignPointsScreen'));
    expect(JSON.stringify(action.route.props)).not.toContain('2468');

    const { dispatch, sent, answer } = harness(cashierState);
    const done = dispatch(collectPoints({ visit: true }, action.route.props.authorization));
    // createTransaction looks the PIN up by its handle just before sending, so the body holds it
    // although the route props did not.
    expect(sent()[0].attributes.authorizations).toEqual([{ authorizationType: 'pin', data: { pin: '2468' } }]);
    // The place passed to the award screen is not part of the authorization, and only an
    // authorization's placeId becomes a location.
    expect(sent()[0].attributes.transactionData).not.toHaveProperty('location');
    answer(1);
    await done;
    // Points without a reward end the flow, which releases the handle; a further transaction with
    // this authorization would be rejected.
    expect(readPin(action.route.props.authorization.pinHandle)).toBeUndefined();
  });

  it('keeps the PIN for the redemption of a card its stamps filled', async () => {
    const authorization = pinAuthorization('2468');
    const { dispatch, answer, navigations } = harness(cashierState);
    const done = dispatch(collectPoints({ points: 1 }, authorization, punchCard));
    answer(1);
    await done;
    expect(navigations()[0][1]).toBe(ext('RedeemOrContinueScreen'));
    // The filled card, 2 + 1 = 3, returns before the release, so the redemption that may follow
    // can send the same PIN without asking again.
    expect(readPin(authorization.pinHandle)).toBe('2468');
  });
});

describe('amounts', () => {
  // Either separator may mark the decimals. Where both occur the last one does, so 1,234.50 and
  // 1.234,50 both give 1234.5. The prefix is also taken off without its trailing space, and signs,
  // words or repeated separators give undefined, not a partial number.
  it.each([
    ['12.50', 12.5],
    ['12,50', 12.5],
    ['$ 12,50', 12.5],
    ['$12.5', 12.5],
    ['1,234.50', 1234.5],
    ['1.234,50', 1234.5],
    ['7', 7],
    [' 7 ', 7],
    ['', undefined],
    ['12.3.4', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['12,5,0', undefined],
  ])('reads %j as %s', (text, amount) => {
    expect(parseAmount(text, '$ ')).toBe(amount);
  });

  // More lenient than parseAmount: a number followed by words still counts, so "12.5 incl. tip"
  // gives 12.5. Text with no number gives null, not undefined.
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['$ 12,5', 12.5],
    ['12.5 incl. tip', 12.5],
    ['', null],
    ['tip', null],
  ])('sends %j from the receipt-sum field as %s', (text, amount) => {
    expect(readAmount(text, '$ ')).toBe(amount);
  });

  it.each([
    ['$ 12', '12'],
    ['$12', '12'],
    ['12', '12'],
    ['1$ ', '1$ '],
  ])('takes the prefix off %j only where it stands', (text, expected) => {
    expect(stripCurrencyPrefix(text, '$ ')).toBe(expected);
  });
});

describe('progress towards a reward', () => {
  // The result is a percentage held between 0 and 100: 15 of 10 would be 150 and gives 100, and -3
  // gives 0. A requirement of zero or none counts as reached, where a plain division of 0 by 0
  // would give NaN.
  it.each([
    [5, 10, 50],
    [15, 10, 100],
    [-3, 10, 0],
    [undefined, 10, 0],
    [0, 0, 100],
    [3, undefined, 100],
  ])('%s of %s points is %s', (points, required, weight) => {
    expect(getProgressWeight(points, required)).toBe(weight);
  });
});
