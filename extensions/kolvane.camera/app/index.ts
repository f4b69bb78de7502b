// The code scanner: a camera view that reports every code it reads, a screen around it, and
// the actions that open that screen for a caller.
import en from './translations/en.json';
import { lazyScreen } from '@kolvane/core';

// The scanner screen's code loads when it is first opened.
const QRCodeScannerScreen = lazyScreen(() => import('./screens/QRCodeScannerScreen').then((module) => module.default), 'QRCodeScannerScreen');

export { navigateToQRCodeScannerScreen, scanQRCode } from './actions';
export { ext, QR_CODE_SCANNER_SCREEN } from './const';

export const screens = { QRCodeScannerScreen };

export const kolvane = { i18n: { translations: { en } } };
