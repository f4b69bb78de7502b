import type { ReadEvent } from '@device/camera-scanner';
import { closeModal, navigateTo, openInModal } from 'kolvane.navigation';
import { QR_CODE_SCANNER_SCREEN } from './const';

type Dispatch = (action: unknown) => unknown;

/** Opens the scanner screen on the active stack; `callback` gets every read, whole, and the screen stays. */
export function navigateToQRCodeScannerScreen(callback: (event: ReadEvent) => void, title?: string) {
  return (dispatch: Dispatch) => dispatch(navigateTo({ screen: QR_CODE_SCANNER_SCREEN, props: { onQRCodeScanned: callback, title } }));
}

/** Opens the scanner in the modal; the first read with text goes to `callback` as text and closes it. */
export function scanQRCode(callback: (data: string) => void, title?: string) {
  return (dispatch: Dispatch) => {
    const onQRCodeScanned = (event: ReadEvent) => {
      if (!event?.data) return;
      callback(event.data);
      dispatch(closeModal());
    };
    return dispatch(openInModal({ screen: QR_CODE_SCANNER_SCREEN, props: { onQRCodeScanned, title } }));
  };
}
