// The loyalty requests and refreshes through the app's real store against the stand-in.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { login } from 'kolvane.auth';
import { resetSecureStorageImplementation } from '@device/secure-storage';
import { SAMPLE_PASSWORD } from '../../../../standin/routes/auth/realm';
import { LOYALTY_PLACE_IDS, SAMPLE_CARD_ID, SAMPLE_CASHIER_PIN } from '../../../../standin/routes/loyalty/index';
import { isInitialized, toSerializableFormat } from '@kolvane/resource-io';
import { useAuthStandin } from '../../../kolvane.auth/app/fixtures/standinAuth';
import { createLoyaltyStore, useLoyaltyEnglish } from '../fixtures/loyaltyStore';
import { createTransaction, refreshCard, refreshCardState, refreshTransactions, verifyPin } from './actions';
import { authorizePointsByPin, collectPoints, pinAuthorization, resetTransactionFlows } from './flows';
import { getCardId, getCashierInfo, getSingleCardState, getTransactions } from './selectors';

const api = useAuthStandin();

afterEach(() => {
  resetSecureStorageImplementation();
  vi.restoreAllMocks();
});

/**
 * Narrows the log to the programme's API and writes each request as method and path, so whole call
 * lists can be compared.
 */
const loyaltyCalls = () => api.sent.filter((request) => request.path.startsWith('/v1/programs/')).map((request) => `${request.method} ${request.path}`);
const CARDS = '/v1/programs/quenvale-rewards/cards/';

async function signedIn(login_: string) {
  useLoyaltyEnglish();
  const fixture = await createLoyaltyStore(api.host);
  await fixture.dispatch(login(login_, SAMPLE_PASSWORD));
  api.sent.length = 0;
  return fixture;
}

describe('the member’s card against the stand-in', () => {
  it('creates the card of a member the programme does not know, once, and loads the cashier record beside it', async () => {
    const { dispatch, getState } = await signedIn('ben');
    // Both refreshes start before either has an answer. They must share one result, or each would
    // find no card and create its own.
    const [first, second] = await Promise.all([dispatch(refreshCard()), dispatch(refreshCard())]);
    expect(first).toBe(second);
    expect(loyaltyCalls().filter((call) => call.startsWith('POST'))).toEqual([`POST ${CARDS}`]);
    // Polled because the cashier record loads beside the card, and `refreshCard` may resolve
    // before it arrives.
    await vi.waitFor(() => expect(getCashierInfo(getState())).toEqual({ location: LOYALTY_PLACE_IDS.harbourCafe, user: { id: '1002' } }));

    // Another start: the card is found.
    const again = await signedIn('ben');
    // Signing in again has cleared the log, so the empty list of POSTs below speaks for this
    // second start alone.
    await expect(again.dispatch(refreshCard())).resolves.toBe(first);
    expect(getCardId(again.getState())).toBe(first);
    expect(loyaltyCalls().filter((call) => call.startsWith('POST'))).toEqual([]);
  });

  it('finds the sample member’s card and leaves the cashier record empty for a member', async () => {
    const { dispatch, getState, loyalty } = await signedIn('ada');
    await expect(dispatch(refreshCard())).resolves.toBe(SAMPLE_CARD_ID);
    // `getCashierInfo` is also undefined before any reply, so without this wait the next check
    // would pass too early.
    await vi.waitFor(() => expect(isInitialized(loyalty().cashierInfo)).toBe(true));
    expect(getCashierInfo(getState())).toBeUndefined();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('never creates a card after %s', async (_name, fault) => {
    const { dispatch } = await signedIn('ben');
    api.standin.faults.add({ path: `${CARDS}user`, ...fault });
    await expect(dispatch(refreshCard())).rejects.toBeTruthy();
    // A failed lookup does not say that the card is missing, so it must not lead to a POST.
    // Comparing the full list also rules out a repeated GET.
    expect(loyaltyCalls()).toEqual([`GET ${CARDS}user%3A1002`]);
  });

  it('gives a cashier their place, and the member the points a cashier’s scan granted', async () => {
    const member = await signedIn('ada');
    const cardId = await member.dispatch(refreshCard());
    await member.dispatch(refreshCardState());
    // The balance is compared with its earlier value, so the test does not depend on the points
    // the sample member starts with.
    const before = getSingleCardState(member.getState())?.points ?? 0;

    const cashier = await signedIn('ben');
    await cashier.dispatch(refreshCard());
    await vi.waitFor(() => expect(getCashierInfo(cashier.getState())).toEqual({ location: LOYALTY_PLACE_IDS.harbourCafe, user: { id: '1002' } }));
    const transactionData = await cashier.dispatch(
      createTransaction({ transactionData: { visit: true, purchase: true, amount: 30 } }, { authorizationType: 'userId', cardId, placeId: LOYALTY_PLACE_IDS.harbourCafe }),
    );
    expect(transactionData).toMatchObject({ points: 4 });
    const [post] = api.sent.filter((request) => request.method === 'POST' && request.path.endsWith('/transactions'));
    // The caller passed no authorization data: the action filled in 1002, the signed-in cashier's
    // own id, while the card and the place stay out of the authorization.
    expect(JSON.parse(post.body!).data.attributes.authorizations).toEqual([{ authorizationType: 'userId', data: { userId: 1002 } }]);

    // The grant happened in the cashier's store, so the member's store shows the old points until
    // it loads them again.
    await member.dispatch(refreshCardState());
    expect(getSingleCardState(member.getState())?.points).toBe(before + 4);
    member.dispatch(refreshTransactions());
    await vi.waitFor(() => expect(getTransactions(member.getState())[0]?.transactionData).toMatchObject({ points: 4, visit: true, amount: 30 }));
  });

  it('verifies a cashier’s PIN and sends it with the transaction, keeping it out of the state', async () => {
    // The transaction flows keep their state outside the store, so a new store alone would not
    // clear it.
    resetTransactionFlows();
    const member = await signedIn('ada');
    await member.dispatch(refreshCardState());
    const before = getSingleCardState(member.getState())?.points ?? 0;
    await expect(member.dispatch(verifyPin('0000', null))).rejects.toMatchObject({ payload: { status: 403 } });
    await member.dispatch(verifyPin(SAMPLE_CASHIER_PIN, null));

    // The authorization is taken from the route's props, the way the opened screen receives it.
    // Dispatching the navigation also means that whatever the reducers keep of that route is part
    // of the state searched at the end.
    const navigation = authorizePointsByPin(pinAuthorization(SAMPLE_CASHIER_PIN), null, null) as any;
    member.dispatch(navigation);
    await member.dispatch(collectPoints({ visit: true, purchase: false, rules: {}, amount: null }, navigation.route.props.authorization));
    // Polled, so the test does not rely on the card state being reloaded by the time
    // `collectPoints` resolves.
    await vi.waitFor(() => expect(getSingleCardState(member.getState())?.points).toBe(before + 1));

    const state = member.getState() as Record<string, unknown>;
    // The state is searched in two forms, as plain JSON and slice by slice through
    // `toSerializableFormat`, so the PIN must be absent from both.
    const everything = JSON.stringify(state) + JSON.stringify(Object.fromEntries(Object.entries(state).map(([key, slice]) => [key, toSerializableFormat(slice as never)])));
    expect(everything).not.toContain(SAMPLE_CASHIER_PIN);
  });
});
