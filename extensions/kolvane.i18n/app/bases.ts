/// <reference types="vite/client" />
// The translation service for code that loads with screens opened after start. It is the same
// service, also holding the texts that only those screens draw: the extensions' own English
// texts and the app's own Portuguese ones. Importing the service from here brings those texts
// with the screen's code, before the screen draws; the app's start files carry only the texts
// that start-up code uses. The keys here are found in no table of the start, so adding them
// later gives the same tables as having had them from the start.
import { I18n } from './I18n';
import { addScreenTranslations, type TranslationTree } from './translations';
import pt from './translations/pt.screens.json';

const english = import.meta.glob<TranslationTree>('../../*/app/translations/en.screens.json', { eager: true, import: 'default' });

for (const en of Object.values(english)) addScreenTranslations({ en });
addScreenTranslations({ pt });

export { I18n };
