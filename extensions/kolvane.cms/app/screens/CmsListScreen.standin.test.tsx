// A CMS list screen in the app's real store, against the stand-in's CMS API.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { connectComponent } from '@kolvane/connect';
import { combineReducers, type Store, type UnknownAction } from 'redux';
import { Text } from 'react-native';
import { setAppStateImplementation, resetAppStateImplementation } from '@device/app-state';
import { createAppStateDouble, type AppStateDouble } from '@device/app-state/double';
import { resetInteractionsImplementation, setInteractionsImplementation } from '@device/interactions';
import { createInteractionsDouble } from '@device/interactions/double';
import type { ExtensionMap } from '@kolvane/core';
import rio, { getStatus, loaded, storage } from '@kolvane/resource-io';
import * as application from 'kolvane.application';
import { I18n } from 'kolvane.i18n';
import * as navigation from 'kolvane.navigation';
import { createStore } from 'kolvane.redux';
import { appOver } from '../../../../test/support/fakeApp';
import { startStandin, type Standin } from '../../../../standin/server';
import * as cms from '../index';
import { CmsListScreen, cmsCollection } from '../index';
import { englishTexts } from '../../../../test/support/englishTexts';

const applicationTexts = englishTexts('kolvane.application');

vi.mock('kolvane.application', async (original) => ({ ...(await original<typeof import('kolvane.application')>()), getAppId: () => 42 }));

const NEWS = 'kolvane.news.articles';
const NEWS_SORT = { sortField: 'timeUpdated', sortOrder: 'descending' };

const content = { reducer: combineReducers({ news: storage(NEWS), latestNews: cmsCollection(NEWS) }) };

type Article = { id: string; title: string };

class NewsScreen extends CmsListScreen {
  static shown: NewsScreen | null = null;

  constructor(props: ConstructorParameters<typeof CmsListScreen>[0]) {
    super(props);
    this.state = { ...this.state, schema: NEWS, renderCategoriesInline: true };
    this.renderRow = this.renderRow.bind(this);
    NewsScreen.shown = this;
  }

  renderRow(article: Article) {
    return <Text>{article.title}</Text>;
  }
}

const ConnectedNews = connectComponent(NewsScreen, {
  mapStateToProps: CmsListScreen.createMapStateToProps<Article>((state) => state['test.content'].latestNews),
  mapDispatchToProps: CmsListScreen.createMapDispatchToProps(),
});

let standin: Standin;
let appState: AppStateDouble;

beforeAll(async () => {
  standin = await startStandin({ token: 'not-needed-for-cms-reads' });
  I18n.translations.en = applicationTexts;
});
afterAll(() => standin.close());
beforeEach(() => {
  appState = createAppStateDouble('active');
  setAppStateImplementation(appState);
  setInteractionsImplementation(createInteractionsDouble('immediate'));
  standin.requests.clear();
});
afterEach(() => {
  standin.faults.clear();
  rio.clear();
  resetAppStateImplementation();
  resetInteractionsImplementation();
  vi.useRealTimers();
  NewsScreen.shown = null;
});

function mountStore(): Store {
  const app = appOver({
    'kolvane.application': { reducer: application.reducer },
    'kolvane.navigation': { reducer: navigation.reducer },
    'kolvane.cms': { reducer: cms.reducer },
    'test.content': content,
  } as unknown as ExtensionMap);
  const store = createStore(app);
  app.setStore(store);
  const configuration = {
    data: { type: 'kolvane.core.configuration', id: 'quenvale', attributes: {}, relationships: { extensions: { data: [{ type: 'kolvane.core.extensions', id: 'kolvane.cms' }] } } },
    included: [{ type: 'kolvane.core.extensions', id: 'kolvane.cms', attributes: { settings: { apiEndpoint: standin.url } } }],
  };
  store.dispatch(loaded(configuration, 'kolvane.core.configuration', 'configuration') as UnknownAction);
  cms.appDidMount(app);
  return store;
}

function showNews(settings: Record<string, unknown>, screenId = 'news-1') {
  const store = mountStore();
  render(
    <Provider store={store}>
      <ConnectedNews screenId={screenId} title="News" shortcut={{ settings }} />
    </Provider>,
  );
  return store;
}

const contentRequests = () => standin.requests.matching(`/v1/apps/42/resources/${NEWS}/`, 'GET');
const categoryRequests = () => standin.requests.matching('/v1/apps/42/categories/', 'GET');

async function openCategoryMenuAndPick(title: string) {
  fireEvent.click(screen.getByText('\ue90b'));
  await waitFor(() => screen.getByText(title));
  fireEvent.click(screen.getByText(title));
}

