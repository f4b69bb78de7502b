/*
 * Checks the scanner view and the two actions that open the scanner, with no real camera. The view
 * tests render the component and deliver reads through a camera double. The action tests record
 * dispatched actions, take the read handler out of the recorded route and call it directly.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCameraScannerImplementation, setCameraScannerImplementation } from '@device/camera-scanner';
import { createCameraScannerDouble, type CameraScannerDouble } from '@device/camera-scanner/double';
import { CLOSE_MODAL, NAVIGATE, OPEN_MODAL } from 'kolvane.navigation';
import { navigateToQRCodeScannerScreen, scanQRCode } from './actions';
import { QRCodeScanner } from './components/QRCodeScanner';
import { QR_CODE_SCANNER_SCREEN } from './const';

/**
 * Replaced before each test, so no reads or listeners carry over from the one before.
 */
let camera: CameraScannerDouble;

beforeEach(() => {
  camera = createCameraScannerDouble();
  setCameraScannerImplementation(camera);
});

afterEach(() => {
  // Unmounts the rendered views first, while the double they were mounted with is still installed.
  cleanup();
  resetCameraScannerImplementation();
});

/** A dispatch that runs function actions and keeps the plain ones. */
function recordingDispatch() {
  // Function actions receive this same `dispatch`, so whatever they dispatch later, such as
  // closing the modal after a read, lands in this list in order.
  const actions: any[] = [];
  const dispatch = (action: any): any => (typeof action === 'function' ? action(dispatch) : (actions.push(action), action));
  return { dispatch, actions };
}

/**
 * Takes the first place that holds a route: the action itself, then its payload's `route`, then
 * the payload as a whole.
 */
const routeOf = (action: any) => action.route ?? action.payload?.route ?? action.payload;

describe('the scanner view', () => {
  it('hands on every read whole, repeats and empty ones included', () => {
    const onQRCodeScanned = vi.fn();
    render(<QRCodeScanner onQRCodeScanned={onQRCodeScanned} />);
    act(() => {
      camera.deliver('["c1"]');
      camera.deliver('["c1"]');
      camera.deliver('', 'code128');
    });
    // Three deliveries must give exactly three calls with one argument each, so dropping repeats
    // or empty reads in the view would fail here.
    expect(onQRCodeScanned.mock.calls).toEqual([[{ type: 'qr', data: '["c1"]' }], [{ type: 'qr', data: '["c1"]' }], [{ type: 'code128', data: '' }]]);
  });

  it('lets reads do nothing without a function to hand them to', () => {
    // The cast gets a string past the prop's type, to exercise the view's runtime check.
    render(<QRCodeScanner onQRCodeScanned={'not a function' as never} />);
    expect(() => act(() => void camera.deliver('x'))).not.toThrow();
  });
});

describe('the scanner actions', () => {
  it('opens the scanner screen on the stack with the caller’s own callback and title', () => {
    const { dispatch, actions } = recordingDispatch();
    const callback = vi.fn();
    navigateToQRCodeScannerScreen(callback, 'Scan Barcode')(dispatch);
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe(NAVIGATE);
    const route = routeOf(actions[0]);
    expect(route).toMatchObject({ screen: QR_CODE_SCANNER_SCREEN, props: { title: 'Scan Barcode' } });
    // Compares identity: this action must pass the caller's function unwrapped, unlike the modal
    // one, which wraps it.
    expect(route.props.onQRCodeScanned).toBe(callback);
  });

  it('opens the scanner in the modal, ignores empty reads, and closes after the first with text', () => {
    const { dispatch, actions } = recordingDispatch();
    const callback = vi.fn();
    scanQRCode(callback)(dispatch);
    expect(actions[0].type).toBe(OPEN_MODAL);
    const { onQRCodeScanned } = routeOf(actions[0]).props;
    // An empty read must leave the modal open, so that the next read can still be taken.
    onQRCodeScanned({ type: 'qr', data: '' });
    expect(callback).not.toHaveBeenCalled();
    onQRCodeScanned({ type: 'qr', data: 'hello' });
    expect(callback.mock.calls).toEqual([['hello']]);
    // Exactly one close, after the open, also proves that the empty read dispatched nothing.
    expect(actions.map((action) => action.type)).toEqual([OPEN_MODAL, CLOSE_MODAL]);
  });
});
