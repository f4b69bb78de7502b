import { it } from 'vitest';
import { clearStandin, launchBrowser, openPage, screenshot, standin } from './browser';
import { openMyProfile, serveAuthConfiguration, waitForApp, activeScreen, fillLoginForm, submitLogin, recordRealmRequests, SAMPLE_PASSWORD } from './auth';

it('scratch', async () => {
  const browser = await launchBrowser();
  await clearStandin();
  await serveAuthConfiguration();
  const { page, consoleMessages, pageErrors } = await openPage(browser);
  const realm = recordRealmRequests(page);
  await waitForApp(page);
  await openMyProfile(page).catch((e) => console.log('open failed', e.message));
  await fillLoginForm(page, 'ada@example.com', SAMPLE_PASSWORD);
  await submitLogin(page);
  await page.waitForTimeout(2000);
  await screenshot(page, 'zz-scratch');
  console.log(await activeScreen(page).catch((e) => e.message));
  console.log(JSON.stringify(realm, null, 1));
  console.log(JSON.stringify(consoleMessages.filter((m) => m.type !== 'debug').slice(0, 30), null, 1));
  console.log(pageErrors);
  await browser.close();
});
