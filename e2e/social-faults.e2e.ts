// The wall when the legacy API fails: a failed post or comment tells the user and keeps what
// was typed; a failed load offers to try again.
import { describe, expect, it } from 'vitest';
import { openPage, screenshot, setFault } from './browser';
import { dismissAlert, signInWithForm, useAuthApp, visible, waitForApp } from './auth';
import { activeScreen, openWall } from './social';

const browser = useAuthApp();

describe('the social wall when the legacy API fails', () => {
  it('keeps a status that could not be posted and says so', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await signInWithForm(page, 'ada');
    await openWall(page);
    await visible(page, 'Share your thoughts').first().click();
    const input = page.getByPlaceholder('Share your thoughts').filter({ visible: true });
    await input.fill('Bring a torch for the bat walk');
    // Set only once the text is typed, so that signing in and loading the wall go through
    // undisturbed.
    await setFault({ path: '/api/statuses/update.json', status: 503, times: 1 });
    await visible(page, 'Post').click();
    await dismissAlert(page, 'Error', 'Unexpected error occurred.');
    // The alert has to be dismissed first; then the form is still the active screen and its input
    // holds the text unchanged.
    expect(await activeScreen(page)).toBe('kolvane.social.CreateStatusScreen');
    expect(await input.inputValue()).toBe('Bring a torch for the bat walk');
    await screenshot(page, 'social-post-failed');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('offers to try a failed wall load again', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    // Set before the wall is opened, since its first load is the request that should fail.
    await setFault({ path: '/api/statuses/public_timeline.json', status: 500, times: 1 });
    await visible(page, 'More').first().click();
    await visible(page, 'Community wall').first().click();
    await visible(page, 'TRY AGAIN').waitFor();
    await screenshot(page, 'social-load-failed');
    // The single fault is used up by now, so this second load succeeds.
    await visible(page, 'TRY AGAIN').click();
    await visible(page, 'Share your thoughts').waitFor();
    // The sharing prompt alone does not prove that posts arrived, so the test also waits for
    // statuses in the app's state.
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.social'].statuses.data.length > 0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
