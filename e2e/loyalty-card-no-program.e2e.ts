// The loyalty card of an app whose settings name no programme.
import { beforeAll, describe, it } from 'vitest';
import { openPage, screenshot } from './browser';
import { fillLoginForm, serveAuthConfiguration, submitLogin, useAuthApp, visible, waitForApp } from './auth';
import { openLoyaltyShortcut, registerMember } from './loyalty';

const browser = useAuthApp();

beforeAll(async () => {
  await serveAuthConfiguration({}, (document) => {
    const loyalty = document.included.find((item: any) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.loyalty');
    // Only the id goes: the settings keep their program object, so the card meets a programme
    // without an id. Were the extension's entry absent from the document, this line would throw.
    delete loyalty.attributes.settings.program.id;
  });
});

describe('a loyalty card without a programme', () => {
  it.each(['My card', 'Compact card'])('%s says to turn the programme on', async (title) => {
    const member = await registerMember();
    const { page, context } = await openPage(browser());
    await waitForApp(page);
    await openLoyaltyShortcut(page, title);
    await fillLoginForm(page, `${member}@example.org`, 'quenvale-sample');
    await submitLogin(page);
    // This wait is the assertion: a card that never shows the text fails the case by time-out.
    await visible(page, 'Turn on loyalty program in extension settings.').waitFor();
    // The title keeps the two pictures apart: "Compact card" gives
    // loyalty-no-program-compact-card.
    await screenshot(page, `loyalty-no-program-${title.toLowerCase().replace(/\s+/g, '-')}`);
    await context.close();
  });
});
