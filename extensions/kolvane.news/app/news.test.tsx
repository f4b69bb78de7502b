/*
 * Tests the news extension from its screens down to its rows: which views a layout draws, how the
 * grid groups articles, what a press navigates to, and which names are registered. `showList` and
 * `showDetails` render the unconnected classes with props made by hand, so no store is needed.
 * Spies on class prototypes record the drawing and must be set before rendering. The clock stands
 * still, because the expected texts contain relative times.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { I18n } from 'kolvane.i18n';
import configuration from '../../../config.json';
import { captureNavigationBar } from '../../../test/support/contentScreens';
import { articles, article, loadedCollection } from './fixtures';
import { ArticlesScreen } from './screens/ArticlesScreen';
import { GridArticlesScreen } from './screens/GridArticlesScreen';
import { ArticleDetailsScreen } from './screens/ArticleDetailsScreen';
import { LargeArticleDetailsScreen } from './screens/LargeArticleDetailsScreen';
import { ListArticleView } from './components/ListArticleView';
import { MediumListArticleView } from './components/MediumListArticleView';
import { GridArticleView } from './components/GridArticleView';
import { FeaturedArticleView } from './components/FeaturedArticleView';
import * as news from './index';
import { loadHtmlParser } from '@kolvane/ui';
import { englishTexts } from '../../../test/support/englishTexts';

const en = englishTexts('kolvane.news');

const navigationBar = captureNavigationBar();

// Only `Date` is faked, so timers and promises run as usual. Midnight on 2027-01-01 lies two hours
// after the fixtures' 22:00, hence "2 hours ago".
beforeEach(() => {
  I18n.translations.en = en;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs('2027-01-01T00:00:00Z').toDate());
});
// Without the restore, the spies on the shared prototypes would stay in place for the following
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const CATEGORIES = loadedCollection([{ id: '1011', name: 'Latest' }]);

/**
 * Renders a list screen over five articles unless other data is given, and returns the mock and
 * the instance to check. `settings` is spread last and carries what a shortcut would configure.
 */
function showList(Screen: React.ComponentType<any>, settings: { listType: string; hasFeaturedItem: boolean }, data = loadedCollection(articles(5))) {
  const navigateTo = vi.fn();
  const props = {
    screenId: 'news-1',
    title: 'Town news',
    parentCategoryId: '101',
    categories: CATEGORIES,
    selectedCategory: CATEGORIES[0],
    data,
    find: vi.fn(),
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
    navigateTo,
    ...settings,
  };
  let instance: ArticlesScreen | null = null;
  // React calls the ref with null on unmount; `created ?? instance` then keeps the last real
  // instance. `void` stops the callback from returning it.
  render(<Screen {...props} ref={(created: ArticlesScreen | null) => void (instance = created ?? instance)} />);
  return { navigateTo, instance: instance!, props };
}

/** The row views drawn, by class, in order. */
function drawnRows(...classes: { prototype: { render(): unknown }; name: string }[]) {
  // Call this before rendering: the returned array fills up as the wrapped `render` methods run.
  const drawn: string[] = [];
  for (const View of classes) {
    const original = View.prototype.render;
    // A plain function is needed here, since `this` must be the view instance, both to read its id
    // and to run the original `render`.
    vi.spyOn(View.prototype, 'render').mockImplementation(function (this: { props: { articleId: string } }) {
      drawn.push(`${View.name}:${this.props.articleId}`);
      return original.call(this);
    });
  }
  return drawn;
}

// Detail screens draw rich text, parsed once the parser has loaded; here it is loaded up front.
beforeAll(() => loadHtmlParser());

