// Shortcuts of the content types that the sample app opens from nowhere (videos, books),
// added to the served configuration by the browser tests of those screens, and the steps
// those tests share.
import type { Page } from 'playwright-core';
import type { ShortcutRecord } from './news-shortcuts';

/** The drawn elements showing `text` (exactly, for a string). */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

/** Picks another category in the bar's menu. */
export async function pickCategory(page: Page, current: string, next: string) {
  await visible(page, current).first().click();
  // The menu's options sit under its fading backdrop while it opens.
  await page.getByText(next.toUpperCase(), { exact: true }).first().waitFor();
  await page.getByText(next.toUpperCase(), { exact: true }).first().dispatchEvent('click');
}

type Variant = { canonicalName: string; canonicalType: string; settings: Record<string, unknown> | null };

function shortcut(id: string, attributes: Record<string, unknown>, children: string[] = []): ShortcutRecord {
  return {
    type: 'kolvane.core.shortcuts',
    id,
    attributes: { icon: '', action: null, ...attributes },
    relationships: { children: { data: children.map((child) => ({ type: 'kolvane.core.shortcuts', id: child })) } },
  };
}

const variant = (canonicalName: string, canonicalType = canonicalName): Variant => ({ canonicalName, canonicalType, settings: null });

const parent = (id: string) => ({ parentCategory: { type: 'kolvane.core.categories', id }, visibleCategories: [] });

export const VIDEOS = 'Town films';

export const VIDEOS_SHORTCUT = shortcut('e2e-videos', {
  canonicalName: 'kolvane.video.openVideosList',
  title: VIDEOS,
  screen: 'kolvane.video.VideosList',
  screens: [variant('kolvane.video.VideosList'), variant('kolvane.video.VideoDetails')],
  settings: parent('1101'),
});

export const BOOKS = 'Books';
export const BOOK_SHOP = 'Book shop';
export const MY_BOOKS = 'My Books';

/** A folder of the book shop and My Books; the books are a favourites type. */
export const BOOKS_SHORTCUTS = [
  shortcut(
    'e2e-books',
    {
      canonicalName: 'kolvane.sub-navigation.icons',
      title: BOOKS,
      screen: 'kolvane.sub-navigation.IconGrid',
      screens: [
        {
          canonicalName: 'kolvane.sub-navigation.List',
          canonicalType: 'kolvane.sub-navigation.IconGrid',
          settings: { showText: true, showIcon: true, iconSize: 'small', listAlignment: 'top', inItemAlignment: 'left', itemHeight: 48, topOffset: 0 },
        },
      ],
      settings: {},
    },
    ['e2e-book-shop', 'e2e-my-books'],
  ),
  shortcut('e2e-book-shop', {
    canonicalName: 'kolvane.books.openBooksListScreen',
    title: BOOK_SHOP,
    screen: 'kolvane.books.BooksListScreen',
    screens: [variant('kolvane.books.BooksListScreen'), variant('kolvane.books.BooksDetailsScreen')],
    settings: { ...parent('1001'), favoritesSchemas: ['kolvane.books.Books'] },
  }),
  shortcut('e2e-my-books', {
    canonicalName: 'kolvane.books.openMyBooksScreen',
    title: MY_BOOKS,
    screen: 'kolvane.books.MyBooksScreen',
    screens: [variant('kolvane.books.MyBooksScreen'), variant('kolvane.books.BooksDetailsScreen')],
    settings: { favoritesSchemas: ['kolvane.books.Books'] },
  }),
];

/** How many of the given elements share each line, top to bottom. */
export async function rowSizes(page: Page, selector: ReturnType<Page['locator']>): Promise<number[]> {
  const boxes = await selector.evaluateAll((elements) => elements.map((element) => Math.round(element.getBoundingClientRect().top)));
  const rows = new Map<number, number>();
  for (const top of boxes) rows.set(top, (rows.get(top) ?? 0) + 1);
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, count]) => count);
}

/** The modal stack's top route. */
export function modalRoute(page: Page): Promise<{ screen: string; props: Record<string, any> } | undefined> {
  return page.evaluate(() => {
    const modal = (window as any).__QUENVALE__.getState()['kolvane.navigation'].modal.navigation;
    return modal?.routes?.[modal.index];
  });
}

/** Swipes the gallery one photo on. */
export async function swipeLeft(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width * 0.85, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.5, height / 2, { steps: 6 });
  await page.mouse.move(width * 0.1, height / 2, { steps: 6 });
  await page.mouse.up();
}

/** Makes the page hidden or visible again, as when the user leaves the app and comes back. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
