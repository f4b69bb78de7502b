/*
 * Tests the books extension from its caption and button texts up to the detail screen, the list
 * rows and My Books. Stores are created with or without books as a favourites type, which decides
 * whether the favourite toggle appears. Navigation bars are captured as props, so the tests render
 * their right-hand component separately and compare its icon characters. Pressed buttons are
 * checked through spies or through the actions that reach a wrapped dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { createStatus, setStatus, updateStatus } from '@kolvane/resource-io';
import { glyphMap, loadHtmlParser } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';
import { captureNavigationBar } from '../../../test/support/contentScreens';
import { createTestStore } from '../../../test/support/testStore';
import { loadFavoritesSchemas, saveFavorite, deleteFavorite } from '../../kolvane.favorites/app/redux/actions';
import { loadedCollection } from '../../kolvane.news/app/fixtures';
import { installTexts } from '../../kolvane.places/app/fixtures/places';
import { formatBookCaption, renderBuyTitle, type Book } from './components/book';
import { BooksDetailsScreen } from './screens/BooksDetailsScreen';
import { MyBooksScreen } from './screens/MyBooksScreen';
import { BOOKS_SCHEMA } from './const';
import { mapStateToProps } from './screens/BooksListScreen';
import ListBooksView from './components/ListBooksView';
import { englishTexts } from '../../../test/support/englishTexts';

const en = englishTexts('kolvane.books');

/**
 * Returns the props of the navigation bar the screen under test rendered; the bar's own content
 * has to be rendered from them.
 */
const navigationBar = captureNavigationBar();

/**
 * Icons come out as single characters of an icon font, so the tests find a button by its character
 * and can compare the order of several in one string.
 */
const UNMARKED = String.fromCodePoint(0xe90d);
const SHARE = String.fromCodePoint(glyphMap['share-android']);
const CART = String.fromCodePoint(glyphMap.cart);

// The assignment writes into an existing `kolvane` object, so the base texts are installed before
// it. The HTML parser is awaited here so that a description such as '<p>The town’s story.</p>' can
// be rendered synchronously in the tests.
beforeEach(async () => {
  installTexts();
  (I18n.translations.en as Record<string, any>).kolvane.books = en.kolvane.books;
  await loadHtmlParser();
});

/**
 * A complete book whose fields a test can override. Passing a key as undefined removes its
 * default, since the spread copies undefined too: `book({ price: undefined })` has no price.
 */
const book = (fields: Partial<Book> = {}): Book => ({
  id: 'bk1',
  type: BOOKS_SCHEMA,
  title: 'A History of Quenvale',
  author: 'E. M. Hartley',
  price: '£14.99',
  image: { url: 'http://127.0.0.1/images/book.svg' },
  buyUrl: 'https://books.quenvale.example/history',
  description: '<p>The town’s story.</p>',
  ...fields,
});

describe('book texts', () => {
  // The separator belongs to the pair: it shows up when author and price are both there, and a
  // book with one of them gets that text bare.
  it.each([
    ['author and price', book(), 'E. M. Hartley    •   £14.99'],
    ['a price only', book({ author: undefined }), '£14.99'],
    ['an author only', book({ price: undefined }), 'E. M. Hartley'],
    ['neither', book({ author: undefined, price: undefined }), ''],
  ])('the caption of a book with %s', (_case, subject, caption) => {
    expect(formatBookCaption(subject)).toBe(caption);
  });

  // An empty link title counts as missing and falls back to the default text; either way the
  // result is upper case.
  it.each([
    ['Buy the book', 'BUY THE BOOK'],
    ['', 'BUY THIS BOOK'],
    [undefined, 'BUY THIS BOOK'],
  ])('the buy button of a book titled %j reads "%s"', (subject, title) => {
    expect(renderBuyTitle(book({ buyLinkTitle: subject }))).toBe(title);
  });
});

/**
 * Loading the favourites schemas with the books schema set to true is what makes books a
 * favourites type; otherwise the store is left as created.
 */
async function storeWith(favoriteBooks: boolean) {
  const { store } = (await createTestStore()) as { store: Store };
  if (favoriteBooks) store.dispatch(loadFavoritesSchemas({ [BOOKS_SCHEMA]: true }));
  return store;
}

