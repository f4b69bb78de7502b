import en from './translations/en.json';

export const kolvane = { i18n: { translations: { en } } };
