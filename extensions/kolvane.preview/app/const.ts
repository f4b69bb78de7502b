import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The bundle identifiers of the builder's own preview app and of its extensions' preview app. */
export const PREVIEW_APP_BUNDLE_IDS: readonly string[] = ['com.kolvane.preview', 'com.kolvane.extensions.preview'];
