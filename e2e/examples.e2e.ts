// The toolkit's component catalogue in Chromium: every page opens from the menu in order and
// draws every frame; the image and navigation-bar frames measure their nominal sizes; changing
// page starts the page afresh. A screenshot of each page lands in test-output/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { useBrowser, outputDir, screenshot } from './browser';

const browser = useBrowser();

// The menu's pages with the caption of each page's first frame and its number of frames.
const pages: Array<[title: string, firstFrame: string, frames: number]> = [
  ['Typography', 'Heading', 5],
  ['Navigation Bars', 'Navbar / Solid', 15],
  ['Dropdown Menus', 'Dropdown', 4],
  ['Dividers', 'Divider', 5],
  ['Cards', 'Card', 3],
  ['Rows', 'Small list item', 12],
  ['Tiles', 'Tile', 15],
  ['Headers', 'Header / Article', 4],
  ['Spinners', 'Spinner', 1],
  ['Buttons', 'Button / Text only / Light', 10],
  ['Images', 'List image thumbnail (65x65)\n(small)', 13],
  ['Video', 'YouTube video', 3],
  ['Form Components', 'TextInput / Full width', 4],
];

/**
 * In the order of the frames on the Images page: captions and measured sizes are compared with
 * this table by position, so its 13 rows must match that page's 13 frames.
 */
const imageSizes: Array<[variant: string, width: number, height: number]> = [
  ['small', 65, 65],
  ['medium', 145, 92],
  ['medium-wide', 180, 85],
  ['small-avatar', 25, 25],
  ['medium-avatar', 145, 145],
  ['medium-square', 145, 145],
  ['large-ultra-wide', 375, 130],
  ['large-banner', 375, 200],
  ['featured', 365, 345],
  ['large-portrait', 375, 518],
  ['large', 375, 280],
  ['large-wide', 375, 238],
  ['large-square', 375, 375],
];

/**
 * Opens the catalogue in a context of its own, which the caller closes. The listeners go on before
 * the navigation so that faults during loading are caught too, and they keep filling the returned
 * array, which each test expects to be empty at its end. The scale factor of 2 sharpens
 * screenshots but leaves measured CSS sizes alone.
 */
async function openCatalogue(viewport = { width: 375, height: 667 }, query = '') {
  const context = await browser().newContext({ viewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()} ${JSON.stringify(message.location())}`);
  });
  // A player that leaves the page cancels its download; any other failed request is a fault.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') problems.push(`request failed: ${request.url()}`);
  });
  // An answer such as 404 still counts as a finished request for Playwright and raises no
  // requestfailed event, so error statuses need this listener.
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} for ${response.url()}`);
  });
  await page.goto(new URL(`examples.html${query}`, inject('appUrl')).href);
  await page.getByTestId('stage').first().waitFor();
  return { page, context, problems };
}

/** The menu's closed face: the first pressable of the screen, holding the selected page's title. */
const menuFace = (page: Page) => page.locator('#root [tabindex="0"]').first();
const menuTitle = (page: Page) => menuFace(page).locator('[dir="auto"]').first().innerText();

/**
 * The menu lists titles in capitals while its closed face shows them as written, hence the two
 * spellings. Waiting for the dialog to go and the face to change keeps later steps from acting on
 * the previous page's menu.
 */
async function choosePage(page: Page, title: string) {
  await menuFace(page).click();
  await page.getByRole('dialog').getByText(title.toUpperCase(), { exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await expect.poll(() => menuTitle(page)).toBe(title);
}

const frameTitles = (page: Page) => page.getByTestId('stage-title').allInnerTexts();

/** Sizes of each frame's first element, and of the frames whose contents have no size at all. */
async function frameContents(page: Page) {
  // The callback runs inside the page, so it can use nothing from this module and returns plain
  // numbers and booleans instead of elements.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="stage-area"]')].map((area) => {
      const first = area.firstElementChild?.getBoundingClientRect();
      // One descendant with both a width and a height is enough; a frame that is empty, or holds
      // only collapsed elements, counts as not drawn.
      const drawn = [...area.querySelectorAll('*')].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      // An empty frame reports 0 by 0 instead of throwing.
      return { width: first?.width ?? 0, height: first?.height ?? 0, drawn };
    }),
  );
}

