// The rewards a member's points buy: the plain list, which signs the member in and creates
// the card before it loads the rewards, the progress variant with a bar per reward, and the
// reward details with and without the redeem button.
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD, fillLoginForm, submitLogin, visible } from './auth';
import { registerMember } from './loyalty';
import { clearStandin, openPage, screenshot, setFault, untilStill, useBrowser } from './browser';
import { REWARDS, REWARD_PROGRESS, alsoAsTabs, cardIdOf, creditReceipt, loyaltyRequests } from './loyaltyRewards';
import { serveShortcutLayout } from './news-shortcuts';
import { PROFILES, openProfilePage } from './profiles';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
  // The edit puts the progress variant beside the first tab, so a test reaches it with one click.
  // It looks shortcuts up by title and reads the id of the match directly, so a title that the
  // layout lacks throws.
  await serveShortcutLayout(REWARDS, undefined, undefined, { edit: alsoAsTabs(REWARD_PROGRESS) });
});

/** The share of each progress bar's earned part, by the reward title next to it. */
async function barShares(page: import('playwright-core').Page): Promise<number[]> {
  // The bars are read once, as they stand at that moment, so callers poll while values still
  // change. The result holds bare numbers in document order. The filter drops bars of screens that
  // stay mounted under the current one, and a bar without the attribute would count as 0.
  return page.getByRole('progressbar').filter({ visible: true }).evaluateAll((bars) => bars.map((bar) => Number(bar.getAttribute('aria-valuenow'))));
}

/** The programme-wide points of the member's card, as the page holds them. */
async function programmePoints(page: import('playwright-core').Page): Promise<number> {
  // The function runs again in the page until it returns something truthy. The points are
  // therefore wrapped in an object: a bare 0 would read as not loaded yet and the wait would never
  // end.
  const handle = await page.waitForFunction(() => {
    const state = (window as any).__QUENVALE__.getState()['kolvane.loyalty'];
    const ids: string[] = state?.allCardStates ?? [];
    // Only a state whose location is exactly null counts for the whole programme. States that
    // belong to a location are passed over, and so is a state with no location field.
    const found = ids.map((id) => state.cardStates?.[id]).find((item: any) => item?.attributes?.location === null);
    return found ? { points: found.attributes.points } : undefined;
  });
  return ((await handle.jsonValue()) as { points: number }).points;
}

