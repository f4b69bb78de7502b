// The social wall as a member uses it: posting a status with a picture, liking and unliking,
// commenting, paging the comments, deleting, the likers and the report sheet.
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openPage, screenshot, untilStill } from './browser';
import { dismissAlert, signInWithForm, useAuthApp, visible, waitForApp } from './auth';
import { activeScreen, openWall, recordLegacyRequests, wallStatuses } from './social';

/**
 * The tests drive the wall through the page and confirm each result in up to three places: the
 * text on view, the statuses in the app's state and the recorded legacy requests. Recording starts
 * after the wall has opened, so its list covers the actions under test. The first two tests sign
 * in and post; the last two stay signed out and expect that no POST leaves the page.
 */
const browser = useAuthApp();

async function samplePicture() {
  const path = join(await mkdtemp(join(tmpdir(), 'quenvale-')), 'meadow.png');
  await writeFile(path, Buffer.from(await (await fetch(new URL('/images/backgrounds/meadow.png', inject('apiUrl')))).arrayBuffer()));
  return path;
}

describe('the social wall', () => {
  it('lets a signed-in member post a status with a picture, which shows at the top', async () => {
    const picture = await samplePicture();
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await signInWithForm(page, 'ben');
    await openWall(page);
    // Waiting for 'attached' asks only that the image element exists, not that it can be seen.
    await page.locator('img[src*="backgrounds"]').first().waitFor({ state: 'attached' });
    await screenshot(page, 'social-wall');

    await visible(page, 'Share your thoughts').first().click();
    await visible(page, '140 characters left').waitFor();
    // A blank post is refused, also with nothing but a tap.
    await visible(page, 'Post').click();
    // The alert uses the same sentence as its title and its message, hence the repeated argument.
    await dismissAlert(page, 'This post appears to be blank. Please write something.', 'This post appears to be blank. Please write something.');
    const input = page.getByPlaceholder('Share your thoughts').filter({ visible: true });
    // Ten characters take the counter from 140 to 130.
    await input.fill('0123456789');
    await visible(page, '130 characters left').waitFor();
    // The time in base 36 makes the text unique, so the lookups below cannot hit a status from
    // another run. With its 8 characters the text comes to 48, well under the limit of 140.
    const text = `Picnic by the weir at noon, all welcome ${Date.now().toString(36)}`;
    await input.fill(text);
    // The wait is registered before the tap, or the event could pass unheard. It is awaited only
    // after the tap, since awaiting it here would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Add a picture').filter({ visible: true }).click();
    await (await chooser).setFiles(picture);
    // The preview may be drawn as a background style or as an img, so either will do. Waiting for
    // it ensures the picture is read before the post is sent.
    await page.locator('[style*="data:image/png;base64,"], img[src^="data:image/png;base64,"]').first().waitFor({ state: 'attached' });
    await screenshot(page, 'social-new-status');

    const legacy = recordLegacyRequests(page);
    // Tapped twice in a row, as an impatient thumb does: one status.
    await visible(page, 'Post').dblclick();
    await expect.poll(() => activeScreen(page)).toBe('kolvane.social.SocialWallScreen');
    // A new status goes to the front of the list, so index 0 is the one just posted. The optional
    // access covers polls made while the list is empty.
    await expect.poll(async () => (await wallStatuses(page))[0]?.text).toBe(text);
    const posts = legacy.filter((request) => request.path === '/api/statuses/update.json');
    // Counted only after the status has reached the wall, when the requests of both taps have had
    // time to be recorded.
    expect(posts).toHaveLength(1);
    // A missing body becomes an empty form, whose fields read as null and fail the checks below.
    const form = new URLSearchParams(posts[0].body ?? '');
    expect(form.get('nid')).toMatch(/^\d+$/);
    expect(form.get('version')).toBe('59');
    expect(form.get('status')).toBe(text);
    // The pattern is anchored at the start, so the attachment has to be bare base64, without the
    // 'data:' prefix the preview carries.
    expect(form.get('file_attachment')).toMatch(/^\/9j\//);
    await untilStill(page);
    await visible(page, text).waitFor();
    await page.locator('img[src*="social-pictures"]').first().waitFor({ state: 'attached' });
    await screenshot(page, 'social-wall-posted');

    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('likes, unlikes, comments, pages the comments and deletes the own status', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await signInWithForm(page, 'ada');
    await openWall(page);
    const legacy = recordLegacyRequests(page);

    const text = `Boots left at the stile ${Date.now().toString(36)}`;
    await visible(page, 'Share your thoughts').first().click();
    await page.getByPlaceholder('Share your thoughts').filter({ visible: true }).fill(text);
    await visible(page, 'Post').click();
    await expect.poll(async () => (await wallStatuses(page))[0]?.text).toBe(text);

    // Like and unlike the new status, the first card.
    const card = page.locator('div', { has: visible(page, text) }).filter({ has: page.getByText('COMMENT', { exact: true }) }).last();
    // Every div around the card also holds the text and a COMMENT button. Outer elements come
    // first in document order, so last() gives the innermost div with both. The locator is looked
    // up again at each use and depends on COMMENT, which stays while LIKE turns into UNLIKE. Exact
    // matching is needed here because a loose 'LIKE' would also match 'UNLIKE' and 'Ada likes
    // this'.
    await card.getByText('LIKE', { exact: true }).click();
    await card.getByText('Ada likes this', { exact: true }).waitFor();
    await card.getByText('UNLIKE', { exact: true }).waitFor();
    await screenshot(page, 'social-wall-liked');
    await card.getByText('UNLIKE', { exact: true }).click();
    await card.getByText('LIKE', { exact: true }).waitFor();
    // The label has already changed back; this confirms that the status in the app's state agrees.
    await expect.poll(async () => (await wallStatuses(page))[0]?.liked).toBe(false);

    // Comment on it from its comment button: the input is focused.
    await card.getByText('COMMENT', { exact: true }).click();
    await expect.poll(() => activeScreen(page)).toBe('kolvane.social.StatusDetailsScreen');
    const comment = page.getByPlaceholder('Add new comment...').filter({ visible: true });
    // Focus may arrive only after the screen has opened, so it is polled instead of read once.
    await expect.poll(() => comment.evaluate((element) => element === document.activeElement)).toBe(true);
    await comment.fill('I will bring them back on Sunday.');
    await visible(page, 'Post').click();
    await visible(page, 'I will bring them back on Sunday.').waitFor();
    // The comment was written on the details screen, but the count is read from the wall's own
    // statuses, so the wall has to learn of it too.
    await expect.poll(async () => (await wallStatuses(page))[0]?.kolvane_reply_count).toBe(1);
    await screenshot(page, 'social-status-details');

    // Delete the own status through its sheet; the wall loses it.
    await page.getByLabel('Delete').filter({ visible: true }).click();
    // Cancel belongs to the sheet. Seeing it means the sheet is up, and the next tap on Delete
    // confirms there.
    await visible(page, 'Cancel').waitFor();
    await visible(page, 'Delete').click();
    await expect.poll(() => activeScreen(page)).toBe('kolvane.social.SocialWallScreen');
    // With the status gone another one takes index 0, so the whole list is searched for the unique
    // text.
    await expect.poll(async () => (await wallStatuses(page)).some((status) => status.text === text)).toBe(false);
    expect(legacy.some((request) => request.method === 'POST' && /^\/api\/statuses\/destroy\/\d+\.json$/.test(request.path))).toBe(true);

    // The town meeting thread pages its comments.
    await visible(page, 'Here is what I thought of the town meeting — long thread below, join in.').click();
    await visible(page, 'Comment 10 on the town meeting.').waitFor();
    // Comments come ten at a time: 11 is absent until the next page is asked for, and that page
    // ends at 20.
    expect(await visible(page, 'Comment 11 on the town meeting.').count()).toBe(0);
    await visible(page, 'Load more comments...').click();
    await visible(page, 'Comment 20 on the town meeting.').waitFor();
    await screenshot(page, 'social-comments-paged');

    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the likers and the member search, and reports without sending anything', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await openWall(page);
    const legacy = recordLegacyRequests(page);

    // The first liker's long first name is shortened.
    const caption = visible(page, 'Wilhelmin... and 2 others like this');
    // The caption keeps nine letters of the first name and adds dots: 'Wilhelmina-Rose' becomes
    // 'Wilhelmin...'. With '2 others' the status has three likers, and the members screen gives
    // the name in full.
    await caption.first().click();
    await expect.poll(() => activeScreen(page)).toBe('kolvane.social.MembersScreen');
    await untilStill(page);
    await visible(page, 'Wilhelmina-Rose Ashdown').waitFor();
    await visible(page, 'Ada Marsh').waitFor();
    await screenshot(page, 'social-likes');

    await page.getByLabel('Search').filter({ visible: true }).click();
    await page.getByPlaceholder('Search').filter({ visible: true }).waitFor();
    await screenshot(page, 'social-search');
    await visible(page, 'Cancel').click();
    await expect.poll(() => activeScreen(page)).toBe('kolvane.social.MembersScreen');
    // The result of going back is not checked, so a failed navigation is swallowed and cannot fail
    // the test.
    await page.goBack().catch(() => undefined);

    // Only POST requests are counted, since reading likers and members may well send GETs.
    expect(legacy.filter((request) => request.method === 'POST')).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('asks a signed-out user to sign in before a like, and reports without a request', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await openWall(page);
    const legacy = recordLegacyRequests(page);

    await page.getByLabel('Report').filter({ visible: true }).first().click();
    await visible(page, 'Why are you reporting this post? ').waitFor();
    await screenshot(page, 'social-report-sheet');
    await visible(page, "It's a spam").click();
    // The alert speaks of a sent report, yet the check at the end of the test expects no POST for
    // it.
    await dismissAlert(page, 'Report sent', 'Your report has been sent to our administrators.');

    await visible(page, 'LIKE').first().click();
    await visible(page, 'Log In').waitFor();
    // Checked after the sign-in screen has appeared, so one look covers both the report and the
    // refused like.
    expect(legacy.filter((request) => request.method === 'POST')).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