describe('the component catalogue', () => {
  it('opens each of the thirteen pages from the menu in order, each frame drawn', async () => {
    const { page, context, problems } = await openCatalogue();
    await expect.poll(() => menuTitle(page)).toBe('Typography');

    await menuFace(page).click();
    // Only texts made of capitals and spaces count as menu entries, so a new page title with a
    // digit or a hyphen would be missing from this list.
    const listed = () => page.getByRole('dialog').getByText(/^[A-Z ]+$/).allInnerTexts();
    await expect.poll(listed).toEqual(pages.map(([title]) => title.toUpperCase()));
    // Choosing the page already selected closes the menu again and leaves the loop below to start
    // on Typography.
    await page.getByRole('dialog').getByText('TYPOGRAPHY', { exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    for (const [index, [title, firstFrame, frames]] of pages.entries()) {
      if (index > 0) await choosePage(page, title);
      // The first caption is polled because the menu's title may change before the frames do; once
      // it matches, the number of frames is read a single time.
      await expect.poll(async () => (await frameTitles(page))[0]).toBe(firstFrame);
      expect(await frameTitles(page)).toHaveLength(frames);
      // Let the pictures arrive before the contents are measured and shot.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      const contents = await frameContents(page);
      // Comparing whole arrays shows in the failure which frame is empty, and the title tells on
      // which page.
      expect(contents.map(({ drawn }) => drawn), title).toEqual(contents.map(() => true));
      // The parent of the first stage is shot, so the picture takes in its neighbouring frames
      // too.
      const pageView = page.getByTestId('stage').first().locator('xpath=..');
      mkdirSync(outputDir, { recursive: true });
      // The number is padded so that files sort in menu order: index 1, Navigation Bars, gives
      // examples-02-navigation-bars.
      const name = `examples-${String(index + 1).padStart(2, '0')}-${title.toLowerCase().replace(/ /g, '-')}`;
      await pageView.screenshot({ path: join(outputDir, `${name}.png`) });
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  it('sizes the image frames by their variants at the reference width', async () => {
    const { page, context, problems } = await openCatalogue();
    await choosePage(page, 'Images');
    const titles = await frameTitles(page);
    // The row for small, 65 by 65, expects a caption containing (65x65), a line break and (small).
    expect(titles).toEqual(imageSizes.map(([variant, width, height]) => expect.stringContaining(`(${width}x${height})\n(${variant})`)));
    // Layout can yield fractions of a pixel, so sizes are rounded before they are compared with
    // whole numbers.
    const sizes = (await frameContents(page)).map(({ width, height }) => [Math.round(width), Math.round(height)]);
    expect(sizes).toEqual(imageSizes.map(([, width, height]) => [width, height]));
    expect(problems).toEqual([]);
    await context.close();
  });

  // The notched iPhones are told by the window's size on the iOS profile; every other device
  // gets the plain header height.
  it.each([
    ['the browser profile', { width: 375, height: 667 }, '', 64],
    ['an iPhone X', { width: 375, height: 812 }, '?platform=ios', 94],
    ['an iPhone XR', { width: 414, height: 896 }, '?platform=ios', 98],
    ['an older iPhone', { width: 375, height: 667 }, '?platform=ios', 64],
  ])('frames the navigation bars as high as the header on %s', async (label, viewport, query, height) => {
    const { page, context, problems } = await openCatalogue(viewport, query);
    await choosePage(page, 'Navigation Bars');
    // Both kinds of frame are gathered by one selector, in document order.
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="bar-frame"], [data-testid="bar-image"]')].map((frame) => {
        const box = frame.getBoundingClientRect();
        return [Math.round(box.width), Math.round(box.height)];
      }),
    );
    // The count must be checked separately: with no frames found, the next comparison would set
    // one empty array against another and pass.
    expect(boxes).toHaveLength(15);
    // Each bar spans the whole window: on the iPhone X case every entry must be 375 by 94.
    expect(boxes).toEqual(boxes.map(() => [viewport.width, height]));
    // Only the two notched cases, 94 and 98 high, get a screenshot here.
    if (height !== 64) await screenshot(page, `examples-navigation-bars-${label.replace(/ /g, '-')}`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('draws the three drop-down variants apart, as the theme describes them', async () => {
    const { page, context, problems } = await openCatalogue({ width: 390, height: 844 });
    await choosePage(page, 'Dropdown Menus');
    const look = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="stage-area"]')].map((area) => {
        const face = area.querySelector('[tabindex="0"]')!;
        const title = face.querySelector('[dir="auto"]')!;
        const box = face.getBoundingClientRect();
        const text = getComputedStyle(title);
        return { width: Math.round(box.width), height: Math.round(box.height), fontSize: text.fontSize, color: text.color, areaWidth: Math.round(area.getBoundingClientRect().width) };
      }),
    );
    // Taken by position, so the four frames must keep their order on the page.
    const [plain, horizontal, large, empty] = look;
    expect(plain.fontSize).toBe('12px');
    // Across its frame, a title at the left and the glyph at the right.
    expect(horizontal.width).toBe(horizontal.areaWidth);
    expect(horizontal.width).toBeGreaterThan(plain.width);
    // Taller, with a larger title.
    expect([large.height, large.fontSize]).toEqual([44, '15px']);
    expect(large.height).toBeGreaterThan(plain.height);
    // The form field on its placeholder: the title muted.
    expect(empty.color).not.toBe(plain.color);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('starts a page afresh each time it is chosen', async () => {
    const { page, context, problems } = await openCatalogue();
    await choosePage(page, 'Dropdown Menus');
    const menus = page.getByTestId('stage-area');
    await menus.nth(0).locator('[tabindex="0"]').first().click();
    await page.getByRole('dialog').getByText('FOOD', { exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The choice was made in the first frame only, yet the first three must all show it: they
    // share one selection.
    for (const frame of [0, 1, 2]) await expect.poll(() => menus.nth(frame).innerText()).toContain('Food');

    await choosePage(page, 'Form Components');
    // The switch's state is read from the left edge of the element two levels inside it, so this
    // depends on that nesting.
    const thumb = () => page.getByRole('switch').evaluate((element) => element.firstElementChild!.firstElementChild!.getBoundingClientRect().left);
    const off = await thumb();
    await page.getByRole('switch').click();
    // Polled, as the thumb may take a moment to move.
    await expect.poll(thumb).toBeGreaterThan(off);

    await choosePage(page, 'Dropdown Menus');
    for (const frame of [0, 1, 2]) await expect.poll(() => menus.nth(frame).innerText()).toContain('Lifestyle');
    await choosePage(page, 'Form Components');
    // Back at exactly the starting position, the switch is off again, although it was left on when
    // the page was changed.
    await expect.poll(thumb).toBe(off);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('opens a page at its top after the previous page was scrolled far down', async () => {
    const { page, context, problems } = await openCatalogue();
    // Walks up from the first stage to the nearest element that scrolls vertically. With none it
    // gives -1, so a missing scroller cannot pass for a page at its top.
    const scrollTop = () => page.getByTestId('stage').first().evaluate((stage) => {
      let element: HTMLElement | null = stage as HTMLElement;
      while (element && getComputedStyle(element).overflowY !== 'auto' && getComputedStyle(element).overflowY !== 'scroll') element = element.parentElement;
      return element ? Math.round(element.scrollTop) : -1;
    });
    await choosePage(page, 'Tiles');
    await page.getByTestId('stage-title').last().scrollIntoViewIfNeeded();
    // Proves the page really was scrolled far down; without this the check for 0 below could pass
    // on a page that never moved.
    await expect.poll(scrollTop).toBeGreaterThan(3000);
    await choosePage(page, 'Images');
    // Read once without polling, so the new page must already be at its top when the menu has
    // closed.
    expect(await scrollTop()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('plays the stream video from the local server', async () => {
    const { page, context, problems } = await openCatalogue();
    await choosePage(page, 'Video');
    const video = page.locator('video');
    // A ready state of 1 means the metadata has arrived; before that the video's width and height
    // read 0 and its duration is not a number. The locator also demands that the page hold exactly
    // one video element.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThanOrEqual(1);
    const { width, height, duration } = await video.evaluate((element: HTMLVideoElement) => ({
      width: element.videoWidth,
      height: element.videoHeight,
      duration: element.duration,
    }));
    expect([width, height, duration]).toEqual([128, 80, 2]);
    const frames = await frameContents(page);
    // All three frames keep 16 to 9 at a width of 320, since 320 × 9 / 16 = 180, although the
    // stream itself is 128 by 80.
    expect(frames.map(({ width, height }) => [Math.round(width), Math.round(height)])).toEqual([
      [320, 180],
      [320, 180],
      [320, 180],
    ]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
