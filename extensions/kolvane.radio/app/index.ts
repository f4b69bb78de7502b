// A live radio stream, played in the background with the system's remote controls.
import en from './translations/en.json';
import Radio from './screens/Radio';

export const screens = { Radio };

export const kolvane = { i18n: { translations: { en } } };
