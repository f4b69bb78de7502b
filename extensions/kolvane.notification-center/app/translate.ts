import { I18n } from 'kolvane.i18n/bases';
import { ext } from './const';

/** The text of one of the extension's own translation keys. */
export const t = (key: string) => I18n.t(ext(key));
