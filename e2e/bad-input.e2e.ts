// Bad input of every kind the app meets: damaged stored state, hostile and huge rich text,
// CMS records and configuration records of the wrong type, hostile addresses in answers, a
// request that never answers. Each row starts the app on its fixture; none blanks the page,
// and after each the app still opens another tab.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { rewriteAddressAndHost } from '../standin/address';
import { buildCatalog } from '../standin/content/catalog';
import { clearStandin, screenshot, setFault, useBrowser } from './browser';
import { E2E_REQUEST_TIMEOUT_MS } from './global-setup';
import { activeRoute, requestLog, serveShortcutLayout } from './news-shortcuts';

/**
 * useBrowser registers the hooks that launch and close Chromium and hands back a getter, so
 * `browser()` throws when it is called outside a running test, for example at the top level of
 * this module.
 */
const browser = useBrowser();

/**
 * The localStorage key that the damaged-state rows fill. The per-device favourites below use the
 * same `quenvale:` prefix with the type's name after it.
 */
const PERSISTED_STATE = 'quenvale:kolvane.persist.state';
const PLACES = 'kolvane.places.places';
/**
 * Written as a regular expression: `[^/]+` takes whatever app id the request carries, and the
 * closing `$` keeps longer paths out.
 */
const CONFIGURATION_PATH = '^/v1/apps/[^/]+/configurations/current$';
/** The "What's on" tab, present in every configuration below. */
const OTHER_TAB = '5f2a0000000000000000009f';
/**
 * Resolved from the working directory, so the tests must be run from the project root.
 * `filter(Boolean)` drops the empty string that a trailing newline leaves after the split.
 */
const EXTENSION_IDS = readFileSync(join(process.cwd(), 'scripts/extension-ids.txt'), 'utf8').split(/\s+/).filter(Boolean);

/**
 * One context is open at a time: startApp closes the previous test's before it makes its own, and
 * afterAll closes the last.
 */
let context: BrowserContext | undefined;
/**
 * startApp replaces this array, and the console listener pushes to whichever array the variable
 * holds, so a test must read it through the variable and not keep a reference from before the
 * start.
 */
let consoleErrors: string[] = [];

beforeEach(async () => {
  await clearStandin();
});

afterAll(async () => {
  await context?.close();
});

