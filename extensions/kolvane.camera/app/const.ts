/*
 * Derives the scanner screen's key from this extension's package name.
 */
import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const QR_CODE_SCANNER_SCREEN = ext('QRCodeScannerScreen');
