/*
 * Renders both card screens with hand-made props and a camera double, and checks what they show
 * and which callbacks they call. A shared suite runs against each screen, followed by separate
 * suites for the barcode scan and for what sets the two apart. The status attached to the cashier
 * record steers the outcome: failed gives the member's card, valid the scanner, and not yet loaded
 * a spinner. Flows are mocked promises that a test settles itself, which lets it look at the
 * screen while one is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCameraScannerImplementation, setCameraScannerImplementation } from '@device/camera-scanner';
import { createCameraScannerDouble, type CameraScannerDouble } from '@device/camera-scanner/double';
import { useComponentTestSetup } from '../../../kolvane.auth/app/fixtures/authStore';
import { PIN_VERIFICATION_SCREEN, POINTS_HISTORY_SCREEN } from '../const';
import { useLoyaltyEnglish } from '../fixtures/loyaltyStore';
import { renderInStore, withStatus } from './fixtures';
import { PROCESSING_HOLD_MS, PointsCardScreen, type PointsCardScreenProps } from './PointsCardScreen';
import { PointsSmallCardScreen } from './PointsSmallCardScreen';

useComponentTestSetup();

let camera: CameraScannerDouble;

// A fresh double for each test keeps `camera.views` and the delivered reads from carrying over.
beforeEach(() => {
  useLoyaltyEnglish();
  camera = createCameraScannerDouble();
  setCameraScannerImplementation(camera);
});

afterEach(() => {
  resetCameraScannerImplementation();
  // Some tests switch to fake timers. Restoring here works even if such a test fails halfway.
  vi.useRealTimers();
});

/**
 * Builds a new object at each call for the same user, which the sign-in test relies on.
 */
const member = () => withStatus({ id: 'u-1', legacyId: 1001 }, 'valid');

/**
 * The defaults describe a signed-in member who is no cashier: the cashier record has failed to
 * load, so the member's card is shown. Overrides are spread last and replace whole props, not
 * parts of them.
 */
function cardProps(overrides: Partial<PointsCardScreenProps> = {}): PointsCardScreenProps {
  return {
    cardId: 'card-1',
    cardStates: withStatus([], 'valid'),
    cardState: null,
    cashierInfo: withStatus({}, 'failed'),
    enableBarcodeScan: false,
    programId: 'programme',
    transactions: withStatus([], 'valid'),
    user: member(),
    authorizeTransactionByQRCode: vi.fn(),
    authorizeTransactionByBarCode: vi.fn(),
    refreshCardState: vi.fn(() => Promise.resolve()),
    refreshTransactions: vi.fn(),
    navigateToQRCodeScannerScreen: vi.fn(),
    navigateTo: vi.fn(),
    openInModal: vi.fn(),
    ...overrides,
  };
}

const cashier = () => withStatus({ data: { id: 'cashier-1', attributes: { location: 'lp001' } } }, 'valid');

/** Lets the promise chains of a read run, as the script thread would between events. */
const settle = () => act(async () => {
  // Five microtask turns are enough for the promise chains used here; a longer chain would need
  // more. No timer is involved, so this also works under fake timers, and `act` applies the
  // resulting state updates.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
});

