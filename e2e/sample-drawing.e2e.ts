// The sample app drawn on each phone profile: the bar picture, the theme's fonts, and a
// details screen whose clear bar turns solid as the screen scrolls.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearStandin, screenshot, useBrowser } from './browser';
import { activeRoute, serveShortcutLayout, TOWN_NEWS } from './news-shortcuts';
import { openProfilePage, PROFILES } from './profiles';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * The anchors demand the whole text, so a longer text that merely quotes the headline is not
 * taken. The i flag accepts the headline in capitals or not.
 */
const FIRST_ARTICLE = /^market square reopens after repaving$/i;

/** The colour of the visible bar's surface. */
const barColour = (page: Page) =>
  page.evaluate(() => {
    // A bar that is in the document but not rendered is passed over. checkVisibility without
    // options ignores opacity, so a fully transparent bar still counts as visible; null means that
    // no bar is rendered.
    const bar = [...document.querySelectorAll('[data-testid="navigation-bar"]')].find((element) => element.checkVisibility());
    return bar ? getComputedStyle(bar).backgroundColor : null;
  });

/** The opacity of the visible bar's picture: it turns solid with the bar's surface. */
const barPictureOpacity = (page: Page) =>
  page.evaluate(() => {
    const picture = [...document.querySelectorAll('[data-testid="navigation-bar-image"]')].find((element) => element.checkVisibility());
    return picture ? Number(getComputedStyle(picture).opacity) : null;
  });

/**
 * Reads the opacity out of a computed colour: "rgba(0, 0, 0, 0.5)" splits into four numbers and
 * gives 0.5, while "rgb(0, 0, 0)" has three and counts as 1. Null or another notation gives NaN,
 * which fails the comparisons below instead of passing for a clear bar.
 */
const alpha = (colour: string | null) => {
  const parts = /rgba?\(([^)]*)\)/.exec(colour ?? '')?.[1].split(',').map(Number) ?? [];
  return parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : NaN;
};

