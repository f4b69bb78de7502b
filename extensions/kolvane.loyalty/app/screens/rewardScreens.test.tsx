/*
 * Tests the reward, stamp and point assignment screens as plain components: data comes in through
 * props and calls go out to mocks, with no store around them. The list screens decide when to load
 * from the status attached to their data and user, so withStatus is the main lever, and
 * rerendering with another status stands for a load's progress. The render helpers return the
 * mocks whose calls the tests check. English texts, the app id and the alert double are set before
 * each test, because the screens read them from shared module state.
 */
import type { ComponentType } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { busyStatus, setStatus, validationStatus } from '@kolvane/resource-io';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble, type AlertDouble } from '@device/alert/double';
import { I18n, mergeTree } from 'kolvane.i18n';
import { keepApp } from '../../../kolvane.application/app/buildConfig';
import type { Reward } from '../services/types';
import { AssignPointsScreen, type AssignPointsScreenProps } from './AssignPointsScreen';
import { PunchCardListScreen } from './PunchCardListScreen';
import { RewardDetailsScreen, type RewardDetailsScreenProps } from './RewardDetailsScreen';
import { RewardsListScreen, type RewardsListScreenProps } from './RewardsListScreen';
import { RewardsProgressScreen, type RewardsProgressScreenProps } from './RewardsProgressScreen';
import { StampCardScreen, type StampCardScreenProps } from './StampCardScreen';
import { englishTexts } from '../../../../test/support/englishTexts';

/**
 * Merged below with the loyalty texts, because the screens draw general application texts as well
 * as their own.
 */
const applicationEnglish = englishTexts('kolvane.application');
const en = englishTexts('kolvane.loyalty');

/**
 * Replaced before each test, so last() can only return an alert raised by the running test.
 */
let alerts: AlertDouble;

beforeEach(() => {
  // The rewards query takes its 'filter[app]' from the app kept here, so 7301 has to match the
  // number expected in the list tests.
  keepApp({ props: { appId: 7301 } } as never);
  I18n.translations.en = mergeTree(applicationEnglish as never, en as never);
  I18n.locale = 'en';
  alerts = createAlertDouble();
  setAlertImplementation(alerts);
});

afterEach(() => {
  // Unmounts the screens while the alert double is still in place, and only then puts the usual
  // implementation back.
  cleanup();
  resetAlertImplementation();
});

/** A value with the resource status the screens read. */
function withStatus<T extends object>(value: T, status: 'valid' | 'invalid' | 'loading' | 'failed'): T {
  // A failed value differs from an invalid one only in its error flag. The list tests rest on that
  // difference: an invalid list is loaded again at once, a failed one waits for the member. The
  // timestamp is taken at the call, so a valid value starts out fresh.
  setStatus(value, {
    validationStatus: status === 'valid' ? validationStatus.VALID : status === 'loading' ? validationStatus.NONE : validationStatus.INVALID,
    busyStatus: status === 'loading' ? busyStatus.BUSY : busyStatus.IDLE,
    error: status === 'failed',
    modifiedTimestamp: Date.now(),
    expirationTime: 900,
    transformation: {},
  });
  // The same object comes back with the status attached, so every wanted status needs a newly
  // built value.
  return value;
}

/**
 * The fields are spread last, so an explicit undefined also replaces a default; passing
 * pointsRequired: undefined gives a reward without a requirement.
 */
const pointReward = (fields: Partial<Reward> = {}): Reward => ({ id: 'rw001', title: 'Free coffee', pointsRequired: 5, numberOfRewards: 40, ...fields });
/**
 * A punch card holds its own stamps in points, apart from the member's points: the default has 2
 * of 8, so 2 are drawn stamped and 6 not.
 */
const punchCard = (fields: Partial<Reward> = {}): Reward => ({ id: 'pc001', title: 'Coffee card', points: 2, pointsRequired: 8, isPunchCard: true, ...fields });
/**
 * Already valid, so by default a list starts its work at mount. Tests about the user's status pass
 * their own.
 */
const user = withStatus({ id: 'u1', legacyId: 7 }, 'valid');

