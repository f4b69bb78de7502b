import { I18n } from 'kolvane.i18n/bases';
import { ext } from './const';

/** The text of one of the extension's own translation keys. */
export const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);

export const errorTitle = () => I18n.t('kolvane.application.errorTitle');
export const unexpectedErrorMessage = () => I18n.t('kolvane.application.unexpectedErrorMessage');
