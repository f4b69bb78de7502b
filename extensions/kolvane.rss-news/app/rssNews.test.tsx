/*
 * Renders the news list, the grid and both article details screens with made-up feed items, then
 * checks the drawn text, the navigation bar's props and the calls made on a press. The clock is
 * fixed before each test, so relative dates read the same whenever the tests run. Small helpers
 * build items and feeds of a chosen length, and a list screen is drawn with mocked actions, so no
 * real navigation takes place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { loadHtmlParser } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';
import type { FeedItem } from 'kolvane.rss';
import { captureNavigationBar, collection } from '../../../test/support/contentScreens';
import { ArticleDetailsScreen } from './screens/ArticleDetailsScreen';
import { ArticleMediumDetailsScreen } from './screens/ArticleMediumDetailsScreen';
import { ArticlesGridScreen } from './screens/ArticlesGridScreen';
import { ArticlesListScreen } from './screens/ArticlesListScreen';
import { englishTexts } from '../../../test/support/englishTexts';

const en = englishTexts('kolvane.rss-news');

const navigationBar = captureNavigationBar();

beforeEach(async () => {
  // The label of the up-next card is looked up in these translations, and the details tests find
  // the card by its English text.
  I18n.translations.en = en;
  await loadHtmlParser();
  // Only Date is faked; timers keep running, so asynchronous work in the screens or the test
  // library is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Midnight UTC is three hours after the 21:00 of the default article, which gives the "3 hours
  // ago" expected below.
  vi.setSystemTime(dayjs('2027-01-01T00:00:00Z').toDate());
});
afterEach(() => {
  // Without this the frozen clock would stay in place after the test.
  vi.useRealTimers();
});

/**
 * The number runs through id, title, link, body and picture, so article 2 has the id a2 and the
 * picture img2. The given fields are spread last and replace whole values: an empty
 * imageAttachments takes the picture away.
 */
const article = (index: number, fields: Partial<FeedItem> = {}): FeedItem => ({
  id: `a${index}`,
  title: `Article ${index}`,
  author: 'Courier',
  timeUpdated: '2026-12-31T21:00:00',
  link: `https://news.test/${index}`,
  body: `<p>Body ${index}</p>`,
  imageAttachments: [{ id: `img${index}`, src: `http://127.0.0.1/${index}.svg` }],
  ...fields,
});
/**
 * Numbering starts at 1, so a feed of 3 holds a1, a2 and a3, with a1 at index 0.
 */
const feed = (count: number) => collection(Array.from({ length: count }, (_, index) => article(index + 1)));

/**
 * A test that has to name the items it expects passes its own data, because the default feed is
 * not returned.
 */
function showList(Screen: typeof ArticlesListScreen | typeof ArticlesGridScreen, hasFeaturedItem: boolean, data = feed(5)) {
  const navigateTo = vi.fn();
  const view = render(<Screen title="Valley news" feedUrl="http://feeds.test/news" data={data} hasFeaturedItem={hasFeaturedItem} find={vi.fn()} next={vi.fn()} navigateTo={navigateTo} />);
  return { navigateTo, view };
}