describe('the book screen', () => {
  it('has the favourite toggle and then the share button of the purchase page in its bar, and a buy button', async () => {
    const store = await storeWith(true);
    const openURL = vi.fn();
    render(
      <Provider store={store}>
        <BooksDetailsScreen book={book({ buyLinkTitle: 'Buy the book' })} hasFavoriteButton openURL={openURL} />
      </Provider>,
    );
    expect(navigationBar()).toMatchObject({ styleName: 'clear', animationName: 'solidify', title: 'A History of Quenvale' });
    // The share button is drawn by the right-hand component next to the toggle, so the bar must
    // not be given a `share` of its own as well.
    expect(navigationBar()!.share).toBeUndefined();
    const right = render(<Provider store={store}>{navigationBar()!.renderRightComponent()}</Provider>);
    // Comparing the whole text checks the order, toggle before share, and that nothing else is in
    // there.
    expect(right.container.textContent).toBe(`${UNMARKED}${SHARE}`);
    fireEvent.click(screen.getByText('BUY THE BOOK'));
    expect(openURL).toHaveBeenCalledWith('https://books.quenvale.example/history', 'A History of Quenvale');
  });

  // The same screen without `buyUrl` and without `hasFavoriteButton`: the right-hand component
  // still renders, but comes out empty.
  it('without a purchase page has neither share nor buy button, and without favourites no toggle', async () => {
    const store = await storeWith(false);
    render(
      <Provider store={store}>
        <BooksDetailsScreen book={book({ buyUrl: undefined })} openURL={vi.fn()} />
      </Provider>,
    );
    expect(screen.queryByText('BUY THIS BOOK')).toBeNull();
    const right = render(<Provider store={store}>{navigationBar()!.renderRightComponent()}</Provider>);
    expect(right.container.textContent).toBe('');
  });
});

describe('the book lists', () => {
  // The first value says whether books are a favourites type, the second what `hasFavorites` must
  // be.
  it.each([
    [true, true],
    [false, false],
  ])('hand the favourite toggle to the rows and book screens only for a favourites type (%s)', async (favoriteBooks, shown) => {
    const store = await storeWith(favoriteBooks);
    expect(mapStateToProps(store.getState() as Record<string, any>, { screenId: 'books-1' }).hasFavorites).toBe(shown);
  });

  // The cart lies inside the pressable row, so its press must not also count as a press on the
  // row.
  it('open the purchase page from a row’s cart in the in-app web view, without opening the book', async () => {
    const store = await storeWith(true);
    const actions: UnknownAction[] = [];
    const dispatch = store.dispatch;
    // Notes each action and forwards it to the real store, so the connected row keeps working
    // while the test watches.
    store.dispatch = ((action: UnknownAction) => {
      actions.push(action);
      return dispatch(action);
    }) as Store['dispatch'];
    const onPress = vi.fn();
    render(
      <Provider store={store}>
        <ListBooksView book={book()} onPress={onPress} hasFavoriteButton />
      </Provider>,
    );
    expect(screen.getByText(UNMARKED)).toBeTruthy();
    fireEvent.click(screen.getByText(CART));
    expect(onPress).not.toHaveBeenCalled();
    // Other actions may be dispatched as well, so the navigation is picked out by the screen its
    // route names.
    const opened = actions.find((action) => (action as { route?: { screen?: string } }).route?.screen === 'kolvane.web-view.WebViewWithShareScreen') as unknown as { route: { props: Record<string, unknown> } };
    expect(opened.route.props).toMatchObject({ url: 'https://books.quenvale.example/history', title: 'A History of Quenvale' });
    // A press on the title does open the book, which shows that the earlier silence of `onPress`
    // was due to the cart. The row shows titles in upper case.
    fireEvent.click(screen.getByText('A HISTORY OF QUENVALE'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'bk1' }));
  });
});

