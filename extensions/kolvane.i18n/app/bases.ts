// The translation service for code that loads with screens opened after start. It is the same
// service, also holding the app's own texts that only those screens draw: importing it from
// here brings those texts with the screen's code, before the screen draws. The app's start
// files carry only the texts that the start-up code uses.
import { I18n } from './I18n';
import { addScreenTranslations } from './translations';
import pt from './translations/pt.screens.json';

addScreenTranslations({ pt });

export { I18n };