describe('RSS news lists', () => {
  // The featured view upper-cases its title; the rows do not.
  it.each([
    [true, ['ARTICLE 1'], 4],
    [false, [], 5],
  ])('with a featured item %s draw %j featured and %i rows, dated as UTC', (featured, featuredTitles, rows) => {
    showList(ArticlesListScreen, featured);
    // The pattern is case-sensitive and anchored, so it counts featured titles only and leaves out
    // the rows, which the next pattern counts.
    expect(screen.queryAllByText(/^ARTICLE \d$/).map((title) => title.textContent)).toEqual(featuredTitles);
    expect(screen.getAllByText(/^Article \d$/)).toHaveLength(rows);
    // The featured view draws a date too, so the total is five either way: 1 + 4 or 0 + 5. The
    // items' times carry no zone, and reading them as local time would change the age outside UTC.
    expect(screen.getAllByText('3 hours ago')).toHaveLength(5);
    expect(navigationBar()).toMatchObject({ title: 'VALLEY NEWS' });
  });

  it('the grid keeps its bar featured with the title as it is, with or without a featured item', () => {
    showList(ArticlesGridScreen, false);
    expect(navigationBar()).toMatchObject({ title: 'Valley news', styleName: 'featured' });
    expect(screen.getAllByText(/^Article \d$/)).toHaveLength(5);
    expect(screen.queryAllByText(/^ARTICLE \d$/)).toHaveLength(0);
  });

  it('opens an article with the next one, and the last without', () => {
    const data = feed(3);
    const { navigateTo } = showList(ArticlesListScreen, false, data);
    fireEvent.click(screen.getByText('Article 2'));
    // The expected items come from the same data: index 1 was pressed and index 2 follows it. The
    // callback is bound per screen instance, so it can only be matched as some function.
    expect(navigateTo).toHaveBeenLastCalledWith({
      screen: 'kolvane.rss-news.ArticleDetailsScreen',
      title: 'Article 2',
      props: { article: data[1], nextArticle: data[2], openArticle: expect.any(Function) },
    });
    // Article 3 sits at index 2 of 3, so the lookup of the one after it runs past the end and
    // gives undefined.
    fireEvent.click(screen.getByText('Article 3'));
    expect(navigateTo.mock.lastCall![0].props.nextArticle).toBeUndefined();
  });

  it('shows no date for an article without one', () => {
    showList(ArticlesListScreen, false, collection([article(1, { timeUpdated: '1900-01-01T00:00:00' })]));
    // The title proves that the row was drawn, so the missing age is not just an empty screen.
    expect(screen.getByText('Article 1')).toBeTruthy();
    expect(screen.queryByText(/ago$/)).toBeNull();
  });
});

describe('RSS news details', () => {
  it('draw the body’s other pictures, never the lead one again, and the up-next card', () => {
    // The body refers to both pictures, and the first of them is also the lead picture in the
    // header. Each address must therefore turn up exactly once.
    const lead = article(1, {
      body: '<p>First</p><attachment id="img1" type="image"></attachment><attachment id="img2" type="image"></attachment>',
      imageAttachments: [
        { id: 'img1', src: 'http://127.0.0.1/lead.svg' },
        { id: 'img2', src: 'http://127.0.0.1/second.svg' },
      ],
    });
    const openArticle = vi.fn();
    const { container } = render(<ArticleDetailsScreen article={lead} nextArticle={article(2)} openArticle={openArticle} />);
    const pictures = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(pictures.filter((src) => src?.includes('second.svg'))).toHaveLength(1);
    expect(pictures.filter((src) => src?.includes('lead.svg'))).toHaveLength(1);
    expect(navigationBar()).toMatchObject({ styleName: 'clear', animationName: 'solidify', share: { title: 'Article 1', link: 'https://news.test/1' } });
    fireEvent.click(screen.getByText('UP NEXT'));
    // A fresh article 2 will do here, because arguments are compared by value.
    expect(openArticle).toHaveBeenCalledWith(article(2));
  });

  it.each([
    ['with a picture', article(1), { styleName: 'clear', animationName: 'solidify' }],
    ['without a picture', article(1, { imageAttachments: [] }), { styleName: 'no-border', animationName: undefined }],
  ])('the medium one %s has its bar', (_name, shown, bar) => {
    render(<ArticleMediumDetailsScreen article={shown} />);
    expect(navigationBar()).toMatchObject({ ...bar, share: { title: 'Article 1', link: 'https://news.test/1' } });
    // No next article is passed, so the inherited card draws nothing.
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });

  it('show no date for an article without one', () => {
    render(<ArticleDetailsScreen article={article(1, { timeUpdated: '1900-01-01T00:00:00' })} />);
    // The author stands beside the date in the header, so finding it shows that only the date was
    // left out.
    expect(screen.getByText('Courier')).toBeTruthy();
    expect(screen.queryByText(/ago$/)).toBeNull();
  });
});