describe('My Books', () => {
  // Mimics a loaded collection: an array that carries its load status. The items are copied first
  // so that the status is attached to a fresh list and not to the caller's array.
  function collection(items: Book[], fields: Record<string, unknown> = { validationStatus: 'valid' }) {
    const list = [...items];
    setStatus(list, updateStatus(createStatus(), fields));
    return list;
  }

  // Renders the bare screen with spies, so no store is needed, and returns the props so that a
  // test can rerender with one of them changed.
  function showMyBooks(data: Book[], favorites: Record<string, { id: string; timestamp: number }[]>) {
    const props = { title: 'My Books', favorites, data, navigateTo: vi.fn(), fetchFavoritesData: vi.fn() };
    const view = render(<MyBooksScreen {...props} />);
    return { props, view };
  }

  it('loads the favourite books when it mounts and again whenever the favourites change', () => {
    const favorites = { [BOOKS_SCHEMA]: [{ id: 'bk1', timestamp: 1 }] };
    const { props, view } = showMyBooks(collection([]), favorites);
    expect(props.fetchFavoritesData).toHaveBeenCalledWith(BOOKS_SCHEMA, favorites[BOOKS_SCHEMA]);
    // The very same favourites object must not trigger another load; the call count stays at 1.
    view.rerender(<MyBooksScreen {...props} favorites={favorites} />);
    expect(props.fetchFavoritesData).toHaveBeenCalledTimes(1);
    // A new map does trigger one, even with an empty list, so removing the last favourite is
    // noticed too.
    view.rerender(<MyBooksScreen {...props} favorites={{ [BOOKS_SCHEMA]: [] }} />);
    expect(props.fetchFavoritesData).toHaveBeenLastCalledWith(BOOKS_SCHEMA, []);
  });

  // Both the empty and the failed collection end in a message, and neither offers the retry button
  // that could otherwise accompany it.
  it.each([
    ['no favourite books', collection([]), 'Please create content and reload your app.'],
    ['a failed load', collection([], { validationStatus: 'invalid', error: true }), 'Unexpected error occurred.'],
  ])('with %s shows the empty state without retry', (_case, data, message) => {
    showMyBooks(data, {});
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('opens a book with its favourite toggle', async () => {
    const store = await storeWith(true);
    const props = { title: 'My Books', favorites: {}, data: collection([book()]), navigateTo: vi.fn(), fetchFavoritesData: vi.fn() };
    render(
      <Provider store={store}>
        <MyBooksScreen {...props} />
      </Provider>,
    );
    expect(navigationBar()!.title).toBe('My Books');
    fireEvent.click(screen.getByText('A HISTORY OF QUENVALE'));
    // The route carries the very book from the collection and asks for the toggle explicitly,
    // because the detail screen shows it on `hasFavoriteButton`.
    expect(props.navigateTo).toHaveBeenCalledWith({ screen: 'kolvane.books.BooksDetailsScreen', props: { book: props.data[0], hasFavoriteButton: true } });
  });

  // The screen reloads when its `favorites` prop is another object, so this checks identity: the
  // map must stay the same between reads of an unchanged state and be replaced when a favourite is
  // saved.
  it('sees a favourite toggled anywhere as another favourites map', async () => {
    const store = await storeWith(true);
    // Imported under the same name as the list screen's function, which it shadows inside this
    // test.
    const { mapStateToProps } = await import('./screens/MyBooksScreen');
    const before = mapStateToProps(store.getState() as Record<string, any>);
    expect(mapStateToProps(store.getState() as Record<string, any>).favorites).toBe(before.favorites);
    store.dispatch(saveFavorite({ id: 'bk1', timestamp: 1 }, BOOKS_SCHEMA) as UnknownAction);
    const after = mapStateToProps(store.getState() as Record<string, any>);
    expect(after.favorites).not.toBe(before.favorites);
    expect(after.favorites[BOOKS_SCHEMA]).toEqual([{ id: 'bk1', timestamp: 1 }]);
    store.dispatch(deleteFavorite('bk1', BOOKS_SCHEMA) as UnknownAction);
    // Deleting the last favourite leaves an empty list under the schema instead of dropping the
    // key.
    expect(mapStateToProps(store.getState() as Record<string, any>).favorites[BOOKS_SCHEMA]).toEqual([]);
  });
});
