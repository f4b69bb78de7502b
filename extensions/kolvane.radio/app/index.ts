// A live radio stream, played in the background with the system's remote controls.
import en from './translations/en.json';
import { lazyScreen } from '@kolvane/core';

// The player's code loads when the radio is first opened.
const Radio = lazyScreen(() => import('./screens/Radio').then((module) => module.default), 'Radio');

export const screens = { Radio };

export const kolvane = { i18n: { translations: { en } } };
