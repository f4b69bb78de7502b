// The user's token on the builder's requests: a signed-in list request to the CMS API
// carries it, a next-page link the server gave on another origin (the same server under
// another name) never does, and nobody signed in means no Authorization header at all.
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage } from './browser';
import { visible, useAuthApp, waitForApp, signInWithForm } from './auth';

const browser = useAuthApp();

const ARTICLES = /\/resources\/kolvane\.news\.articles\//;

interface Seen {
  origin: string;
  authorization?: string;
}

/** The article requests of the page; the first answer's next-page link is moved to `localhost`, the same server under another origin. */
async function watchArticles(page: Page): Promise<Seen[]> {
  const seen: Seen[] = [];
  const api = new URL(inject('apiUrl'));
  await page.route(ARTICLES, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    seen.push({ origin: url.origin, authorization: request.headers().authorization });
    const response = await route.fetch();
    if (url.hostname !== api.hostname) return route.fulfill({ response });
    const document = await response.json();
    const next = new URL(url);
    next.hostname = 'localhost';
    next.searchParams.set('page[offset]', '1');
    document.links = { ...document.links, next: next.toString() };
    await route.fulfill({ response, json: document });
  });
  return seen;
}

async function openTownNews(page: Page) {
  await visible(page, "What's on").first().click();
  await visible(page, 'Town news').first().click();
}

describe('the bearer token', () => {
  it('goes to the builder origin of a signed-in list request, not to a next-page link on another origin', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await signInWithForm(page, 'ada');
    const token = await page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.auth'].access_token as string);

    const seen = await watchArticles(page);
    await openTownNews(page);
    const builder = new URL(inject('apiUrl')).origin;
    await expect.poll(() => seen.filter((request) => request.origin === builder).map((request) => request.authorization)).toContain(`Bearer ${token}`);
    // The list reaches its end at once, where the next page is asked for; a link on another
    // origin is not followed at all, and never with the token.
    await page.waitForTimeout(1000);
    expect(seen.filter((request) => request.origin !== builder).map((request) => request.authorization)).toEqual(
      seen.filter((request) => request.origin !== builder).map(() => undefined),
    );
    expect(pageErrors).toEqual([]);
    // A request still being answered when the test ends is dropped, not read after the page closes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  });

  it('is not sent, nor any Authorization header, while nobody is signed in', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    const seen = await watchArticles(page);
    await openTownNews(page);
    await expect.poll(() => seen.length).toBeGreaterThan(0);
    expect(seen.map((request) => request.authorization)).toEqual(seen.map(() => undefined));
    expect(pageErrors).toEqual([]);
    // A request still being answered when the test ends is dropped, not read after the page closes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  });
});