describe('news lists', () => {
  // Each case gives a variant name for the test title, the class, the layout, the featured flag,
  // the expected rows and the bar's style. With a featured item, a1 moves to the featured view and
  // the layout's rows start at a2.
  it.each([
    ['FeaturedMediumListArticlesScreen', ArticlesScreen, 'medium-list', true, ['FeaturedArticleView:a1', 'MediumListArticleView:a2', 'MediumListArticleView:a3', 'MediumListArticleView:a4', 'MediumListArticleView:a5'], 'featured'],
    ['MediumListArticlesScreen', ArticlesScreen, 'medium-list', false, ['MediumListArticleView:a1', 'MediumListArticleView:a2', 'MediumListArticleView:a3', 'MediumListArticleView:a4', 'MediumListArticleView:a5'], ''],
    ['FeaturedCompactListArticlesScreen', ArticlesScreen, 'compact-list', true, ['FeaturedArticleView:a1', 'ListArticleView:a2', 'ListArticleView:a3', 'ListArticleView:a4', 'ListArticleView:a5'], 'featured'],
    ['ArticlesScreen (grid, featured)', GridArticlesScreen, 'fixed-grid', true, ['FeaturedArticleView:a1', 'GridArticleView:a2', 'GridArticleView:a3', 'GridArticleView:a4', 'GridArticleView:a5'], 'featured'],
    ['FixedGridArticlesScreen', GridArticlesScreen, 'fixed-grid', false, ['GridArticleView:a1', 'GridArticleView:a2', 'GridArticleView:a3', 'GridArticleView:a4', 'GridArticleView:a5'], ''],
  ])('%s draws its rows and bar', (_variant, Screen, listType, hasFeaturedItem, expected, barStyle) => {
    const drawn = drawnRows(FeaturedArticleView, ListArticleView, MediumListArticleView, GridArticleView);
    const { instance } = showList(Screen, { listType, hasFeaturedItem });
    // The comparison covers the whole list, so a row drawn twice or out of order fails too.
    expect(drawn).toEqual(expected);
    expect(instance.getNavBarProps()).toMatchObject({ title: 'TOWN NEWS', styleName: barStyle });
  });

  // With a featured item, a1 stands alone and the rest is paired: five articles give 1 + 2 + 2,
  // four give 1 + 2 + 1. Without one, three articles give 2 + 1.
  it.each([
    [true, 5, [['a1'], ['a2', 'a3'], ['a4', 'a5']]],
    [true, 4, [['a1'], ['a2', 'a3'], ['a4']]],
    [false, 3, [['a1', 'a2'], ['a3']]],
  ])('groups the grid with featured %s over %i articles', (hasFeaturedItem, count, expected) => {
    // The screen's constructor binds these methods from the prototype, so a spy set after
    // rendering would see no calls. Without a mock implementation, the spies still run the real
    // methods.
    const rows = vi.spyOn(GridArticlesScreen.prototype, 'renderRow');
    const featured = vi.spyOn(GridArticlesScreen.prototype, 'renderFeaturedItem');
    showList(GridArticlesScreen, { listType: 'fixed-grid', hasFeaturedItem }, loadedCollection(articles(count)));
    // Featured calls are put first whatever the drawing order was. In the case without a featured
    // item, the method must not be called at all, or an additional group would appear.
    const groups = [...featured.mock.calls, ...rows.mock.calls].map(([row]) => (row as { id: string }[]).map((item) => item.id));
    expect(groups).toEqual(expected);
  });

  it('leaves rows empty for a layout without a row view, with one console error per row', () => {
    // Silences the expected errors while still recording them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showList(ArticlesScreen, { listType: 'grid-list', hasFeaturedItem: false }, loadedCollection(articles(3)));
    // The filter keeps other console errors out of the count; three articles must give exactly
    // three messages.
    expect(error.mock.calls.filter(([message]) => message === 'List item not registered for layout grid-list')).toHaveLength(3);
    expect(screen.queryByText('Article 1')).toBeNull();
  });

  // The identity of `openArticle` matters: the details screen receives the list's own bound
  // method, and calling it opens the following article with its own successor.
  it('opens an article with the next one and the list opener, and the last one without a next', () => {
    const { navigateTo, instance } = showList(ArticlesScreen, { listType: 'compact-list', hasFeaturedItem: false }, loadedCollection(articles(3)));
    fireEvent.click(screen.getByText('Article 2'));
    expect(navigateTo).toHaveBeenLastCalledWith({
      screen: 'kolvane.news.ArticleDetailsScreen',
      title: 'Article 2',
      props: { article: expect.objectContaining({ id: 'a2' }), nextArticle: expect.objectContaining({ id: 'a3' }), openArticle: instance.openArticle },
    });
    fireEvent.click(screen.getByText('Article 3'));
    // a3 is the last of three, so there is no element after it.
    expect(navigateTo.mock.lastCall![0].props.nextArticle).toBeUndefined();
  });

  // List rows leave out the caption for the date before 1970 and for a text that is not a date;
  // the article itself is still drawn.
  it.each([
    ['1969-07-20T20:17:00Z', false],
    ['not a date', false],
    ['2026-12-31T22:00:00Z', true],
  ])('shows a date caption for %s: %s', (timeUpdated, shown) => {
    showList(ArticlesScreen, { listType: 'compact-list', hasFeaturedItem: false }, loadedCollection([article(1, { timeUpdated })]));
    expect(screen.getByText('Article 1')).toBeTruthy();
    expect(screen.queryByText('2 hours ago') !== null).toBe(shown);
  });
});

