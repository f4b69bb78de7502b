// The about and page screens against the stand-in's CMS: the sample app's about shortcuts,
// every layout variant of both with a screenshot, the about links and map, the status bar
// each sets while it shows, and a page's child shortcuts with and without a page.
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, setFault, useBrowser } from './browser';
import { activeStackScreens, readingOrder, recordOpenedWindows, serveShortcut, statusBarStyle } from './content-shortcuts';
import { activeRoute } from './news-shortcuts';
import { openProfilePage, PROFILES } from './profiles';

/**
 * Drives the about and page screens end to end, from a configuration served to the app to what a
 * reader sees drawn. A test first picks or builds a shortcut and hands it to serveShortcut, and
 * only then opens the page, because the app starts on whatever configuration is in place at that
 * moment. It then waits for a text that proves the content is drawn before it reads routes,
 * counts, positions or the status-bar style, since those reads do not wait by themselves. The page
 * shortcuts are built by pageShortcut, while the about tests reuse shortcuts that the sample
 * configuration already holds.
 */
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * Takes the first visible match, so a text that occurs twice does not trip Playwright's strict
 * mode. The exact option has no effect on a RegExp, so patterns passed here need their own
 * anchors. The locator is resolved anew on each use.
 */
const visible = (page: import('playwright-core').Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

// What each shortcut of the sample app on these screens, and on the menu, draws first.
const SAMPLE_SHORTCUTS: Record<string, string> = { 'About Quenvale': 'QUENVALE', 'Town hall': 'QUENVALE TOWN HALL', 'Café menu': 'FULL BREAKFAST' };

/**
 * Runs while the tests are being collected, because it.each needs its titles then, hence the
 * synchronous read. The pattern wants a dot after the group name: kolvane.page.openPage passes, a
 * kolvane.photos name does not.
 */
function sampleShortcuts(): string[] {
  const configuration = JSON.parse(readFileSync('config.json', 'utf8'));
  return configuration.included
    .filter((item: any) => item.type === 'kolvane.core.shortcuts' && /^kolvane\.(about|page|menu|people)\./.test(item.attributes.canonicalName))
    .map((item: any) => item.attributes.title);
}

describe('the sample app’s shortcuts', () => {
  it.each(sampleShortcuts())('%s opens a screen that draws its content', async (title) => {
    // A shortcut added to the configuration without an entry in the map fails here by its title,
    // instead of reaching getByText as undefined.
    expect(Object.keys(SAMPLE_SHORTCUTS)).toContain(title);
    await serveShortcut({ title });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, SAMPLE_SHORTCUTS[title]).waitFor();
    // Without the u flag \W also covers accented letters, so "Café menu" becomes "Caf-menu" and
    // "Town hall" becomes "Town-hall".
    await screenshot(page, `sample-shortcut-${title.replace(/\W+/g, '-')}`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/**
 * The order is part of the expectation: readingOrder sorts these labels by their place on screen,
 * and the result must equal this same list.
 */
const ABOUT_BUTTONS = ['Visit webpage', 'Phone', 'Twitter', 'Email', 'LinkedIn', 'Facebook'];

describe.each(PROFILES)('about layouts on the $name profile', (profile) => {
  it.each(['AboutScreen', 'ClearNavbarMediumAboutScreen', 'SolidNavbarLargeAboutScreen', 'SolidNavbarMediumAboutScreen'])(
    '%s draws the card with its buttons in order, its hours and its map', async (variant) => {
    await serveShortcut({ title: 'About Quenvale', variants: [`kolvane.about.${variant}`] });
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    // This wait has to come before the count of the second card below, because count() answers at
    // once and would also give 0 on a screen that is still empty.
    await visible(page, 'OPEN HOURS').waitFor();
    expect((await activeRoute(page)).screen).toBe(`kolvane.about.${variant}`);
    await screenshot(page, `about-layout-${profile.name}-${variant}`);
    // Only the first card of the category shows.
    expect(await page.getByText('Quenvale in winter').count()).toBe(0);
    await visible(page, /^Visitor centre: Monday to Saturday/).waitFor();
    await visible(page, 'LOCATION').waitFor();
    // Each label is ranked by its rounded y times 10,000 plus its x, so a button at y 700, x 250
    // (7,000,250) follows one at y 700, x 130 (7,000,130) and precedes any on a lower row.
    expect(await readingOrder(page, ABOUT_BUTTONS)).toEqual(ABOUT_BUTTONS);
    await visible(page, 'Facebook').scrollIntoViewIfNeeded();
    await screenshot(page, `about-layout-${profile.name}-${variant}-end`);
    expect(await statusBarStyle(page)).toBe('light-content');
    expect(pageErrors).toEqual([]);
    await context.close();
  },
  );
});

describe('about', () => {
  it('opens the phone and mail links outside the app, and the web links in the app with their titles', async () => {
    await serveShortcut({ title: 'About Quenvale' });
    const { page, context, pageErrors } = await openPage(browser());
    const opened = await recordOpenedWindows(page);
    // The replacement for window.open is an init script, which runs only when a document loads.
    // The page is already open, so without this reload the clicks would reach the real
    // window.open.
    await page.reload();
    await visible(page, 'Phone').click();
    await visible(page, 'Email').click();
    await expect.poll(opened).toEqual(['tel:+44%201632%20960100', 'mailto:visit@quenvale.example']);
    await visible(page, 'Twitter').click();
    // Polls because the navigation follows the click, and toMatchObject leaves room for further
    // props on the route.
    await expect.poll(async () => (await activeRoute(page)).props).toMatchObject({ url: 'https://social.quenvale.example/quenvale', title: 'Twitter' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('opens the map full screen, asks for directions there, and sets the status bar back when left', async () => {
    await serveShortcut({ title: 'Town hall' });
    const { page, context, pageErrors } = await openPage(browser());
    const opened = await recordOpenedWindows(page);
    await page.reload();
    await visible(page, 'LOCATION').waitFor();
    expect(await statusBarStyle(page)).toBe('light-content');
    // Pressed twice in a row, as an impatient user does: one map screen opens.
    const preview = visible(page, 'Town Hall, Market Square, Quenvale');
    await preview.click();
    // If the map already covers the preview, this click cannot land and times out after half a
    // second. That is as good an outcome as a click that lands, so the error is swallowed and the
    // stack below decides.
    await preview.click({ timeout: 500 }).catch(() => undefined);
    await expect.poll(() => activeStackScreens(page)).toEqual(['kolvane.about.ClearNavbarMediumAboutScreen', 'kolvane.about.MapScreen']);
    expect((await activeRoute(page)).props).toMatchObject({ title: 'Quenvale Town Hall', marker: { title: 'Town Hall, Market Square, Quenvale' } });
    await expect.poll(() => statusBarStyle(page)).toBe('default');
    await page.getByLabel('Directions').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'about-map');
    await page.getByLabel('Directions').filter({ visible: true }).first().click();
    // Only the leading decimals are fixed, so geo:51.7612,-1.5234 would match. The one-element
    // list also means a single window was asked for.
    await expect.poll(opened).toEqual([expect.stringMatching(/^geo:51\.76\d*,-1\.52\d*$/)]);
    await page.getByTestId('navigation-bar-back').filter({ visible: true }).first().click();
    await expect.poll(() => activeStackScreens(page)).toEqual(['kolvane.about.ClearNavbarMediumAboutScreen']);
    await expect.poll(() => statusBarStyle(page)).toBe('light-content');
    // Another tab: the about screen is left.
    await page.getByText('Home', { exact: true }).filter({ visible: true }).last().click();
    // Leaving by the tab bar is a second way off the screen besides the back button, and it must
    // reset the style as well.
    await expect.poll(() => statusBarStyle(page)).toBe('default');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error placeholder for a failed load and loads again with TRY AGAIN', async () => {
    // The fault covers the About resource alone and is set for one use, so the configuration still
    // loads and the request behind TRY AGAIN can succeed.
    await setFault({ path: '^/v1/apps/[^/]+/resources/kolvane.about.About', status: 500, times: 1 });
    await serveShortcut({ title: 'About Quenvale' });
    const { page, context } = await openPage(browser());
    await visible(page, 'Unexpected error occurred.').waitFor();
    await screenshot(page, 'about-failed');
    await visible(page, 'TRY AGAIN').click();
    await visible(page, 'OPEN HOURS').waitFor();
    await context.close();
  });
});

/**
 * These must be titles from the sample configuration, as findShortcut throws on an unknown one.
 * Their order matters too: the layout test compares positions by index.
 */
const CHILDREN = ['Café menu', 'Town hall', 'About Quenvale', 'Town news'];

/**
 * Because an id is given, serveShortcut adds a new shortcut instead of looking one up by title.
 * The screen stays the same for every variant; the variant under test goes into the shortcut's
 * screens list.
 */
function pageShortcut(variant: string, settings: Record<string, unknown>, children: string[] = CHILDREN) {
  return {
    id: 'page-visitor-guide',
    title: 'Visitor guide',
    canonicalName: 'kolvane.page.openPage',
    screen: 'kolvane.page.ClearNavbarLargePageScreen',
    variants: [`kolvane.page.${variant}`],
    settings,
    children,
  };
}

const inCategory = (id: string) => ({ parentCategory: { type: 'kolvane.core.categories', id } });

describe.each(PROFILES)('page layouts on the $name profile', (profile) => {
  it.each([
    ['ClearNavbarLargePageScreen', 'iconGrid'],
    ['ClearNavbarMediumPageScreen', 'iconGrid'],
    ['SolidNavbarLargePageScreen', 'iconGrid'],
    ['SolidNavbarMediumPageScreen', 'list'],
  ])('%s shows the first page and the shortcut’s children as %s', async (variant, navigationLayoutType) => {
    await serveShortcut(pageShortcut(variant, { ...inCategory('801'), navigationLayoutType }));
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    await visible(page, 'VISITOR INFORMATION').waitFor();
    expect((await activeRoute(page)).screen).toBe(`kolvane.page.${variant}`);
    await visible(page, 'Getting here and getting around').waitFor();
    await visible(page, 'By train').waitFor();
    expect(await page.getByText('Town trail').count()).toBe(0);
    await screenshot(page, `page-layout-${profile.name}-${variant}`);
    const last = visible(page, 'Town news');
    await last.scrollIntoViewIfNeeded();
    for (const title of CHILDREN) await visible(page, title).waitFor();
    // Bounding boxes are relative to the viewport, so all four are measured after the one scroll
    // above. Scrolling between them would make their y values incomparable.
    const boxes = await Promise.all(CHILDREN.map(async (title) => (await visible(page, title).boundingBox())!));
    if (navigationLayoutType === 'list') {
      // Rows one under the other, in the shortcut's order.
      expect(boxes.map((box) => box.y)).toEqual([...boxes.map((box) => box.y)].sort((a, b) => a - b));
      // The sorted check alone would accept two children side by side: y values 400, 400, 460, 520
      // are in order but give only three distinct rows.
      expect(new Set(boxes.map((box) => Math.round(box.y))).size).toBe(CHILDREN.length);
    } else {
      // Three columns: the fourth child starts the second row.
      expect(Math.round(boxes[1].y)).toBe(Math.round(boxes[0].y));
      expect(boxes[3].y).toBeGreaterThan(boxes[0].y);
    }
    await screenshot(page, `page-layout-${profile.name}-${variant}-children`);
    expect(await statusBarStyle(page)).toBe('light-content');
    // A child opens as its own screen on the page's stack.
    await visible(page, 'Café menu').click();
    await expect.poll(() => activeStackScreens(page)).toEqual([`kolvane.page.${variant}`, 'kolvane.menu.MenuListScreen']);
    // The page screen had set light-content, so the child opened on top must not inherit it.
    await expect.poll(() => statusBarStyle(page)).toBe('default');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('page', () => {
  it.each([
    ['without a parent category', {}],
    ['over an empty category', inCategory('803')],
  ])('shows the children alone %s', async (name, settings) => {
    await serveShortcut(pageShortcut('ClearNavbarLargePageScreen', settings));
    const { page, context, pageErrors } = await openPage(browser());
    for (const title of CHILDREN) await visible(page, title).waitFor();
    expect(await page.getByText('Nothing here at this moment.').count()).toBe(0);
    await screenshot(page, `page-children-only-${name.replace(/ /g, '-')}`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    [{}, 'Please create content and reload your app.', false],
    [inCategory('803'), 'Nothing here at this moment.', true],
  ])('without children shows a placeholder (%o)', async (settings, message, retry) => {
    // An empty list still counts as given in serveShortcut, so the shortcut ends up with no
    // children; leaving the argument out would bring in CHILDREN.
    await serveShortcut(pageShortcut('ClearNavbarLargePageScreen', settings, []));
    const { page, context } = await openPage(browser());
    await visible(page, message).waitFor();
    // The retry button belongs to the case with a category. Without one the placeholder comes
    // alone.
    expect(await page.getByText('TRY AGAIN').count()).toBe(retry ? 1 : 0);
    await context.close();
  });

  it('draws a page without a picture under a clear bar and leaves the status bar dark', async () => {
    await serveShortcut(pageShortcut('ClearNavbarMediumPageScreen', inCategory('802')));
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'OPENING TIMES').waitFor();
    await screenshot(page, 'page-without-picture');
    // statusBarStyle also answers "default" when the attribute is absent, so this holds whether
    // the style was never set or was set back.
    expect(await statusBarStyle(page)).toBe('default');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