/** Starts the app in a fresh context (empty storage but for `stored`) and waits for its first screen. */
async function startApp(stored: Record<string, string> = {}): Promise<Page> {
  await context?.close();
  context = await browser().newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  // An init script runs again at each navigation, hence the marker in sessionStorage, which
  // survives a reload. The protocol is tested first because a blank page has no storage to read
  // and would throw.
  await context.addInitScript((entries) => {
    // Only at the app's first load: a reload keeps what the app stored since.
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  // Emptied before the page is opened, so that errors logged while the app starts are kept for
  // this test and those of an earlier start are gone.
  consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.setDefaultTimeout(10_000);
  await page.goto(inject('appUrl'));
  // The optional chaining matters: the store is not on the window until the app's code has run,
  // and the function is polled from before then. It turns truthy once the navigation slice reports
  // that it is initialised.
  await page.waitForFunction(() => (window as any).__QUENVALE__?.getState?.()?.['kolvane.navigation']?.navigationInitialized);
  return page;
}

/** The app still navigates: the other tab opens, within a second of the tap. */
async function opensAnotherTab(page: Page) {
  // Waiting for the tab before the clock starts keeps the app's own loading out of the measured
  // second.
  const tab = page.getByTestId(`tab-${OTHER_TAB}`).filter({ visible: true });
  await tab.waitFor();
  const started = Date.now();
  await tab.click();
  // The name travels as an argument because the function is sent to the browser as text and cannot
  // see this module's constants.
  await page.waitForFunction(
    (name) => (window as any).__QUENVALE__.getState()['kolvane.navigation'].activeNavigationStack.name === name,
    `tab-${OTHER_TAB}`,
  );
  // The time is taken before the wait for "Town news": the limit covers the tap and the change of
  // navigation state. The text then shows that the tab has also drawn its content.
  expect(Date.now() - started).toBeLessThan(1000);
  await page.getByText('Town news', { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Returns a copy serialised out of the page, so changing the result does not touch the app's
 * store.
 */
const state = (page: Page, slice: string) => page.evaluate((name) => (window as any).__QUENVALE__.getState()[name], slice);

/**
 * The outer document is well formed here, with its version and slices. The rows built with it
 * damage what lies inside the slices, while the two raw strings below damage the document itself.
 */
function storedDocument(slices: Record<string, unknown>): Record<string, string> {
  return { [PERSISTED_STATE]: JSON.stringify({ version: 1, slices }) };
}

/**
 * The one good mark among the bad. Its id is what the rows look for after the start.
 */
const kept = { id: 'kept-place', timestamp: 1 };
const readableFavourites = { schemas: {}, favoriteItems: { [PLACES]: [kept] } };
/**
 * Gives each extension a bad slice except the favourites, which stay readable, so a row can show
 * that damage in the neighbours does not cost the visitor a stored mark. The index lets a row vary
 * the damage: with four shapes and `index % 4`, extensions 0 to 4 get a list, 42, a text, `true`
 * and a list again.
 */
const everySlice = (value: (index: number) => unknown) =>
  Object.fromEntries(EXTENSION_IDS.map((id, index) => [id, id === 'kolvane.favorites' ? readableFavourites : value(index)]));

describe('damaged stored state', () => {
  // The last value of a row says whether `kept-place` must survive. It is false where the document
  // cannot be parsed or holds no mark. The junk row repeats four characters a million times, which
  // gives its four million.
  it.each([
    ['every slice null', storedDocument(everySlice(() => null)), true],
    ['every slice of the wrong shape', storedDocument(everySlice((index) => [['junk'], 42, 'text', true][index % 4])), true],
    ['text that is not JSON', { [PERSISTED_STATE]: '{"version":1,"slices":{"kolvane.favorites":' }, false],
    ['4 MB of junk', { [PERSISTED_STATE]: '\u0000{[\uffff'.repeat(1_000_000) }, false],
    [
      'favourites of every bad kind',
      {
        ...storedDocument({ 'kolvane.favorites': { schemas: null, favoriteItems: { [PLACES]: [null, { timestamp: 1 }, 'junk', kept], '': [kept], other: null } } }),
        [`quenvale:${PLACES}`]: JSON.stringify([null, { timestamp: 2 }, 7, { id: 'device-place', timestamp: 3 }]),
      },
      true,
    ],
    ['favourites that are null', storedDocument({ 'kolvane.favorites': { schemas: {}, favoriteItems: null } }), false],
  ])('%s: the app starts and keeps what could be read', async (name, stored, keepsMark) => {
    const page = await startApp(stored);
    const favourites = await state(page, 'kolvane.favorites');
    // Rows that keep nothing may have no list for places at all, so a missing list counts as an
    // empty one.
    const marks: { id: string }[] = favourites.favoriteItems[PLACES] ?? [];
    if (keepsMark) expect(marks.map((mark) => mark.id)).toContain('kept-place');
    // Runs for all rows: null entries, plain text and marks without an id must have been dropped.
    // An empty list passes.
    expect(marks.every((mark) => mark && typeof mark.id === 'string')).toBe(true);
    // `device-place` was stored under the separate key for places, not in the document, so finding
    // it here shows that both sources end up in one list.
    if (name.startsWith('favourites of every')) expect(marks.map((mark) => mark.id)).toContain('device-place');
    await opensAnotherTab(page);
  });
});

type Item = { type: string; id: string; attributes: Record<string, unknown>; relationships?: Record<string, unknown> };

/** Answers every list request of the type with these items, as one page with the given links. */
async function serveItems(type: string, items: Item[], links: Record<string, unknown> = {}) {
  // The count equals the number of items and `links` is empty unless a test passes some, so by
  // default the list has no further page.
  const document = { data: items, meta: { count: items.length }, links };
  const body = rewriteAddressAndHost(JSON.stringify(document), new URL(inject('apiUrl')).origin);
  // This fault has no `times`, unlike the one for the hung request, because the bad items must
  // still be served when a screen asks again.
  await setFault({ path: `^/v1/apps/[^/]+/resources/${type}/`, body, contentType: 'application/vnd.api+json' });
}

const catalog = buildCatalog();
/**
 * The items are cloned, so a test can damage its copy without changing the catalog that later
 * tests share. An unknown type gives an empty list.
 */
const sampleItems = (type: string, count = 3): Item[] => (catalog.resources.get(type) ?? []).slice(0, count).map((item) => structuredClone(item) as Item);

/**
 * Damages the first article and leaves up to three sound ones behind it, which show that one bad
 * record does not take its neighbours along. Attributes that are not named keep their catalog
 * values.
 */
function articlesWith(attributes: Record<string, unknown>): Item[] {
  const [first, ...rest] = sampleItems('kolvane.news.articles', 4);
  return [{ ...first, attributes: { ...first.attributes, ...attributes } }, ...rest];
}

/**
 * For example, `nested(2)` gives `<div><div>Deep words</div></div>`: the text sits at the
 * innermost level, so seeing it proves that the whole depth was handled.
 */
const nested = (levels: number, open = '<div>', close = '</div>') => `${open.repeat(levels)}Deep words${close.repeat(levels)}`;
/**
 * The paragraph has 104 characters, so it is repeated 48,077 times, which makes 5,000,008. The
 * short first paragraph is unique and gives the test a text to wait for.
 */
const longBody = () => {
  const paragraph = '<p>Long words about the harbour, the <b>market</b> and the <a href="https://example.org/">river</a>.</p>';
  return `<p>Long body start</p>${paragraph.repeat(Math.ceil(5_000_000 / paragraph.length))}`;
};

describe('rich text that no article should hold', () => {
  // Bodies are given as functions, so the large strings are built when their test runs and not
  // while the file is collected. The third row repeats a pair of tags 5,000 times, which makes
  // 10,000 levels.
  it.each([
    ['2,000 nested blocks', () => nested(2_000), 'Deep words'],
    ['10,000 nested links', () => nested(10_000, '<a href="https://example.org/">', '</a>'), 'Deep words'],
    ['10,000 nested blocks and marks', () => nested(5_000, '<div><b>', '</b></div>'), 'Deep words'],
    ['a 5 MB body', longBody, 'Long body start'],
  ])('%s: the article draws and the page answers a tap within a second', async (name, body, text) => {
    await serveShortcutLayout('Council notices', 'kolvane.news.CompactListArticlesScreen', 'kolvane.news.ClearNavbarMediumArticleDetailsScreen');
    // The row's name goes into the title, so the article can be found in the list by a text that
    // no other article has.
    const articles = articlesWith({ title: `Notice: ${name}`, body: body() });
    await serveItems('kolvane.news.articles', articles);
    const page = await startApp();
    await page.getByText(`Notice: ${name}`).filter({ visible: true }).first().click();
    await page.getByText(text).filter({ visible: true }).first().waitFor();
    await screenshot(page, `bad-input-rich-text-${name.replace(/\W+/g, '-')}`);
    // The tap is timed here, right after the heavy article was drawn: a main thread still busy
    // with the body would miss the one-second limit.
    await opensAnotherTab(page);
  });
});

describe('CMS records of the wrong type', () => {
  it('a news title, author and body of the wrong type read as empty in the list and the details', async () => {
    await serveShortcutLayout('Council notices', 'kolvane.news.CompactListArticlesScreen', 'kolvane.news.ClearNavbarMediumArticleDetailsScreen');
    await serveItems('kolvane.news.articles', articlesWith({ title: { en: 'Object title' }, newsAuthor: 12, body: { html: '<p>x</p>' } }));
    const page = await startApp();
    // The titles come from fresh, undamaged samples. The first is skipped, as the served article
    // no longer shows it.
    const [, second, third] = sampleItems('kolvane.news.articles', 3).map((item) => page.getByText(String(item.attributes.title)).filter({ visible: true }).first());
    await second.waitFor();
    // This text is what JavaScript makes of an object put into a string, so its absence shows that
    // the record was not simply converted.
    expect(await page.getByText('[object Object]').count()).toBe(0);
    await screenshot(page, 'bad-input-cms-news-list');
    // The damaged article has no title to tap: its row is the one above the second.
    const [secondBox, thirdBox] = [(await second.boundingBox())!, (await third.boundingBox())!];
    // Steps up by one row height, measured as the distance between the next two rows. With rows at
    // 300 and 380 the tap lands at 300 - 80 + 10 = 230. This holds as long as the rows are equally
    // tall.
    await page.mouse.click(secondBox.x + 10, secondBox.y - (thirdBox.y - secondBox.y) + 10);
    await expect.poll(async () => (await activeRoute(page)).screen).toBe('kolvane.news.ClearNavbarMediumArticleDetailsScreen');
    // Waits for a text of the details screen first, because the count after it does not wait and
    // would pass on a screen not yet drawn.
    await page.getByText('UP NEXT').filter({ visible: true }).waitFor();
    expect(await page.getByText('[object Object]').count()).toBe(0);
    await screenshot(page, 'bad-input-cms-news-details');
    await opensAnotherTab(page);
  });

  it.each([
    ['events', 'Events', 'kolvane.events.events', 'name'],
    ['places', 'Places to visit', PLACES, 'name'],
  ])('%s whose name is a record draw, and their categories read names as text', async (_kind, shortcut, type, field) => {
    await serveShortcutLayout(shortcut);
    const [first, ...rest] = sampleItems(type, 3);
    await serveItems(type, [{ ...first, attributes: { ...first.attributes, [field]: { en: 'x' }, description: ['y'] } }, ...rest]);
    // Takes two categories, leaves out their `parentId` and replaces their names by records, so
    // the category names are as wrong as the item's name.
    const categories = catalog.categories.slice(0, 2).map(({ parentId: _parent, ...category }) => ({ ...category, attributes: { name: { en: 'Category' } } }));
    await setFault({ path: '^/v1/apps/[^/]+/categories/', body: JSON.stringify({ data: categories, meta: {}, links: {} }), contentType: 'application/vnd.api+json' });
    const page = await startApp();
    // Makes sure that the list was really requested. Otherwise the check for stray text could pass
    // before the bad items arrived.
    await expect.poll(async () => (await requestLog()).some((request) => request.path.includes(`/resources/${type}/`))).toBe(true);
    // The places list asks for the location first; the visitor says no.
    if (type === PLACES) await page.getByRole('alertdialog').getByText('CANCEL').click();
    // An absence cannot be waited for, so the screen gets a short time to draw before the text is
    // counted.
    await page.waitForTimeout(300);
    expect(await page.getByText('[object Object]').count()).toBe(0);
    await screenshot(page, `bad-input-cms-${_kind}`);
    await opensAnotherTab(page);
  });
});

/** Serves the built-in configuration with `change` applied to it. */
async function serveConfiguration(change: (document: any, shortcut: (title: string) => any) => void) {
  // Parsed anew at each call, so a change made in place for one row does not reach the next.
  const document = JSON.parse(readFileSync(join(process.cwd(), 'config.json'), 'utf8'));
  // Finds a shortcut by its title as it stands in `config.json`. A title that is not there gives
  // undefined, and the change then throws in the test instead of serving an unchanged
  // configuration.
  const shortcut = (title: string) => document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.attributes.title === title);
  change(document, shortcut);
  const body = rewriteAddressAndHost(JSON.stringify(document), new URL(inject('apiUrl')).origin);
  await setFault({ path: CONFIGURATION_PATH, body, contentType: 'application/vnd.api+json' });
}

describe('configuration records of the wrong type', () => {
  it('a tab whose children are no list of records: the app starts and navigates', async () => {
    // Kept apart from the table below because this case expects no message on the console, just an
    // app that starts and navigates.
    await serveConfiguration((_document, shortcut) => (shortcut('Discover').relationships.children.data = 'x'));
    const page = await startApp();
    await opensAnotherTab(page);
  });

  it.each([
    ['a tab whose title is a record', (_document: any, shortcut: (title: string) => any) => (shortcut('Discover').attributes.title = { en: 'Discover' })],
    ['a tab whose screens is not a list', (_document: any, shortcut: (title: string) => any) => (shortcut('Discover').attributes.screens = { 0: 'x' })],
    [
      'a tab bar listed among its own children',
      (_document: any, shortcut: (title: string) => any) => {
        // The bar is inserted as its own second child with nothing removed, so code that walks the
        // children without noticing the repeat would never finish.
        const root = shortcut('Quenvale');
        root.relationships.children.data.splice(1, 0, { type: 'kolvane.core.shortcuts', id: root.id });
      },
    ],
    ['a javascript: icon', (_document: any, shortcut: (title: string) => any) => (shortcut('Discover').attributes.icon = 'javascript:alert(1)')],
    ['a data: icon', (_document: any, shortcut: (title: string) => any) => (shortcut('Discover').attributes.icon = 'data:image/svg+xml,<svg onload="alert(1)"/>')],
  ])('%s: the app starts, names the record on the console and navigates', async (name, change) => {
    await serveConfiguration(change);
    const page = await startApp();
    // Matches a message that names a shortcut by id, such as `The shortcut
    // 5f2a0000000000000000009f ` with the space after it. It is polled because console messages
    // reach the test with a delay.
    await expect.poll(() => consoleErrors.some((text) => /The shortcut 5f2a0+[0-9a-f]{2} /.test(text))).toBe(true);
    const images = await page.evaluate(() => [...document.images].map((image) => image.src));
    // `src` is read as the resolved address, so relative paths count as http. An address with
    // another scheme, or an empty one, stays in the list and fails the test.
    expect(images.filter((source) => !/^https?:/.test(source))).toEqual([]);
    const tabs = await page.getByTestId(/^tab-/).filter({ visible: true }).count();
    // One bad record may cost its own tab but not the rest of the bar.
    expect(tabs).toBeGreaterThanOrEqual(4);
    await screenshot(page, `bad-input-configuration-${name.replace(/\W+/g, '-')}`);
    await opensAnotherTab(page);
  });
});

describe('answers that lead elsewhere or never come', () => {
  it.each([['javascript:alert(1)'], ['data:text/html,<script>alert(1)</script>'], ['https://evil.example/next'], ['file:///etc/passwd']])(
    'a next link %j is not followed: the list simply ends, with no network alert',
    async (next) => {
      await serveShortcutLayout('Council notices', 'kolvane.news.CompactListArticlesScreen');
      const items = sampleItems('kolvane.news.articles', 8);
      await serveItems('kolvane.news.articles', items, { next });
      const page = await startApp();
      await page.getByText(String(items[0].attributes.title)).filter({ visible: true }).first().waitFor();
      // The wheel acts on what lies under the pointer, so it is first put over the list, in the
      // middle of the 375-pixel page.
      await page.mouse.move(187, 300);
      // Six turns of 3,000 pixels go far past eight articles, and the pauses give the list time to
      // ask for a next page if it were going to.
      for (let turn = 0; turn < 6; turn += 1) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(100);
      }
      const articleRequests = (await requestLog()).filter((request) => request.method === 'GET' && request.path.includes('/resources/kolvane.news.articles/'));
      // Read before the other tab is opened, so requests made by that tab cannot enter the count.
      // The one request is the list's first load.
      expect(articleRequests).toHaveLength(1);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      await opensAnotherTab(page);
    },
  );

  it('a list request that never answers ends in the error state after the time-out, and its retry loads', async () => {
    await serveShortcutLayout('Council notices', 'kolvane.news.CompactListArticlesScreen');
    // The delay is meant to outlast the app's own time-out, and `times: 1` limits it to the first
    // request, so the retry gets a normal answer.
    await setFault({ path: '^/v1/apps/[^/]+/resources/kolvane.news.articles/', delayMs: 60_000, times: 1 });
    const started = Date.now();
    const page = await startApp();
    // Needs its own limit, derived from the request time-out, in place of the page's default of
    // ten seconds.
    await page.getByText('TRY AGAIN').filter({ visible: true }).waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + 5_000 });
    // The clock started before the app did, so the elapsed time includes its start. An error state
    // that came well before the time-out would mean that the request failed for another reason.
    expect(Date.now() - started).toBeGreaterThanOrEqual(E2E_REQUEST_TIMEOUT_MS - 500);
    await screenshot(page, 'bad-input-hung-request');
    await page.getByText('TRY AGAIN').filter({ visible: true }).click();
    await page.getByText(/^Notice: /).filter({ visible: true }).first().waitFor();
    await opensAnotherTab(page);
  });
});

// Runs before the tests although it stands last. With a short or empty list of ids, everySlice
// would damage few slices or none, and its rows would prove little.
beforeAll(() => {
  expect(EXTENSION_IDS.length).toBeGreaterThan(40);
});