describe('CMS list screen against the stand-in', () => {
  it('loads the child categories, selects the first and lists its items with the category filter and the sort', async () => {
    showNews({ parentCategory: { id: '101' }, ...NEWS_SORT });
    await waitFor(() => expect(NewsScreen.shown!.props.data.length).toBe(20));
    expect(categoryRequests()[0].query).toEqual({ 'filter[parent]': '101', 'page[limit]': '1000' });
    expect(contentRequests()[0].query).toEqual({ 'filter[categories]': '1011', sort: '-timeUpdated' });
    expect(NewsScreen.shown!.props.selectedCategory!.name).toBe('Latest');
    expect(screen.getByText(NewsScreen.shown!.props.data[0].title)).toBeTruthy();
    expect(screen.getByText('Latest')).toBeTruthy();
  });

  it('loads the next page at the end of the list and stops at the last one', async () => {
    showNews({ parentCategory: { id: '101' }, ...NEWS_SORT });
    await waitFor(() => expect(NewsScreen.shown!.props.data.length).toBe(20));
    let pages = 1;
    while (getStatus(NewsScreen.shown!.props.data)!.links?.next) {
      const before = NewsScreen.shown!.props.data.length;
      act(() => NewsScreen.shown!.loadMore());
      await waitFor(() => expect(NewsScreen.shown!.props.data.length).toBeGreaterThan(before));
      pages += 1;
    }
    // The sample holds 45 items in this category: three pages of 20.
    expect(pages).toBe(3);
    expect(new Set(NewsScreen.shown!.props.data.map((item: Article) => item.id)).size).toBe(45);
    const asked = contentRequests().length;
    act(() => NewsScreen.shown!.loadMore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(contentRequests()).toHaveLength(asked);
  });

  it('switches category from the drop-down and loads that category', async () => {
    const store = showNews({ parentCategory: { id: '101' }, ...NEWS_SORT });
    await waitFor(() => expect(NewsScreen.shown!.props.data.length).toBe(20));
    await openCategoryMenuAndPick('CULTURE');
    await waitFor(() => expect(NewsScreen.shown!.props.selectedCategory!.name).toBe('Culture'));
    await waitFor(() => expect(NewsScreen.shown!.props.data.length).toBe(6));
    expect(contentRequests().at(-1)!.query).toEqual({ 'filter[categories]': '1012', sort: '-timeUpdated' });
    expect(navigation.getScreenState(store.getState(), 'news-1')).toEqual({ selectedCategoryId: '1012', ...NEWS_SORT });
  });

  it('offers only the visible categories, in the loaded order', async () => {
    showNews({ parentCategory: { id: '101' }, visibleCategories: [{ id: '1013' }, { id: '1011' }] });
    await waitFor(() => expect(NewsScreen.shown!.props.data.length).toBe(20));
    expect(NewsScreen.shown!.props.categories.map((category) => category.name)).toEqual(['Latest', 'Business']);
    expect(getStatus(NewsScreen.shown!.props.categories)!.expirationTime).toBe(7200);
  });

  it.each([
    ['the items after 900 s', 901, 1, 0],
    ['the categories after 7200 s', 7201, 1, 1],
  ])('reloads %s when the app comes back to the foreground', async (_case, seconds, contentLoads, categoryLoads) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    showNews({ parentCategory: { id: '101' }, ...NEWS_SORT });
    await waitFor(() => expect(NewsScreen.shown!.props.data.length).toBe(20));
    const [contentBefore, categoriesBefore] = [contentRequests().length, categoryRequests().length];
    vi.setSystemTime(Date.now() + seconds * 1000);
    act(() => appState.setState('background'));
    act(() => appState.setState('active'));
    await waitFor(() => expect(contentRequests().length + categoryRequests().length).toBeGreaterThan(contentBefore + categoriesBefore));
    await waitFor(() => expect(NewsScreen.shown!.props.data.length).toBe(20));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(contentRequests().length - contentBefore).toBe(contentLoads);
    expect(categoryRequests().length - categoriesBefore).toBe(categoryLoads);
  });

  it.each([
    ['a category that fails', '103', 'Unexpected error occurred.', true],
    ['an empty category', '104', 'Please create content and reload your app.', true],
    ['no parent category', null, 'Please create content and reload your app.', false],
  ])('shows the placeholder for %s', async (_case, parent, message, retry) => {
    showNews(parent ? { parentCategory: { id: parent } } : {});
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(retry);
  });

  it('does not repeat a failed load by itself; its retry loads the items', async () => {
    standin.faults.add({ path: `/v1/apps/42/resources/${NEWS}/`, status: 500, times: 1 });
    showNews({ parentCategory: { id: '101' }, ...NEWS_SORT });
    await waitFor(() => expect(screen.getByText('Unexpected error occurred.')).toBeTruthy());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(contentRequests()).toHaveLength(1);
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(NewsScreen.shown!.props.data.length).toBe(20));
    expect(contentRequests()).toHaveLength(2);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it.each([
    ['an HTML error page', '<!doctype html><h1>Bad gateway</h1>', 'text/html'],
    ['an answer without data', '{"meta":{"count":3}}', 'application/vnd.api+json'],
  ])('shows the error view for %s, without throwing into the render', async (_case, body, contentType) => {
    standin.faults.add({ path: `/v1/apps/42/resources/${NEWS}/`, body, contentType });
    const errors = vi.spyOn(console, 'error');
    showNews({ parentCategory: { id: '101' }, ...NEWS_SORT });
    await waitFor(() => expect(screen.getByText('Unexpected error occurred.')).toBeTruthy());
    expect(errors.mock.calls.filter(([first]) => String(first).includes('The above error occurred'))).toEqual([]);
    errors.mockRestore();
  });
});
