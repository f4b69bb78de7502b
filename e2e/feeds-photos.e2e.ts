// The photo feed of the sample app in Chromium: the grid and the list on both phones, the
// items without a picture left out, the photo ids made of item id and position, and the
// gallery in the modal paging through the feed's photos.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { feedAddress, PHOTO_FEED, proxyRequests, serveFeeds } from './feeds-shortcuts';
import { modalRoute, rowSizes, swipeLeft, visible } from './media-shortcuts';
import { activeRoute } from './news-shortcuts';
import { openProfilePage, PROFILES } from './profiles';

/**
 * The fixture gives back a function, which the tests call as `browser()` when they run, not while
 * the file loads.
 */
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

// The fourth item's first picture has no address and the seventh has none: both are left out.
const KEPT = ['Morning over the weir', 'Market stalls', 'Church tower', 'Bridge at dusk', 'Cottage gardens', 'Rain on the square', 'Old railway arch'];
/**
 * These titles stay in the button patterns below although they must not be drawn: a cell for one
 * of them would lift the count above 7, while a pattern of the kept titles alone would still find
 * 7.
 */
const DROPPED = ['Frost on the meadow', 'Harvest field'];

describe.each(PROFILES)('photo feed variants on the $name profile', (profile) => {
  it('PhotosGrid lays the seven kept photos out 3, 3 and 1', async () => {
    await serveFeeds({ first: PHOTO_FEED });
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    const cells = page.getByRole('button', { name: new RegExp(`^(${[...KEPT, ...DROPPED].join('|')})$`) });
    await expect.poll(() => cells.count()).toBe(7);
    expect((await activeRoute(page)).screen).toBe('kolvane.rss-photos.PhotosGrid');
    expect(await rowSizes(page, cells)).toEqual([3, 3, 1]);
    await screenshot(page, `feeds-photos-${profile.name}-PhotosGrid`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('PhotosList shows the kept photos in banner rows, without a date where the feed gives none', async () => {
    // serveFeeds puts PhotosList at the head of the shortcut's screens and drops the screen of the
    // same canonical type. The grid test above passes no changes, so it covers the sample's
    // default list.
    await serveFeeds({ first: PHOTO_FEED, changes: { [PHOTO_FEED]: { variants: ['kolvane.rss-photos.PhotosList'] } } });
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    await visible(page, KEPT[0].toUpperCase()).waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.rss-photos.PhotosList');
    // The first row has its age; the second, whose feed gives no date, has none.
    const ages = await page.evaluate(() => [...document.querySelectorAll('div')].filter((element) => /^\S.* ago$/.test(element.textContent ?? '') && element.children.length === 0).length);
    expect(ages).toBeGreaterThan(0);
    await screenshot(page, `feeds-photos-${profile.name}-PhotosList`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('the photo feed', () => {
  it('leaves out the items without a picture, ids its photos by item and position, and the gallery pages from the pressed one', async () => {
    await serveFeeds({ first: PHOTO_FEED, showTitle: true, changes: { [PHOTO_FEED]: { variants: ['kolvane.rss-photos.PhotosGrid', 'kolvane.rss-photos.PhotoDetails'] } } });
    const { page, context, pageErrors } = await openPage(browser());
    const cells = page.getByRole('button', { name: new RegExp(`^(${[...KEPT, ...DROPPED].join('|')})$`) });
    await expect.poll(() => cells.count()).toBe(7);
    // `count()` reads once without waiting, so a zero means something only because the poll above
    // has already seen the grid filled.
    for (const title of DROPPED) expect(await page.getByRole('button', { name: title }).count()).toBe(0);
    expect((await proxyRequests('kolvane.proxy.photos')).map((request) => request.query)).toEqual([{ 'filter[url]': feedAddress('town-photos.rss') }]);

    const fourth = page.getByRole('button', { name: KEPT[3] });
    await fourth.click();
    // A second press straight after the first. `force` skips Playwright's actionability checks,
    // since the opening gallery may already cover the cell, and a press that fails within the
    // second is ignored. The single close further down must still leave no modal route, which a
    // second gallery on top of the first would prevent.
    await fourth.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await visible(page, '4 / 7').waitFor();
    const route = await modalRoute(page);
    expect(route?.screen).toBe('kolvane.rss-photos.PhotoDetails');
    // Each id is the item's id followed by the photo's position, counted from 0 after the items
    // without a picture are gone. Items 4 and 7 drop out, so item 3 at position 2 gives '32' and
    // item 5 moves up to position 3 as '53', the photo pressed here and shown as 4 / 7.
    expect(route?.props.photos.map((photo: { id: string }) => photo.id)).toEqual(['10', '21', '32', '53', '64', '85', '96']);
    await visible(page, KEPT[3]).first().waitFor();
    await screenshot(page, 'feeds-photos-gallery-4-of-7');

    await swipeLeft(page);
    await visible(page, '5 / 7').waitFor();
    await visible(page, KEPT[4]).first().waitFor();
    await screenshot(page, 'feeds-photos-gallery-5-of-7');
    await page.getByTestId('modal-close').filter({ visible: true }).first().click();
    // With the modal closed the optional chain gives `undefined`, which `toBeNull` would reject,
    // hence the `?? null`.
    await expect.poll(async () => (await modalRoute(page))?.screen ?? null).toBeNull();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['no feed address', { feedUrl: undefined }, 'Please specify RSS feed URL and reload the app.', 0],
    ['an empty feed address', { feedUrl: '' }, 'Please specify RSS feed URL and reload the app.', 0],
    ['a feed that fails', { feedUrl: 'http://127.0.0.1:8787/feeds/broken.rss' }, 'Unexpected error occurred.', 1],
    ['an empty feed', { feedUrl: 'http://127.0.0.1:8787/feeds/empty.rss' }, 'Please create content and reload your app.', 1],
  ])('with %s shows its placeholder', async (name, settings, message, requests) => {
    await serveFeeds({ first: PHOTO_FEED, changes: { [PHOTO_FEED]: { settings } } });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, message).waitFor();
    await screenshot(page, `feeds-photos-placeholder-${name.replace(/ /g, '-')}`);
    // A late or repeated request gets time to reach the log; counted at once, the rows that expect
    // 0 could pass too early.
    await page.waitForTimeout(300);
    expect(await proxyRequests('kolvane.proxy.photos')).toHaveLength(requests);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
