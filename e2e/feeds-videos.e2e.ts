// The film club's video feed and the Vimeo feed of the sample app in Chromium: the large and
// small lists on both phones, the details that play the first video above the text and draw
// the body's other video in place, one load shared by the two extensions for one address,
// and the Vimeo player that goes with the page's visibility while the feed video's stays.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { feedAddress, feedCollections, FILM_FEED, proxyRequests, serveFeeds, VIMEO_FEED } from './feeds-shortcuts';
import { setPageVisibility, visible } from './media-shortcuts';
import { activeRoute } from './news-shortcuts';
import { openProfilePage, PROFILES } from './profiles';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * Both sample feeds carry an entry with this title, so one locator serves either shortcut. It also
 * means that seeing the title does not tell which feed is open; the tests read the active route
 * for that.
 */
const FIRST = 'The weir in spring';

/**
 * Shortcut title, extension, list screen and the details screen expected after a press. Only the
 * list is asked for in the configuration; the details screen is whichever one the sample shortcut
 * already has.
 */
const VARIANTS = [
  [FILM_FEED, 'kolvane.rss-videos', 'VideosList', 'VideoDetails'],
  [FILM_FEED, 'kolvane.rss-videos', 'VideosSmallList', 'VideoDetails'],
  [VIMEO_FEED, 'kolvane.vimeo', 'VimeoList', 'VimeoDetails'],
  [VIMEO_FEED, 'kolvane.vimeo', 'SmallVimeoList', 'VimeoDetails'],
];

describe.each(PROFILES)('video feed variants on the $name profile', (profile) => {
  it.each(VARIANTS)('%s in %s.%s opens %s', async (shortcut, extension, list, details) => {
    await serveFeeds({ first: shortcut, changes: { [shortcut]: { variants: [`${extension}.${list}`] } } });
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    await visible(page, FIRST).first().waitFor();
    expect((await activeRoute(page)).screen).toBe(`${extension}.${list}`);
    // This entry has no video, as a later test shows, yet it must be listed: unlike the photo
    // feed, the video lists keep entries that lack their medium.
    await visible(page, 'A walk up Elm Hill').first().waitFor();
    await screenshot(page, `feeds-videos-${profile.name}-${list}`);
    await visible(page, FIRST).first().click();
    // The wait comes before the route is read, because `activeRoute` is read just once here and
    // could still name the list while the details open.
    await page.getByTestId('video').filter({ visible: true }).waitFor();
    expect((await activeRoute(page)).screen).toBe(`${extension}.${details}`);
    await visible(page, 'Also from the club:').waitFor();
    await screenshot(page, `feeds-videos-${profile.name}-${list}-${details}`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('a video feed entry', () => {
  it.each([
    [FILM_FEED, 'kolvane.rss-videos.VideosList'],
    [VIMEO_FEED, 'kolvane.vimeo.VimeoList'],
  ])('in %s plays its first video once, above the text, and draws the other in it', async (shortcut) => {
    await serveFeeds({ first: shortcut });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, FIRST).first().click();
    await visible(page, 'Also from the club:').waitFor();
    const player = page.locator('[data-testid="video"] video');
    // The locator is not limited to visible elements, so a second player hidden elsewhere in the
    // page would count too. The entry's other video must appear as the one visible `video-link`
    // instead.
    expect(await player.count()).toBe(1);
    expect(await player.getAttribute('src')).toMatch(/\/video\/ui-toolkit\/examples\/sample\.mp4$/);
    expect(await page.getByTestId('video-link').filter({ visible: true }).count()).toBe(1);
    const [playerBox, textBox] = await Promise.all([player.boundingBox(), visible(page, 'Also from the club:').boundingBox()]);
    // Page coordinates grow downwards, so the smaller `y` is the higher box. `boundingBox` gives
    // null for an element that is not visible, but both have been found by now.
    expect(playerBox!.y).toBeLessThan(textBox!.y);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('without a video has no player and no share button', async () => {
    await serveFeeds({ first: FILM_FEED });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'A walk up Elm Hill').first().click();
    // This sentence belongs to the details, so the zero below is counted there and not on the
    // list, where it would prove nothing.
    await visible(page, 'A walk up Elm Hill, filmed by the Quenvale film club.').waitFor();
    expect(await page.locator('[data-testid="video"]').filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'feeds-videos-details-without-video');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps the feed video’s player while the page is hidden; the Vimeo player goes and comes back', async () => {
    await serveFeeds({ first: FILM_FEED });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, FIRST).first().click();
    // A locator is looked up afresh at every use, so this one serves both halves of the test. The
    // visibility filter keeps out a player left behind on a covered screen once the Vimeo details
    // are open.
    const player = page.locator('[data-testid="video"] video').filter({ visible: true });
    await player.waitFor();
    await setPageVisibility(page, 'hidden');
    // Nothing is expected to change, so there is no event to wait for. A poll for 1 would succeed
    // at once, before a removal had time to happen; the Vimeo half can poll, because there the
    // count has to fall to 0.
    await page.waitForTimeout(300);
    expect(await player.count()).toBe(1);
    await setPageVisibility(page, 'visible');

    await visible(page, "What's on").first().click();
    await visible(page, VIMEO_FEED).first().click();
    await visible(page, FIRST).first().click();
    await expect.poll(async () => (await activeRoute(page)).screen).toBe('kolvane.vimeo.VimeoDetails');
    await player.waitFor();
    await setPageVisibility(page, 'hidden');
    await expect.poll(() => player.count()).toBe(0);
    await setPageVisibility(page, 'visible');
    await player.waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('video feeds of one address', () => {
  it('load once for the film club and Vimeo lists', async () => {
    const films = feedAddress('town-films.rss');
    // Only the Vimeo shortcut is changed: the film club already uses this address, as its
    // collection below confirms.
    await serveFeeds({ first: FILM_FEED, changes: { [VIMEO_FEED]: { settings: { feedUrl: films } } } });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, FIRST).first().waitFor();
    await visible(page, "What's on").first().click();
    await visible(page, VIMEO_FEED).first().click();
    await expect.poll(async () => (await activeRoute(page)).screen).toBe('kolvane.vimeo.VimeoList');
    await visible(page, FIRST).first().waitFor();
    // `toEqual` compares the whole record, so a collection under a further address would fail as
    // well. Both extensions hold the 3 entries under the same key, although the log below shows a
    // single proxy request.
    expect(await feedCollections(page, 'kolvane.vimeo', 'allVideos')).toEqual({ [films]: 3 });
    expect(await feedCollections(page, 'kolvane.rss-videos', 'allVideos')).toEqual({ [films]: 3 });
    expect((await proxyRequests('kolvane.proxy.videos')).map((request) => request.query)).toEqual([{ 'filter[url]': films }]);
    await screenshot(page, 'feeds-videos-shared-load');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
