// A viewer opens the town's video channel: a playlist page by page, a channel and a user's
// uploads, the small rows, a video's details, and the error view for a key the platform
// refuses.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { requestLog, serveShortcutLayout, type LayoutOptions } from './news-shortcuts';

const VIDEOS = 'Town videos';
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * The prefix covers playlistItems, search and channels alike, so the list also shows in which
 * order the different endpoints were asked.
 */
const dataApiRequests = async () => (await requestLog()).filter((request) => request.method === 'GET' && request.path.startsWith('/youtube/v3/'));

/** The sample app with the videos shortcut reading another link, or with another key. */
function withFeed(feedUrl?: string, apiKey?: string): LayoutOptions {
  // An omitted argument leaves the sample's value alone. The link belongs to the shortcut, but the
  // key belongs to the extension. Comparing with undefined lets an empty key replace the sample's,
  // whereas an empty link is ignored.
  return {
    edit(document) {
      const shortcut = document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.attributes.title === VIDEOS);
      if (feedUrl) shortcut.attributes.settings.feedUrl = feedUrl;
      if (apiKey !== undefined) {
        const extension = document.included.find((item: any) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.youtube');
        extension.attributes.settings.apiKey = apiKey;
      }
    },
  };
}

async function scrollToEnd(page: Page) {
  await page.mouse.move(187, 400);
  // Four turns of 5000 pixels with 150 ms between them go 20000 pixels down in at least 600 ms,
  // unless the list ends sooner.
  for (let step = 0; step < 4; step += 1) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(150);
  }
}

describe('video channel', () => {
  it('loads a playlist with its query in order and appends the next page by its token', async () => {
    await serveShortcutLayout(VIDEOS, 'kolvane.youtube.YoutubeVideosScreen');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Market square at dawn 1', { exact: true }).waitFor();
    await screenshot(page, 'youtube-videos-list');
    const [first] = await dataApiRequests();
    expect(first.path).toBe('/youtube/v3/playlistItems');
    // The keys are compared as a list because their order counts here; the object match below
    // ignores order and further keys.
    expect(Object.keys(first.query)).toEqual(['part', 'maxResults', 'playlistId', 'key', 'feedUrl']);
    expect(first.query).toMatchObject({ part: 'snippet', maxResults: '20', playlistId: 'PLquenvaleTownHall' });

    // Ends as soon as three requests are logged. If they do not come, 30 rounds of at least 600 ms
    // give up after 18 seconds or more, and the checks below fail instead of the loop running on.
    for (let attempt = 0; attempt < 30 && (await dataApiRequests()).length < 3; attempt += 1) await scrollToEnd(page);
    const pages = await dataApiRequests();
    // The log masks the tokens; each further page carries exactly one.
    expect(pages.map((request) => request.query.pageToken)).toEqual([undefined, '[masked]', '[masked]']);
    expect(Object.keys(pages[1].query)).toEqual(['part', 'maxResults', 'playlistId', 'key', 'feedUrl', 'pageToken']);
    // 45 videos: the third page has no token, so the end of the list asks for nothing more.
    await page.getByText('Market square at dawn 5', { exact: true }).waitFor();
    // With pages of 20, 20 and 5 videos, one more scroll must add no request. The wait leaves the
    // third page time to settle first.
    await page.waitForTimeout(2200);
    await scrollToEnd(page);
    expect(await dataApiRequests()).toHaveLength(3);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('searches a channel link by its id and shows the small rows', async () => {
    // This id holds a hyphen and an underscore, so a link parser that accepts letters and digits
    // alone would cut it to UCquenvale and fail the channelId check.
    await serveShortcutLayout(VIDEOS, 'kolvane.youtube.YoutubeSmallListScreen', undefined, withFeed('https://www.youtube.com/channel/UCquenvale-town_channel'));
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Market square at dawn 1', { exact: true }).waitFor();
    await screenshot(page, 'youtube-small-list');
    const [search] = await dataApiRequests();
    expect(search.path).toBe('/youtube/v3/search');
    expect(Object.keys(search.query)).toEqual(['part', 'maxResults', 'channelId', 'key', 'feedUrl']);
    expect(search.query.channelId).toBe('UCquenvale-town_channel');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("looks up a user's channel first and then loads its uploads", async () => {
    await serveShortcutLayout(VIDEOS, 'kolvane.youtube.YoutubeVideosScreen', undefined, withFeed('https://www.youtube.com/user/quenvaletown'));
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Market square at dawn 1', { exact: true }).waitFor();
    // The link holds just a user name, and the playlist id checked below is not in it: it has to
    // come from the look-up's contentDetails, so the two requests cannot change places.
    const [lookUp, uploads] = await dataApiRequests();
    expect(lookUp.path).toBe('/youtube/v3/channels');
    expect(lookUp.query).toMatchObject({ part: 'snippet,contentDetails', forUsername: 'quenvaletown' });
    expect(uploads.path).toBe('/youtube/v3/playlistItems');
    expect(uploads.query.playlistId).toBe('UUquenvaleUploads');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("opens a video's details with its title, age, description and a poster of the watch link", async () => {
    await serveShortcutLayout(VIDEOS, 'kolvane.youtube.YoutubeVideosScreen');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Harbour lights festival 1', { exact: true }).click();
    await page.getByText('A film of the town:').waitFor();
    // Exact and in lower case, so the title 'Harbour lights festival 1' does not satisfy it.
    await page.getByText('harbour lights festival', { exact: true }).waitFor();
    await screenshot(page, 'youtube-video-details');
    await page.getByRole('link', { name: 'Watch the video' }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the platform\'s message for a key it refuses, and asks again on retry', async () => {
    await serveShortcutLayout(VIDEOS, 'kolvane.youtube.YoutubeVideosScreen', undefined, withFeed(undefined, 'not-the-key'));
    const { page, context } = await openPage(browser());
    await page.getByText('The request is missing a valid API key.').waitFor();
    await screenshot(page, 'youtube-refused-key');
    // One request so far: the error view came without the app asking again by itself. The key is
    // still refused after the retry, so the next check counts requests and does not wait for
    // videos.
    expect(await dataApiRequests()).toHaveLength(1);
    await page.getByText('TRY AGAIN').click();
    await expect.poll(async () => (await dataApiRequests()).length).toBe(2);
    await context.close();
  });
});