describe('the rewards list', () => {
  it('signs the member in, creates the card, then lists the rewards; the progress variant measures the points', async () => {
    const member = await registerMember('rewards_');
    const { page, context, pageErrors } = await openPage(browser());
    // The list needs a member: the sign-in comes first.
    await fillLoginForm(page, `${member}@example.org`, SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, 'Free coffee').first().waitFor();
    await visible(page, 'Museum day pass').first().waitFor();
    const cardId = await cardIdOf(page);

    // The log is read after the rewards are on screen and the card id is in the store, so both
    // requests compared below have been made by now.
    const requests = await loyaltyRequests();
    const created = requests.findIndex((request) => request.method === 'POST' && request.path === '/cards/');
    const rewards = requests.findIndex((request) => request.method === 'GET' && request.path === '/rewards/point');
    // findIndex gives -1 for a missing request. This check rules that out for the card, and the
    // next one then proves both that the rewards were asked for and that they came later.
    expect(created).toBeGreaterThanOrEqual(0);
    expect(rewards).toBeGreaterThan(created);
    // Only these three filters are compared, so further query keys would not fail the test. The
    // card filter must carry the id just created, which is why the order of the two requests
    // matters.
    expect(requests[rewards].query).toMatchObject({ 'filter[schema]': 'kolvane.loyalty.rewards', 'filter[categories]': '1311', 'filter[card]': cardId });
    expect(requests.some((request) => request.path === `/cards/${cardId}/state`)).toBe(true);
    await expect.poll(async () => visible(page, '0 points.').count()).toBeGreaterThan(0);
    await screenshot(page, 'loyalty-rewards-list');

    // Ten points: two receipts.
    await creditReceipt(page, cardId);
    await creditReceipt(page, cardId);

    await visible(page, REWARD_PROGRESS).first().click();
    await visible(page, 'Boat hire for two').first().waitFor();
    // Ten points against free coffee 5, museum 20, boat 60, tote 10, badge 1 and the gift
    // without a requirement.
    await expect.poll(() => programmePoints(page)).toBe(10);
    // Shares are whole percentages capped at 100: 10 of 5 gives 100, 10 of 20 gives 50, 10 of 60
    // is 16.7 and rounds to 17, and 10 of 10 and 10 of 1 give 100. The gift needs nothing and
    // counts as full.
    await expect.poll(() => barShares(page)).toEqual([100, 50, 17, 100, 100, 100]);
    await screenshot(page, 'loyalty-rewards-progress');

    // Ten points buy the coffee: the details offer the redemption.
    await visible(page, 'Free coffee').first().click();
    await visible(page, 'Requires 5 points').waitFor();
    await visible(page, 'REDEEM').waitFor();
    await screenshot(page, 'loyalty-reward-details-redeem');
    await page.goBack();
    await untilStill(page);

    // The boat needs sixty: no button, the bar partly filled.
    await visible(page, 'Boat hire for two').first().click();
    await visible(page, 'Requires 60 points').waitFor();
    await visible(page, 'An hour on the River Quen for two.').waitFor();
    // A count does not wait, so it is taken only once the texts of the details have appeared.
    // Before that, zero would prove nothing.
    expect(await visible(page, 'REDEEM').count()).toBe(0);
    expect(await barShares(page)).toEqual([17]);
    await screenshot(page, 'loyalty-reward-details-short');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the empty state for a category without rewards', async () => {
    // The shared setup has already served a layout, so this test clears it and serves its own,
    // without the extra progress tab.
    await clearStandin();
    await serveShortcutLayout(REWARDS, undefined, undefined, {
      edit: (document) => {
        const shortcut = document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.attributes.title === REWARDS);
        // The shortcut normally points at category 1311, as the request check above shows. Only
        // the id is replaced, so the screen loads in the usual way and gets an empty list.
        shortcut.attributes.settings.parentCategory.id = '1312';
      },
    });
    const { page, context, pageErrors } = await openPage(browser());
    await fillLoginForm(page, 'ben', SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, 'Currently, there are no rewards available for this store.').waitFor();
    // An empty category is a valid answer, so the retry button of the failed state must be absent.
    // The next test checks the reverse.
    expect(await visible(page, 'TRY AGAIN').count()).toBe(0);
    await screenshot(page, 'loyalty-rewards-empty');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('says when the rewards failed to load, and loads them again on request', async () => {
    // Set before the page opens, since the rewards load right after the sign-in. The fault is used
    // up by one request, which lets the retry succeed. The path is the full one, with the
    // programme part that loyaltyRequests cuts off.
    await setFault({ path: '/v1/programs/quenvale-rewards/rewards/point', status: 500, times: 1 });
    const { page, context, pageErrors } = await openPage(browser());
    await fillLoginForm(page, 'ben', SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, 'Unexpected error occurred.').waitFor();
    expect(await visible(page, 'Currently, there are no rewards available for this store.').count()).toBe(0);
    await screenshot(page, 'loyalty-rewards-failed');
    await visible(page, 'TRY AGAIN').click();
    await visible(page, 'Free coffee').first().waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe.each(PROFILES)('the rewards on the $name', (profile) => {
  it('draws the progress tiles and a reward in full, clear of the bars', async () => {
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    await fillLoginForm(page, 'ben', SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, 'Free coffee').first().waitFor();
    await visible(page, REWARD_PROGRESS).first().click();
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    // The profile name is part of the file name, so the runs do not overwrite each other's
    // pictures.
    await screenshot(page, `loyalty-rewards-progress-${profile.name}`);
    await visible(page, 'Museum day pass').first().click();
    await visible(page, 'Requires 20 points').waitFor();
    await screenshot(page, `loyalty-reward-details-${profile.name}`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
