// The app's own tables of a locale come in with start-up, before the first screen, and only
// when the configuration names that locale.
import dayjs from 'dayjs';
import configuration from '../../../config.json';
import { createTestStore } from '../../../test/support/testStore';
import { I18n } from './I18n';
import { appDidMount, appWillMount } from './index';

/**
 * Keeps the extension's other settings and replaces just `locale`, on a clone so that the imported
 * configuration stays as it was for the next test.
 */
function withLocale(locale: string | undefined) {
  const document = structuredClone(configuration) as unknown as { included: { type: string; id: string; attributes: { settings?: Record<string, unknown> } }[] };
  const i18n = document.included.find((record) => record.type === 'kolvane.core.extensions' && record.id === 'kolvane.i18n');
  i18n!.attributes.settings = { ...i18n!.attributes.settings, locale };
  return document;
}

describe('the configured locale', () => {
  afterEach(() => {
    // The service and dayjs are shared by the whole module graph, so a locale or table left behind
    // would leak into the next test.
    I18n.locale = 'en';
    delete I18n.translations.pt;
    dayjs.locale('en');
  });

  it("draws the app's Portuguese texts and dates once start-up has loaded them", async () => {
    const { app } = await createTestStore(withLocale('pt'));
    // The tables go in first and the locale is chosen second, in the order of the app's own start;
    // the lookup below needs both.
    await appWillMount(app);
    appDidMount(app);
    expect(I18n.t('kolvane.application.errorTitle')).toBe('Erro');
    expect(dayjs().locale()).toBe('pt');
  });

  it('loads no table of its own for a locale it has none for, and falls back to English', async () => {
    const { app } = await createTestStore(withLocale('de'));
    await appWillMount(app);
    appDidMount(app);
    expect(I18n.translations.pt).toBeUndefined();
    expect(I18n.t('kolvane.application.errorTitle')).toBe('Error');
  });
});