// The first entry of each pair only fills the `%s` in the suite's title.
describe.each([
  ['full card', PointsCardScreen],
  ['compact card', PointsSmallCardScreen],
])('the %s', (_, Screen) => {
  it('shows the no-programme screen without a programme, and still loads the card for a signed-in user', async () => {
    const props = cardProps({ programId: null });
    await renderInStore(<Screen {...props} />);
    expect(screen.getByText('Turn on loyalty program in extension settings.')).toBeTruthy();
    expect(props.refreshCardState).toHaveBeenCalledTimes(1);
  });

  // With status `none` it is not yet known whether the user is a cashier, so neither side may
  // flash up: no points, no start button and no camera view.
  it('shows only a spinner until the cashier record has loaded or failed', async () => {
    await renderInStore(<Screen {...cardProps({ cashierInfo: withStatus({}, 'none') })} />);
    expect(screen.queryByText('Points')).toBeNull();
    expect(screen.queryByText('START SCANNER')).toBeNull();
    expect(camera.views).toBe(0);
  });

  it('shows a member 0 points without a card state, and no barcode button unless the settings ask for one', async () => {
    await renderInStore(<Screen {...cardProps()} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByLabelText('QR code')).toBeTruthy();
    expect(screen.queryByText('SCAN BARCODE')).toBeNull();
  });

  it('opens the PIN screen in the modal with no place, reward or redeem flag when the code is pressed', async () => {
    const props = cardProps();
    await renderInStore(<Screen {...props} />);
    fireEvent.click(screen.getByLabelText('QR code'));
    // The matcher treats undefined properties as absent, so this also passes if the screen sends
    // `place: undefined`.
    expect(props.openInModal).toHaveBeenCalledWith({ screen: PIN_VERIFICATION_SCREEN, props: {} });
  });

  it('shows a cashier the scanner, never their own card', async () => {
    await renderInStore(<Screen {...cardProps({ cashierInfo: cashier(), cardState: { points: 12 } })} />);
    expect(camera.views).toBe(1);
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.queryByLabelText('QR code')).toBeNull();
  });

  // The fake clock has to be in place before the read, or the hold timer would run on real time.
  it('starts one flow for a read, drops the reads that come while it is processed, and waits for START SCANNER', async () => {
    vi.useFakeTimers();
    let finish: () => void = () => {};
    const authorize = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderInStore(<Screen {...cardProps({ cashierInfo: cashier(), authorizeTransactionByQRCode: authorize })} />);
    // Both reads arrive in one `act`, before a render can come between them, so the screen has to
    // drop the second without waiting for new state to be rendered.
    act(() => {
      camera.deliver('["card-9"]');
      camera.deliver('["card-9"]');
    });
    await settle();
    expect(authorize.mock.calls).toEqual([['["card-9"]']]);
    expect(screen.getByText('Processing...')).toBeTruthy();
    finish();
    await settle();
    // Checks the hold on both sides of its limit: one millisecond short still shows the processing
    // text, and the last one removes it.
    act(() => void vi.advanceTimersByTime(PROCESSING_HOLD_MS - 1));
    expect(screen.getByText('Processing...')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Processing...')).toBeNull();
    // The camera does not come back by itself. Only the press below mounts a view again, and the
    // next read then starts a second flow.
    expect(camera.views).toBe(0);
    fireEvent.click(screen.getByText('START SCANNER'));
    expect(camera.views).toBe(1);
    act(() => void camera.deliver('["card-10"]'));
    await settle();
    expect(authorize).toHaveBeenCalledTimes(2);
  });

  // The rejection must lead to the same hold and the same start button as a success; otherwise one
  // refused code would leave the scanner stuck.
  it('ends processing after a failed flow too', async () => {
    vi.useFakeTimers();
    const authorize = vi.fn(() => Promise.reject(new Error('refused')));
    await renderInStore(<Screen {...cardProps({ cashierInfo: cashier(), authorizeTransactionByQRCode: authorize })} />);
    act(() => void camera.deliver('not a payload'));
    await settle();
    act(() => void vi.advanceTimersByTime(PROCESSING_HOLD_MS));
    expect(screen.getByText('START SCANNER')).toBeTruthy();
  });

  it('loads the card once for each user who signs in, and not for a user not yet loaded', async () => {
    const props = cardProps({ user: withStatus({ id: 'u-1', legacyId: 1001 }, 'loading') });
    const { view, store } = await renderInStore(<Screen {...props} />);
    const { Provider } = await import('react-redux');
    expect(props.refreshCardState).not.toHaveBeenCalled();
    // The step from loading to valid triggers the single load. The next render brings a new object
    // for the same user plus a changed card state, and must not load again, so the comparison
    // cannot rest on object identity.
    view.rerender(<Provider store={store}><Screen {...props} user={member()} /></Provider>);
    view.rerender(<Provider store={store}><Screen {...props} user={member()} cardState={{ points: 3 }} /></Provider>);
    await settle();
    expect(props.refreshCardState).toHaveBeenCalledTimes(1);
    expect(props.refreshTransactions).toHaveBeenCalledTimes(1);
  });
});

describe('the barcode scan of the member', () => {
  it('opens the scanner with its title and sends a receipt’s code once while it is on its way', async () => {
    let finish: () => void = () => {};
    const props = cardProps({ enableBarcodeScan: true, authorizeTransactionByBarCode: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))) });
    await renderInStore(<PointsCardScreen {...props} />);
    fireEvent.click(screen.getByText('SCAN BARCODE'));
    const [onRead, title] = (props.navigateToQRCodeScannerScreen as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(title).toBe('Scan Barcode');
    // Three reads, one call: the empty code is ignored, the first real one starts the flow, and
    // its repeat is dropped while that flow is pending. After `finish` the same code is accepted
    // again, which makes two.
    onRead({ type: 'ean13', data: '' });
    onRead({ type: 'ean13', data: '4006381333931' });
    onRead({ type: 'ean13', data: '4006381333931' });
    await settle();
    expect(props.authorizeTransactionByBarCode).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    onRead({ type: 'ean13', data: '4006381333931' });
    await settle();
    expect(props.authorizeTransactionByBarCode).toHaveBeenCalledTimes(2);
  });
});

describe('the full card', () => {
  it('opens the whole history from its button and refreshes the card and the history', async () => {
    const props = cardProps({ cardState: { points: 7 } });
    await renderInStore(<PointsCardScreen {...props} />);
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.click(screen.getByText('SHOW ENTIRE HISTORY'));
    expect(props.navigateTo).toHaveBeenCalledWith({ screen: POINTS_HISTORY_SCREEN });
    fireEvent.click(screen.getByText('REFRESH'));
    await settle();
    // One call comes from mounting with a signed-in user and one from the refresh button, hence 2.
    expect(props.refreshCardState).toHaveBeenCalledTimes(2);
    expect(props.refreshTransactions).toHaveBeenCalledTimes(2);
  });
});

describe('the compact card', () => {
  // Barcode scanning is switched on here to show that the compact card offers it too, while the
  // refresh button and the history stay with the full card.
  it('collects with the PIN screen and has no refresh button or history list', async () => {
    const props = cardProps({ cardState: { points: 4 }, enableBarcodeScan: true });
    await renderInStore(<PointsSmallCardScreen {...props} />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('SCAN BARCODE')).toBeTruthy();
    expect(screen.queryByText('REFRESH')).toBeNull();
    expect(screen.queryByText('POINTS HISTORY')).toBeNull();
    fireEvent.click(screen.getByText('COLLECT'));
    expect(props.openInModal).toHaveBeenCalledWith({ screen: PIN_VERIFICATION_SCREEN, props: {} });
  });
});
