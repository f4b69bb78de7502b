// The busy flags of the claim and the redeems: held while a request is in flight, given up
// when it settles, and freed when the user comes back from a sign-in left without signing in.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@device/toast';
import { NO_DEAL_STATUS } from '../services/types';
import { DealDetailsScreen, type DealDetailsScreenProps } from './DealDetailsScreen';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A promise that the test settles by hand, so that it can look at the screen while a request is
 * still open.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The screen class driven without drawing: its state changes apply at once. */
function screenWith(overrides: Partial<DealDetailsScreenProps>) {
  // By default the user is signed in, the requests succeed and a claimed coupon is active; each
  // test overrides just what it is about.
  const props = {
    deal: { id: 'd1', couponsEnabled: true },
    onOpenDealDetails: () => undefined,
    catalogId: 'cat',
    activeCoupon: { id: 'c1', expiresAt: '2099-01-01T00:00:00Z' },
    isDealActive: true,
    isScreenActive: true,
    dealStatus: { ...NO_DEAL_STATUS, couponsEnabled: true, couponClaimed: true },
    authenticate: (callback: () => void) => callback(),
    claimCoupon: () => Promise.resolve(),
    redeemCoupon: () => Promise.resolve(),
    redeemDeal: () => Promise.resolve(),
    fetchDealTransactions: () => Promise.resolve(),
    openURL: () => undefined,
    ...overrides,
  } as DealDetailsScreenProps;
  const screen = new DealDetailsScreen(props);
  // React has not mounted this instance, so its own setState would change nothing. The handlers
  // look setState up when they run, so replacing it after construction is enough.
  screen.setState = ((update: object) => {
    screen.state = { ...screen.state, ...update };
  }) as never;
  // Has to be called by hand: a settled request clears its busy flag only on a mounted screen.
  screen.componentDidMount();
  /** Another screen covered this one, and it is the active one again. */
  const comeBack = () => {
    // The current props already say active, so made-up earlier props that say inactive produce the
    // change that componentDidUpdate looks for.
    const previous = { ...screen.props, isScreenActive: false };
    screen.componentDidUpdate(previous);
  };
  return { screen, comeBack };
}

/**
 * A timer fires after the waiting promise callbacks have run, so the whole chain behind a request
 * is through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the busy flags of the deal details', () => {
  it.each([
    ['claim', 'isClaiming', 'claimCoupon', (screen: DealDetailsScreen) => screen.handleClaimCoupon()],
    ['coupon redeem', 'isRedeeming', 'redeemCoupon', (screen: DealDetailsScreen) => screen.handleRedeemCoupon()],
    ['deal redeem', 'isRedeeming', 'redeemDeal', (screen: DealDetailsScreen) => screen.handleRedeemDeal()],
  ] as const)('keep the %s busy while its request is in flight, even when the screen is active again', async (_name, flag, request, start) => {
    const pending = deferred();
    const { screen, comeBack } = screenWith({ [request]: () => pending.promise });
    start(screen);
    await settle();
    expect(screen.state[flag]).toBe(true);
    // Coming back must not free the button here, since the request is still open; only its
    // settling does.
    comeBack();
    expect(screen.state[flag]).toBe(true);
    pending.resolve();
    await settle();
    expect(screen.state[flag]).toBe(false);
  });

  it('frees the claim when the user comes back from a sign-in left without signing in', () => {
    const claimCoupon = vi.fn();
    // This sign-in does not call back, just as when the user leaves it, so no request starts
    // although the busy flag is already set.
    const { screen, comeBack } = screenWith({ authenticate: () => undefined, claimCoupon });
    screen.handleClaimCoupon();
    expect(screen.state.isClaiming).toBe(true);
    comeBack();
    expect(screen.state.isClaiming).toBe(false);
    expect(claimCoupon).not.toHaveBeenCalled();
  });

  it.each([
    ['claim', (screen: DealDetailsScreen) => screen.handleClaimCoupon(), 'claimCoupon', 'kolvane.deals.claimFailedMessage'],
    ['redeem', (screen: DealDetailsScreen) => screen.handleRedeemDeal(), 'redeemDeal', 'kolvane.deals.redeemFailedMessage'],
  ] as const)('tells the user of a failed %s and frees its button', async (_name, start, request, key) => {
    const shown = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The request rejects, which leads to one toast and a freed flag.
    const { screen } = screenWith({ [request]: () => Promise.reject({ type: 'failure' }) });
    start(screen);
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    // The toast has to show a translated text, not the bare key.
    expect(shown.mock.calls[0][0]).not.toBe(key);
    expect(screen.state.isClaiming || screen.state.isRedeeming).toBe(false);
  });

  it('does not redeem a coupon that has expired', () => {
    const redeemCoupon = vi.fn(() => Promise.resolve());
    // The default active coupon is still there, so it is the expired status that stops the redeem.
    const { screen } = screenWith({ redeemCoupon, dealStatus: { ...NO_DEAL_STATUS, couponsEnabled: true, couponExpired: true } });
    screen.handleRedeemCoupon();
    expect(redeemCoupon).not.toHaveBeenCalled();
    expect(screen.state.isRedeeming).toBe(false);
  });
});
