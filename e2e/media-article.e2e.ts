// An article body with a gallery, a video and an inline map in Chromium: it renders, the
// gallery swipes, images load through the resizing proxy, and nothing hostile runs.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, useBrowser, openPage, screenshot, standin } from './browser';

const browser = useBrowser();

beforeEach(async () => {
  await clearStandin();
});

/** The data address of the body's image, which must not load. */
const BODY_DATA_IMAGE = "data:image/svg+xml,%3Csvg xmlns='http";

/**
 * The fields these tests read from a log entry. The query is kept apart from the path, so a
 * proxied image is logged under the path '/' with its real address in query.url.
 */
type Logged = { method: string; path: string; query: Record<string, string>; status: number | null };

describe('article body', () => {
  it('draws the gallery, both videos and the inline map, and swipes the gallery', async () => {
    const { page, context, pageErrors, consoleMessages } = await openPage(browser(), 'media-check.html');
    const gallery = page.getByTestId('html-gallery');
    await gallery.waitFor();
    await page.getByTestId('map-marker-0').waitFor();
    // A failed image is also complete, so the natural width is what shows that at least one
    // proxied image really loaded.
    await page.waitForFunction(() => [...document.images].filter((image) => image.src.includes('?url=')).some((image) => image.complete && image.naturalWidth > 0));

    // The body has two video attachments. The one with a film file becomes a video element, and
    // the one that points at a watch page becomes a link.
    expect(await page.locator('video').count()).toBe(1);
    expect(await page.locator('video').getAttribute('poster')).toMatch(/\/media-images\/harbour-film\.svg$/);
    await expect.poll(() => page.getByTestId('video-link').count()).toBe(1);
    expect(await page.getByText('North pier', { exact: true }).count()).toBe(1);
    await screenshot(page, 'media-article');
    await page.getByTestId('map-marker-0').scrollIntoViewIfNeeded();
    await screenshot(page, 'media-article-map');
    // The map picture has scrolled the gallery away. It must be back in view before it is
    // measured, because the mouse works in window coordinates.
    await gallery.scrollIntoViewIfNeeded();

    // Reading an attribute fails when several elements match, so this also demands that a single
    // indicator is selected.
    const selected = () => page.locator('[data-testid^="pageIndicator"][aria-selected="true"]').getAttribute('data-testid');
    // The gallery holds four images, but the one without a source gets no page.
    expect(await page.locator('[data-testid^="pageIndicator"]').count()).toBe(3);
    expect(await selected()).toBe('pageIndicator0');

    const box = (await gallery.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag runs from 80% to 20% of the gallery's width in twelve small moves, so the page sees
    // a continuous gesture and not one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(selected).toBe('pageIndicator1');
    // The indicator can change while the photo is still sliding, so the picture waits a little
    // longer.
    await page.waitForTimeout(400);
    await screenshot(page, 'media-article-swiped');

    expect(pageErrors).toEqual([]);
    // The film file is not on the stand-in: the video element shows its poster instead.
    const errors = consoleMessages.filter((message) => message.type === 'error' && !message.text.startsWith('Failed to load resource'));
    expect(errors).toEqual([]);
    const { requests } = (await standin('/__standin/requests')) as { requests: Logged[] };
    expect(requests.filter((request) => request.status === 404).map((request) => request.path)).toEqual(
      expect.arrayContaining(['/media-images/harbour-film.mp4']),
    );
    // The browser may ask for the film more than once. The set folds the repeats together, so
    // equality means that no other path was answered with 404.
    expect(new Set(requests.filter((request) => request.status === 404).map((request) => request.path))).toEqual(new Set(['/media-images/harbour-film.mp4']));
    await context.close();
  });

  it('asks the stand-in for the images through the resizing proxy with the query keys in order', async () => {
    const { page, context } = await openPage(browser(), 'media-check.html');
    await page.getByTestId('html-gallery').waitFor();
    await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('?url=') && image.complete));

    const { requests } = (await standin('/__standin/requests')) as { requests: Logged[] };
    const proxied = requests.filter((request) => request.path === '/');
    expect(proxied.length).toBeGreaterThan(0);
    for (const request of proxied) {
      // Object.keys keeps the order in which the keys were logged, and arrays compare by position,
      // so a changed key order fails here even when the values are right.
      expect(Object.keys(request.query)).toEqual(['url', 'w', 't', 'h']);
      expect(request.query.t).toBe('fit');
      // The address is passed on without its scheme, as host, port and path.
      expect(request.query.url).toMatch(/^127\.0\.0\.1:\d+\/media-images\/[a-z-]+\.svg$/);
      expect(request.status).toBe(200);
    }
    // Gallery images have no size of their own: they ask for the window (375 x 667) in
    // device pixels, at the page's scale of 2.
    const harbour = proxied.find((request) => request.query.url.endsWith('/harbour.svg'))!;
    // 375 x 2 is 750 and 667 x 2 is 1334. They are compared as text because query values are
    // strings.
    expect([harbour.query.w, harbour.query.h]).toEqual(['750', '1334']);
    // Nothing reached the stand-in straight, past the proxy.
    expect(requests.some((request) => request.path.startsWith('/media-images/') && request.path.endsWith('harbour.svg'))).toBe(false);
    await context.close();
  });

  it('lets no script, handler or unsafe address of the body reach the page', async () => {
    const { page, context } = await openPage(browser(), 'media-check.html');
    await page.getByTestId('html-gallery').waitFor();
    // This link has a script address in the source. Had the address survived, the click would set
    // the window flag read below.
    await page.getByText('this link').click();
    await page.waitForTimeout(200);
    // The function runs inside the page and cannot see the constants of the test, so the prefix is
    // handed over as an argument.
    const found = await page.evaluate((bodyDataImage) => {
      const root = document.getElementById('root')!;
      const win = window as unknown as Record<string, unknown>;
      return {
        ran: [win.__scriptRan, win.__imageHandlerRan, win.__linkRan],
        scripts: root.querySelectorAll('script').length,
        handlers: [...root.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((attribute) => attribute.name)).filter((name) => name.startsWith('on')),
        unsafe: [...root.querySelectorAll('[href], [src]')]
          .map((element) => element.getAttribute('href') ?? element.getAttribute('src') ?? '')
          .filter((address) => /^javascript:/i.test(address) || address === 'x' || address.startsWith(bodyDataImage)),
      };
    }, BODY_DATA_IMAGE);
    expect(found).toEqual({ ran: [undefined, undefined, undefined], scripts: 0, handlers: [], unsafe: [] });
    await context.close();
  });
});