describe('news details', () => {
  const navigateTo = vi.fn();

  // `props` comes after the default article, so a test can replace it.
  function showDetails(Screen: typeof ArticleDetailsScreen, props: Record<string, unknown>) {
    return render(<Screen article={article(1)} {...props} />);
  }

  // A clear bar needs both the setting and a picture. Without a picture it loses the clear style
  // and gets the `boxing` animation, and a solid bar has neither style nor animation.
  it.each([
    ['clear', article(1), { styleName: 'clear', animationName: 'solidify' }],
    ['clear', article(1, { image: undefined }), { styleName: undefined, animationName: 'boxing' }],
    ['solid', article(1), { styleName: undefined, animationName: undefined }],
  ])('a %s bar over %o', (navigationBarStyle, item, expected) => {
    showDetails(ArticleDetailsScreen, { navigationBarStyle, article: item });
    expect(navigationBar()).toMatchObject({ ...expected, title: 'Article 1', share: { title: 'Article 1', link: item.link } });
  });

  // `openArticle` is passed here, so it is the missing next article alone that hides the card.
  it('shares nothing without a link, and has no up-next card without a next article', () => {
    showDetails(ArticleDetailsScreen, { article: article(1, { link: undefined }), openArticle: navigateTo });
    expect(navigationBar()!.share.link).toBeUndefined();
    expect(screen.queryByText('UP NEXT')).toBeNull();
    expect(screen.getByText('Body of article 1')).toBeTruthy();
  });

  it('opens the next article from the up-next card', () => {
    const openArticle = vi.fn();
    showDetails(ArticleDetailsScreen, { nextArticle: article(2), openArticle });
    expect(screen.getByText('UP NEXT')).toBeTruthy();
    fireEvent.click(screen.getByText('Article 2'));
    // The card hands over the whole article, not its id.
    expect(openArticle).toHaveBeenCalledWith(expect.objectContaining({ id: 'a2' }));
  });

  // Unlike the list rows, the details show a date before 1970. From 1969-12-31 to the fixed clock
  // is 57 years and one day. The title, author and time must appear once each, because `getByText`
  // throws on a second match.
  it.each([
    [ArticleDetailsScreen, 'ARTICLE 1'],
    [LargeArticleDetailsScreen, 'ARTICLE 1'],
  ])('%o shows the header with the relative time of every date', (Screen, title) => {
    showDetails(Screen, { article: article(1, { timeUpdated: '1969-12-31T00:00:00Z' }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Author 1')).toBeTruthy();
    expect(screen.getByText('57 years ago')).toBeTruthy();
  });
});

describe('registered screens', () => {
  const contractNames = [
    'ArticlesScreen', 'GridArticlesScreen', 'ArticleDetailsScreen', 'LargeArticleDetailsScreen', 'FixedGridArticlesScreen',
    'CompactListArticlesScreen', 'FeaturedCompactListArticlesScreen', 'LargeListArticlesScreen', 'MediumListArticlesScreen',
    'FeaturedMediumListArticlesScreen', 'TileListArticlesScreen', 'SolidNavbarMediumArticleDetailsScreen',
    'SolidNavbarLargeArticleDetailsScreen', 'ClearNavbarMediumArticleDetailsScreen',
  ];

  it('registers exactly the names of the extension contract', () => {
    // Both sides are sorted, so the order of registration is free; a missing name and a surplus
    // one both fail.
    expect(Object.keys(news.screens).sort()).toEqual([...contractNames].sort());
  });

  it('registers every news variant of the configuration catalogue', () => {
    // Takes the screens of this extension from the app's configuration and cuts the prefix:
    // `kolvane.news.TileListArticlesScreen` becomes `TileListArticlesScreen`.
    const catalogue = (configuration.included as { type: string; attributes: { canonicalName: string } }[])
      .filter((item) => item.type === 'kolvane.core.screens' && item.attributes.canonicalName.startsWith('kolvane.news.'))
      .map((item) => item.attributes.canonicalName.slice('kolvane.news.'.length));
    // An empty catalogue would let the loop below pass without checking anything.
    expect(catalogue.length).toBeGreaterThan(0);
    for (const name of catalogue) expect(news.screens).toHaveProperty(name);
  });

  it.each([
    ['ArticlesScreen', 'GridArticlesScreen'],
    ['FixedGridArticlesScreen', 'GridArticlesScreen'],
    ['CompactListArticlesScreen', 'ArticlesScreen'],
    ['FeaturedMediumListArticlesScreen', 'ArticlesScreen'],
    ['TileListArticlesScreen', 'ArticlesScreen'],
    ['ArticleDetailsScreen', 'LargeArticleDetailsScreen'],
    ['SolidNavbarLargeArticleDetailsScreen', 'LargeArticleDetailsScreen'],
    ['SolidNavbarMediumArticleDetailsScreen', 'ArticleDetailsScreen'],
    ['ClearNavbarMediumArticleDetailsScreen', 'ArticleDetailsScreen'],
  ])('%s draws the %s class', (name, className) => {
    // Maps a class name to a registered name known to carry it. `ArticlesScreen` is looked up
    // under `CompactListArticlesScreen`, since the plain name is registered with the grid.
    const classes: Record<string, unknown> = {
      GridArticlesScreen: news.screens.GridArticlesScreen,
      ArticlesScreen: news.screens.CompactListArticlesScreen,
      LargeArticleDetailsScreen: news.screens.LargeArticleDetailsScreen,
      ArticleDetailsScreen: news.screens.ClearNavbarMediumArticleDetailsScreen,
    };
    // `toBe` compares identity, so two names must share the very same component.
    expect(news.screens[name]).toBe(classes[className]);
  });
});