describe('the rewards list', () => {
  // The defaults describe a member without a card whose rewards are still loading. The mocks are
  // returned for checking, but their results are never fed back into the props, so a card or new
  // data only arrives through rerender.
  function renderList(props: Partial<RewardsListScreenProps> = {}, Screen: ComponentType<any> = RewardsListScreen) {
    const find = vi.fn(() => Promise.resolve({}));
    const refreshCard = vi.fn(() => Promise.resolve('c1'));
    const navigateTo = vi.fn();
    const base: RewardsListScreenProps = {
      card: {},
      parentCategoryId: '1311',
      programId: 'quenvale-rewards',
      data: withStatus([], 'loading'),
      user,
      title: 'Rewards',
      next: vi.fn(),
      find,
      navigateTo,
      refreshCard,
    };
    const view = render(<Screen {...base} {...props} />);
    // Each rerender starts again from the base and the first props; what an earlier rerender
    // passed is not kept and has to be given again.
    const rerender = (next: Partial<RewardsListScreenProps>) => view.rerender(<Screen {...base} {...props} {...next} />);
    return { find, refreshCard, navigateTo, rerender };
  }

  // Both requests need the card id, so nothing may be loaded while the card is empty. Once the id
  // arrives the loads go out, and the card is not requested a second time.
  it('creates the card first for a member without one, then loads the rewards and card states with its id', () => {
    const { find, refreshCard, rerender } = renderList();
    expect(refreshCard).toHaveBeenCalledTimes(1);
    expect(find).not.toHaveBeenCalled();
    rerender({ card: { id: 'c1' } });
    expect(find).toHaveBeenCalledWith(
      'kolvane.loyalty.point-rewards',
      undefined,
      { query: { 'filter[app]': 7301, 'filter[schema]': 'kolvane.loyalty.rewards', 'filter[categories]': '1311', 'filter[card]': 'c1' } },
    );
    expect(find).toHaveBeenCalledWith('kolvane.loyalty.card-states', undefined, { cardId: 'c1' });
    expect(refreshCard).toHaveBeenCalledTimes(1);
  });

  // Same list behaviour with another resource and schema. Stamps that can be pressed are labelled
  // 'Stamp 1', 'Stamp 2' and so on, as on the stamping screen, so the absence of that label shows
  // that these cannot be.
  it('loads punch cards of the punch card type and draws their stamps, not pressable', () => {
    const data = withStatus([punchCard()], 'valid');
    const { find } = renderList({ card: { id: 'c1' }, parentCategoryId: '1321', data }, PunchCardListScreen);
    expect(find).toHaveBeenCalledWith('kolvane.loyalty.punch-rewards', undefined, {
      query: expect.objectContaining({ 'filter[schema]': 'kolvane.loyalty.punch-cards', 'filter[categories]': '1321', 'filter[card]': 'c1' }),
    });
    expect(screen.getByText('COFFEE CARD')).toBeTruthy();
    expect(screen.getAllByLabelText('Stamped')).toHaveLength(2);
    expect(screen.getAllByLabelText('Not stamped')).toHaveLength(6);
    expect(screen.queryByLabelText('Stamp 1')).toBeNull();
  });

  it('loads again at once when the open list is invalidated, and not while it stays valid', () => {
    const valid = withStatus([pointReward()], 'valid');
    const { find, rerender } = renderList({ card: { id: 'c1' }, data: valid });
    // Drops the calls made at mount, so only those caused by the rerenders count.
    find.mockClear();
    // A new array with a valid status: a changed reference alone must not start a load, only the
    // change of status.
    rerender({ card: { id: 'c1' }, data: withStatus([pointReward()], 'valid') });
    expect(find).not.toHaveBeenCalled();
    rerender({ card: { id: 'c1' }, data: withStatus([pointReward()], 'invalid') });
    expect(find).toHaveBeenCalledWith('kolvane.loyalty.point-rewards', undefined, expect.anything());
  });

  // An invalid user holds back even the card request. The card stays empty throughout, so the last
  // rerender could ask for it again; a new object for the same valid user must not do so.
  it('loads once the user record turns valid, and not again for the same user drawn afresh', () => {
    const pending = withStatus({ id: 'u1', legacyId: 7 }, 'invalid');
    const { refreshCard, rerender } = renderList({ user: pending });
    expect(refreshCard).not.toHaveBeenCalled();
    rerender({ user: withStatus({ id: 'u1', legacyId: 7 }, 'valid') });
    expect(refreshCard).toHaveBeenCalledTimes(1);
    rerender({ user: withStatus({ id: 'u1', legacyId: 7 }, 'valid') });
    expect(refreshCard).toHaveBeenCalledTimes(1);
  });

  // The data is valid and holds a reward, so the only thing that can keep the list away is the
  // null programId.
  it('shows the no-programme screen in place of the list while the settings name no programme', () => {
    renderList({ programId: null, card: { id: 'c1' }, data: withStatus([pointReward()], 'valid') }, PunchCardListScreen);
    expect(screen.getByText('Turn on loyalty program in extension settings.')).toBeTruthy();
    expect(screen.queryByText('FREE COFFEE')).toBeNull();
  });

  // The counterpart of the invalidated list: the status is invalid here too, but the error flag
  // stops the automatic load, which would otherwise repeat for as long as the request fails.
  it('does not retry a failed load by itself', () => {
    const { find, rerender } = renderList({ card: { id: 'c1' }, data: withStatus([], 'loading') });
    find.mockClear();
    rerender({ card: { id: 'c1' }, data: withStatus([], 'failed') });
    expect(find).not.toHaveBeenCalled();
  });

  // The first case has a valid reward in its data and still shows the message, so the absent
  // category decides. An empty result is not an error, hence no retry button.
  it.each([
    ['a shortcut without a category', { parentCategoryId: null, data: withStatus([pointReward()], 'valid') }],
    ['an empty category', { data: withStatus([], 'valid') }],
  ])('shows the no-rewards message without a retry for %s', (_case, props) => {
    renderList({ card: { id: 'c1' }, ...props });
    expect(screen.getByText('Currently, there are no rewards available for this store.')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  // The error has to win over both the rewards still held and the empty message, or a member would
  // take a failed load for an empty shop.
  it.each([
    ['with rewards still present', [pointReward()]],
    ['that left nothing', []],
  ])('says a failed load failed, %s, and retries it on request', (_case, rewards) => {
    const { find } = renderList({ card: { id: 'c1' }, data: withStatus(rewards, 'failed') });
    find.mockClear();
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    expect(screen.queryByText('Currently, there are no rewards available for this store.')).toBeNull();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    // One press gives two calls because a load asks for the rewards and for the card states
    // separately.
    expect(find).toHaveBeenCalledTimes(2);
  });

  it('shows each reward with its requirement, 0 when it has none, and opens its details with the category', () => {
    // The second reward overrides its requirement with undefined, which has to be drawn as 0.
    const { navigateTo } = renderList({ card: { id: 'c1' }, data: withStatus([pointReward(), pointReward({ id: 'rw006', title: 'Mystery gift', pointsRequired: undefined })], 'valid') });
    expect(screen.getByText('5 points.')).toBeTruthy();
    expect(screen.getByText('0 points.')).toBeTruthy();
    fireEvent.click(screen.getByText('Free coffee'));
    expect(navigateTo).toHaveBeenCalledWith({
      screen: 'kolvane.loyalty.RewardDetailsScreen',
      props: { reward: expect.objectContaining({ id: 'rw001', parentCategoryId: '1311' }) },
    });
  });

  // The share is points over requirement, held at 100: 2 of 5 gives 40, while 9 of 5 would be 180
  // and stays at 100.
  it.each([
    [0, 0],
    [2, 40],
    [5, 100],
    [9, 100],
  ])('on the progress variant, %i of 5 points fill %i of the bar', (points, filled) => {
    // cardState is not among the plain list's props, so the object is typed for the progress
    // screen and cast when handed to the shared helper.
    const props: Partial<RewardsProgressScreenProps> = { card: { id: 'c1' }, data: withStatus([pointReward()], 'valid'), cardState: { points } };
    renderList(props as Partial<RewardsListScreenProps>, RewardsProgressScreen);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(String(filled));
  });
});

describe('the reward details', () => {
  // Leaving out points gives an empty card state, which is a different case from a card state of 0
  // points.
  function renderDetails(reward: Reward, points?: number, extra: Partial<RewardDetailsScreenProps> = {}) {
    const navigateBack = vi.fn();
    const openInModal = vi.fn();
    render(<RewardDetailsScreen reward={reward} cardState={points === undefined ? {} : { points }} navigateBack={navigateBack} openInModal={openInModal} {...extra} />);
    return { navigateBack, openInModal };
  }

  // The rows follow rewardAction. A point reward compares its requirement with the member's
  // points: 5 against 5 redeems, 5 against 4 offers nothing. A punch card looks only at its own
  // stamps, so 8 of 8 redeems even though the member's points are 0.
  it.each([
    ['a point reward the points just reach', 'REDEEM', pointReward(), 5],
    ['a point reward one point short', null, pointReward(), 4],
    ['a point reward with no card state', null, pointReward(), undefined],
    ['a punch card without stamps', 'STAMP CARD', punchCard({ points: 0 }), 0],
    ['a full punch card', 'REDEEM', punchCard({ points: 8 }), 0],
  ])('%s offers %s', (_case, button, reward, points) => {
    renderDetails(reward, points);
    // Collects every button of either kind, so a screen that drew both, or the wrong one, would
    // fail as well.
    const buttons = screen.queryAllByText(/^(REDEEM|STAMP CARD)$/).map((node) => node.textContent);
    expect(buttons).toEqual(button ? [button] : []);
  });

  // 4 of 5 points fill 80 of the bar. For the punch card the member's points play no part; its own
  // 2 stamps are drawn.
  it('shows the requirement and a bar for a point reward, the stamps for a punch card', () => {
    renderDetails(pointReward(), 4);
    expect(screen.getByText('Requires 5 points')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('80');
    // Without this the first screen would stay in the document and its progress bar would be found
    // in the second half.
    cleanup();
    renderDetails(punchCard(), 0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByLabelText('Stamped')).toHaveLength(2);
  });

  // The navigateBack mock does not unmount anything, so the second tap reaches the same live
  // button. Only the screen's own guard keeps the calls at one.
  it('leaves for the verification once, however often the button is tapped', () => {
    const reward = punchCard({ points: 8 });
    const { navigateBack, openInModal } = renderDetails(reward, 0);
    const button = screen.getByText('REDEEM');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(openInModal).toHaveBeenCalledTimes(1);
    expect(openInModal).toHaveBeenCalledWith({ screen: 'kolvane.loyalty.VerificationScreen', props: { reward, redeem: true } });
  });

  it('shows the description only when the reward has one', async () => {
    renderDetails(pointReward({ description: '<p>At the Ferryman Café.</p>' }), 0);
    // The find form waits for the text, so the test does not depend on the description being there
    // in the first draw.
    expect(await screen.findByText('At the Ferryman Café.')).toBeTruthy();
  });
});

describe('the stamping screen', () => {
  const authorization = { authorizationType: 'userId' as const, cardId: 'c1' };

  // The given function is wrapped in a mock, so a test can choose how the transaction ends and
  // still count the calls. The card holds 3 of 10 stamps.
  function renderStamping(collect: StampCardScreenProps['collectPoints'] = vi.fn(() => Promise.resolve())) {
    const collectPoints = vi.fn(collect);
    render(<StampCardScreen authorization={authorization} reward={punchCard({ points: 3, pointsRequired: 10 })} collectPoints={collectPoints} />);
    return collectPoints;
  }

  // Follows stampChoice with 3 stamps held. Stamp 6 has index 5, so 5 - 3 + 1 = 3 new ones and 6
  // in all. Stamp 3 gives 2 - 3 + 1 = 0, which clears the choice. Stamp 2 gives -1, so the current
  // choice, now 0, is kept.
  it('chooses the new stamps up to the one pressed, and clears them from the last stamp held', () => {
    renderStamping();
    fireEvent.click(screen.getByLabelText('Stamp 6'));
    expect(screen.getAllByLabelText('Stamped')).toHaveLength(6);
    fireEvent.click(screen.getByLabelText('Stamp 3'));
    expect(screen.getAllByLabelText('Stamped')).toHaveLength(3);
    fireEvent.click(screen.getByLabelText('Stamp 2'));
    expect(screen.getAllByLabelText('Stamped')).toHaveLength(3);
  });

  it('sends nothing and says so when no stamp is chosen', () => {
    const collectPoints = renderStamping();
    fireEvent.click(screen.getByText('DONE'));
    expect(collectPoints).not.toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({ title: 'No points selected', message: 'Please select points to award or cancel' });
  });

  it('sends the chosen stamps once while the transaction runs, and again after it failed', async () => {
    // Takes the reject function of the latest transaction once collectPoints has been called;
    // until then it does nothing.
    let fail: (reason: unknown) => void = () => undefined;
    const collectPoints = renderStamping(() => new Promise((_resolve, reject) => { fail = reject; }));
    fireEvent.click(screen.getByLabelText('Stamp 6'));
    fireEvent.click(screen.getByText('DONE'));
    fireEvent.click(screen.getByText('DONE'));
    expect(collectPoints).toHaveBeenCalledTimes(1);
    // The 3 in the first argument counts the new stamps only, not the 6 now shown; the reward goes
    // along with the 3 it already held.
    expect(collectPoints).toHaveBeenCalledWith({ points: 3 }, authorization, expect.objectContaining({ id: 'pc001', points: 3 }));
    // The asynchronous act lets the rejection reach the screen before the next press; without it
    // the screen could still count the transaction as running.
    await act(async () => fail(new Error('refused')));
    fireEvent.click(screen.getByText('DONE'));
    // The choice survives the failure: with no stamps chosen, this press would have raised the
    // alert and sent nothing.
    expect(collectPoints).toHaveBeenCalledTimes(2);
  });
});

describe('the point assignment', () => {
  const authorization = { authorizationType: 'pin' as const, data: {} };

  function renderAssign(props: Partial<AssignPointsScreenProps> = {}) {
    // Never settles, so the transaction stays open for the whole test and a second press on
    // CONFIRM always meets a running one.
    const collectPoints = vi.fn(() => new Promise<unknown>(() => undefined));
    // Resolves without delivering rules; these reach the screen only through its props, so the
    // default stays at an empty list.
    const fetchRules = vi.fn(() => Promise.resolve());
    render(<AssignPointsScreen authorization={authorization} requireReceiptCode={false} rules={[]} fetchRules={fetchRules} collectPoints={collectPoints} {...props} />);
    return { collectPoints, fetchRules };
  }

  // The switches have no names of their own, so each is reached through the element it shares with
  // its label. A layout that separates the two breaks this lookup.
  const switchOf = (label: string) => screen.getByText(label).parentElement!.querySelector('[role="switch"]') as HTMLElement;

  // Without a rule that applies there is nothing to assign, so neither a switch nor the confirm
  // button may appear.
  it('loads the rules and shows only the header until one applies', () => {
    const { fetchRules } = renderAssign();
    expect(fetchRules).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ASSIGN POINTS FOR')).toBeTruthy();
    expect(screen.queryByText('CONFIRM')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The purchase starts on and a press leaves it on, because the linearPoint rule needs it; the
  // visit starts off and one press turns it on. The currency sign is part of the field's text, so
  // '$ 12.5' has to be sent as the number 12.5.
  it('keeps the purchase on under a purchase rule, lets the visit change, and sends the typed amount once', () => {
    const { collectPoints } = renderAssign({ rules: ['visit', 'linearPoint'] });
    fireEvent.click(switchOf('Customer made a purchase'));
    fireEvent.click(switchOf('Customer visited this store'));
    const amount = screen.getByPlaceholderText('Receipt sum') as HTMLInputElement;
    expect(amount.value).toBe('$ ');
    fireEvent.change(amount, { target: { value: '$ 12.5' } });
    expect(amount.value).toBe('$ 12.5');
    expect(screen.queryByPlaceholderText('Receipt code')).toBeNull();
    fireEvent.click(screen.getByText('CONFIRM'));
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(collectPoints).toHaveBeenCalledTimes(1);
    expect(collectPoints).toHaveBeenCalledWith({ purchase: true, visit: true, rules: {}, amount: 12.5, receiptCode: undefined }, authorization);
  });

  // With no purchase rule the visit is the only ground for points, so pressing its switch must not
  // turn it off. The amount goes out as null, not as 0.
  it('keeps the visit on under a visit rule alone, without purchase fields, and sends no amount', () => {
    const { collectPoints } = renderAssign({ rules: ['visit'] });
    fireEvent.click(switchOf('Customer visited this store'));
    expect(screen.queryByText('Customer made a purchase')).toBeNull();
    expect(screen.queryByPlaceholderText('Receipt sum')).toBeNull();
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(collectPoints).toHaveBeenCalledWith(expect.objectContaining({ visit: true, purchase: false, amount: null }), authorization);
  });

  // The sum is left untouched here: its field then counts as empty and gives null, while the code
  // is passed on as text, zeros included.
  it('asks for the receipt code when the programme requires it and sends it as typed', () => {
    const { collectPoints } = renderAssign({ rules: ['linearPoint'], requireReceiptCode: true });
    fireEvent.change(screen.getByPlaceholderText('Receipt code'), { target: { value: 'R-0042' } });
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(collectPoints).toHaveBeenCalledWith(expect.objectContaining({ receiptCode: 'R-0042', amount: null }), authorization);
  });
});