// The three tests run once for each profile, and the profile's name goes into the screenshot names
// so that one profile's pictures do not replace another's.
describe.each(PROFILES)('the sample app on the $name profile', (profile) => {
  it('draws the bar picture across the bar and its texts in the theme’s loaded fonts', async () => {
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    await page.getByTestId(/^tab-/).first().waitFor();
    const picture = page.getByTestId('navigation-bar-image').filter({ visible: true }).first();
    await picture.waitFor();
    // The boxes and the font states are read only after images and fonts have finished loading. An
    // image that failed to load is complete too, so this wait alone does not prove that the
    // picture was drawn.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.evaluate(() => document.fonts.ready);
    const bar = (await page.getByTestId('navigation-bar').filter({ visible: true }).first().boundingBox())!;
    const drawn = (await picture.boundingBox())!;
    expect(bar.height).toBe(profile.barHeight);
    expect(drawn.width).toBe(bar.width);
    expect(drawn.height).toBeGreaterThan(40);
    // A picture that failed to load has a natural width of 0, which the wait for complete images
    // lets through.
    expect(await picture.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    // The tab titles are texts of the theme's font, and that font is the one shipped and loaded.
    const fonts = await page.evaluate(() => {
      const tab = document.querySelector('[data-testid^="tab-"] [dir="auto"]')!;
      // A face's family name can come back in quotes, so they are removed before the names are
      // compared.
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
      return { family: getComputedStyle(tab).fontFamily, loaded, check: document.fonts.check('10px NotoSans') };
    });
    // The computed family only tells which font the style asks for and stays the same when the
    // browser falls back to sans-serif, so the loaded faces are checked as well.
    expect(fonts.family).toBe('NotoSans, sans-serif');
    expect(fonts.loaded).toContain('NotoSans');
    expect(fonts.check).toBe(true);
    await screenshot(page, `sample-${profile.name}-first-screen`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('turns a details screen’s clear bar solid as the screen scrolls, its title and body in the theme’s fonts', async () => {
    // Served before the page opens, so that the app starts with this pair of list and details
    // screens; the route check after the tap confirms that the clear-bar screen is the one that
    // opened.
    await serveShortcutLayout(TOWN_NEWS, 'kolvane.news.CompactListArticlesScreen', 'kolvane.news.ClearNavbarMediumArticleDetailsScreen');
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    await page.getByText(FIRST_ARTICLE).filter({ visible: true }).first().click();
    const title = page.getByText('MARKET SQUARE REOPENS AFTER REPAVING', { exact: true }).filter({ visible: true }).first();
    await title.waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.news.ClearNavbarMediumArticleDetailsScreen');
    // Leaves the newly opened screen time to settle before the colours at rest are read.
    await page.waitForTimeout(400);
    await page.evaluate(() => document.fonts.ready);
    expect(alpha(await barColour(page)), 'a clear bar at rest').toBe(0);
    // At rest the screen's lead picture shows through the clear bar, not the bar's own picture.
    expect(await barPictureOpacity(page), 'the bar picture at rest').toBe(0);
    await screenshot(page, `sample-${profile.name}-details-at-rest`);

    const faces = await page.evaluate(() => {
      const heading = [...document.querySelectorAll('[dir="auto"]')].find((element) => element.textContent === 'MARKET SQUARE REOPENS AFTER REPAVING')!;
      // The body has no marker of its own, so the first rendered element with more than 80
      // characters of text stands for it.
      const body = [...document.querySelectorAll('[dir="auto"], p, span')].find((element) => (element.textContent ?? '').length > 80 && element.checkVisibility())!;
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
      return { heading: getComputedStyle(heading).fontFamily, body: getComputedStyle(body).fontFamily, loaded };
    });
    for (const family of [faces.heading, faces.body]) {
      // The part before the comma is the theme's font: "NotoSans, sans-serif" gives "NotoSans",
      // which must be among the loaded faces.
      expect(family).toMatch(/, sans-serif$/);
      expect(faces.loaded).toContain(family.split(',')[0].trim());
    }

    // The bar turns solid over the first 100 points of scrolling: as far as the screen scrolls.
    await page.mouse.move(200, 500);
    // The wheel acts on what lies under the pointer, which is why the pointer is first moved over
    // the screen's content.
    await page.mouse.wheel(0, 400);
    // Takes the largest scroll offset of the rendered elements, so the test need not know which
    // element scrolls. The leading 0 keeps the result a number when nothing has scrolled.
    const scrolled = () =>
      page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('*')].filter((element) => element.checkVisibility()).map((element) => element.scrollTop)));
    // The wheel call does not wait for the scrolling it causes, so the offset is polled before
    // anything is computed from it.
    await expect.poll(scrolled).toBeGreaterThan(0);
    await page.waitForTimeout(200);
    // The offset is measured rather than assumed, since a short screen may stop before 100: an
    // offset of 60 expects 0.6, and 250 is capped at 1. With one digit of precision the opacity
    // may differ by less than 0.05.
    const expected = Math.min(1, (await scrolled()) / 100);
    expect(alpha(await barColour(page)), 'the bar turns solid as far as the screen scrolled').toBeCloseTo(expected, 1);
    expect(await barPictureOpacity(page), 'the bar picture turns solid with the bar').toBeCloseTo(expected, 1);
    await screenshot(page, `sample-${profile.name}-details-scrolled`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('draws the place pictures across the window on the list and on the details', async () => {
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    // The user stands in the market square and lets the app know: the places come nearest first.
    await context.grantPermissions(['geolocation']);
    // Permission and position are both in place before the places list opens, so the list can get
    // a position without a prompt.
    await context.setGeolocation({ latitude: 51.7612, longitude: -1.5274 });
    const width = page.viewportSize()!.width;
    await page.getByText('Discover', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Places to visit', { exact: true }).filter({ visible: true }).first().click();
    const name = page.getByText('MARKET SQUARE', { exact: true }).filter({ visible: true }).first();
    await name.waitFor();
    /** The picture a text lies on: the drawn image whose frame holds the text's middle. */
    const pictureWidth = () =>
      name.evaluate((element) => {
        const text = element.getBoundingClientRect();
        const [x, y] = [text.left + text.width / 2, text.top + text.height / 2];
        // The frame around each image is measured, not the image itself, because the frame is the
        // part of the picture that shows.
        const frames = [...document.querySelectorAll('img')].map((image) => image.parentElement!).filter((frame) => frame.checkVisibility());
        const under = frames.map((frame) => frame.getBoundingClientRect()).find((box) => box.left <= x && x <= box.right && box.top <= y && y <= box.bottom);
        // No frame under the text gives 0, so the poll tries again until the picture is there and
        // spans the window.
        return under?.width ?? 0;
      });
    // Measured once the list's card has come to rest: during its slide the frame is moved.
    await expect.poll(pictureWidth, { message: 'the list picture' }).toBe(width);
    await screenshot(page, `sample-${profile.name}-places`);
    // Counts the routes of the active stack. The place's name may be on the list and on the
    // details alike, so the count, not the text, shows that the tap opened a screen.
    const depth = () => page.evaluate(() => {
      const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
      return navigation.tabBar.tabStates[navigation.activeNavigationStack.name].routes.length;
    });
    const listDepth = await depth();
    await name.click();
    await expect.poll(depth).toBe(listDepth + 1);
    await page.waitForTimeout(500);
    // Takes the widest rendered frame that starts less than 200 from the top of the window.
    // Without any such frame the maximum is -Infinity, which fails the comparison.
    const lead = await page.evaluate(() =>
      Math.max(
        ...[...document.querySelectorAll('img')]
          .map((image) => image.parentElement!)
          .filter((frame) => frame.checkVisibility())
          .map((frame) => frame.getBoundingClientRect())
          .filter((box) => box.top < 200)
          .map((box) => box.width),
      ),
    );
    expect(lead, 'the details picture').toBe(width);
    // The gallery's page dots lie below the place's address, not over it.
    const address = (await page.getByText('Market Square, Quenvale', { exact: true }).filter({ visible: true }).first().boundingBox())!;
    const dots = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="pageIndicator"]')].filter((dot) => dot.checkVisibility()).map((dot) => dot.getBoundingClientRect().top),
    );
    // Without this check the loop below would pass on an empty list of dots.
    expect(dots.length).toBeGreaterThan(1);
    for (const top of dots) expect(top).toBeGreaterThanOrEqual(address.y + address.height);
    await screenshot(page, `sample-${profile.name}-place-details`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
