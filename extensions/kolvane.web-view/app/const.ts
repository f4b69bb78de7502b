import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const WEB_VIEW_SCREEN = ext('WebViewScreen');
export const WEB_VIEW_WITH_SHARE_SCREEN = ext('WebViewWithShareScreen');

/** The bare type that the builder's external-link shortcuts have always used. */
export const OPEN_EXTERNAL_BROWSER = 'OPEN_EXTERNAL_BROWSER';
