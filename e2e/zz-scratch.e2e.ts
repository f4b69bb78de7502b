/*
 * Logs in through the profile screen, then prints where each "EDIT PROFILE" text sits, its colour
 * and its parent's markup. It launches its own browser and so must close it itself.
 */
import { it } from 'vitest';
import { clearStandin, launchBrowser, openPage, screenshot } from './browser';
import { openMyProfile, serveAuthConfiguration, waitForApp, fillLoginForm, submitLogin, SAMPLE_PASSWORD, visible } from './auth';

it('scratch', async () => {
  const browser = await launchBrowser();
  await clearStandin();
  await serveAuthConfiguration();
  const { page, consoleMessages, pageErrors } = await openPage(browser);
  await waitForApp(page);
  await openMyProfile(page);
  await fillLoginForm(page, 'ada@example.com', SAMPLE_PASSWORD);
  await submitLogin(page);
  await visible(page, 'Ada Marsh').waitFor();
  // This locator is not limited to visible elements, so the list can include hidden copies, whose
  // bounding box prints as null.
  const edit = page.getByText('EDIT PROFILE');
  console.log('count', await edit.count());
  for (let i = 0; i < await edit.count(); i++) console.log(await edit.nth(i).boundingBox(), await edit.nth(i).evaluate((e) => getComputedStyle(e).color + ' ' + e.parentElement?.outerHTML.slice(0, 300)));
  console.log(JSON.stringify(consoleMessages.filter((m) => m.type === 'error' || m.type === 'warning').slice(0, 30), null, 1));
  console.log(pageErrors);
  await browser.close();
});
