/*
 * Drives the application middleware through a test store and reads the outcome from the navigation
 * state. A shortcut either opens a screen or runs an app action; later navigations then take their
 * layout from a shortcut, the active one or the one named in the route's context. `setUp` fills
 * the shared `appActions` record first and then builds a new store, so routes do not carry over
 * between tests while the recorded actions do. The network alert is tested apart from the store,
 * with a clock of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { getActiveRoute, navigateTo, reset } from 'kolvane.navigation';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble } from '@device/alert/double';
import { createTestStore, fakeApp } from '../../../../test/support/testStore';
import { BROKEN, LOGOUT, NEWS, ROOT, WEB, configurationDocument } from '../fixtures/configuration';
import { appActions, extractAppActions } from '../app';
import { executeShortcut } from './actions';
import { createNetworkAlert } from './middleware';
import { appWillMount as installTranslations } from 'kolvane.i18n';

const rootRoutes = (state: any) => state['kolvane.navigation'].rootStack.routes;

const logout = vi.fn(() => ({ type: 'test/LOGGED_OUT' }));

async function setUp() {
  // `extractAppActions` copies entries without looking at their kind, so
  // `kolvane.test.notAFunction` enters the record as text and is refused only when a shortcut
  // tries to run it.
  const extra = { 'kolvane.test': { actions: { logout, notAFunction: 'text' } } };
  extractAppActions(fakeApp(extra), appActions);
  return createTestStore(configurationDocument(), extra);
}

// `logout` is one mock for the whole file; clearing drops its recorded calls and keeps its
// implementation.
beforeEach(() => logout.mockClear());

describe('executing a shortcut', () => {
  it('opens the first shortcut as a NAVIGATE on the active stack with its layout variant', async () => {
    const { store } = await setUp();
    store.dispatch(executeShortcut(ROOT) as unknown as UnknownAction);
    // The root stack starts empty, so the first route is the one this shortcut opened.
    const [route] = rootRoutes(store.getState());
    expect(route).toMatchObject({
      screen: 'kolvane.navigation.TabBar',
      screenType: 'kolvane.navigation.TabBar',
      title: 'Home',
      context: { shortcutId: ROOT },
      props: { title: 'Home', showText: true, startingScreen: 'none', shortcut: { id: ROOT } },
    });
  });

  it('runs an app action instead of opening a screen', async () => {
    const { store } = await setUp();
    const seen: string[] = [];
    store.subscribe(() => seen.push('change'));
    const result = store.dispatch(executeShortcut(LOGOUT) as unknown as UnknownAction);
    expect(logout).toHaveBeenCalledWith(store.getState(), expect.objectContaining({ shortcutId: LOGOUT }));
    // The dispatch gives back what `logout` returned, not the shortcut action that was sent.
    expect(result).toEqual({ type: 'test/LOGGED_OUT' });
    expect(rootRoutes(store.getState())).toEqual([]);
  });

  it.each([
    ['names no app action', BROKEN, 'kolvane.test.missing'],
  ])('throws when the shortcut %s', async (_name, shortcutId, actionId) => {
    const { store } = await setUp();
    // A string given to `toThrow` need only be contained in the message, and the action id in
    // brackets shows which shortcut entry is at fault.
    expect(() => store.dispatch(executeShortcut(shortcutId) as unknown as UnknownAction)).toThrow(
      `Shortcut you tried to execute has no valid action (${actionId}), or you tried to execute shortcut before appDidMount. Check exports of your extension.`,
    );
  });

  it('throws for an app action that is no function', async () => {
    const { store } = await setUp();
    const state = store.getState() as any;
    // Written straight into the state object the store holds, without a dispatch, so the next line
    // already meets the changed action id.
    state['kolvane.application'].shortcuts[BROKEN].attributes.action = 'kolvane.test.notAFunction';
    expect(() => store.dispatch(executeShortcut(BROKEN) as unknown as UnknownAction)).toThrow('(kolvane.test.notAFunction)');
  });

  // An unknown id is passed over quietly, unlike a shortcut that is held but whose action cannot
  // be found, which throws.
  it('pushes nothing for a shortcut the store does not hold', async () => {
    const { store } = await setUp();
    store.dispatch(executeShortcut('ffffffffffffffffffffffff') as unknown as UnknownAction);
    expect(rootRoutes(store.getState())).toEqual([]);
  });
});

describe('layout resolution', () => {
  it('resolves later navigations against the active shortcut and keeps the route’s own props', async () => {
    const { store } = await setUp();
    store.dispatch(executeShortcut(NEWS) as unknown as UnknownAction);
    // This route names no context, so the NEWS shortcut made active just before decides the layout
    // and is written into `context`.
    store.dispatch(
      navigateTo({ screen: 'kolvane.news.ArticleDetailsScreen', props: { article: '7', title: 'Own title' } }) as UnknownAction,
    );
    const route = getActiveRoute(store.getState())!;
    // `screen` becomes the variant to draw while `screenType` keeps the name that was asked for.
    // The route's own title wins over the one from the shortcut.
    expect(route).toMatchObject({
      screen: 'kolvane.news.LargeArticleDetailsScreen',
      screenType: 'kolvane.news.ArticleDetailsScreen',
      context: { shortcutId: NEWS },
      props: { article: '7', title: 'Own title', shortcut: { id: NEWS } },
    });
  });

  it('resolves a route against the shortcut its context names, and only the last route of a reset', async () => {
    const { store } = await setUp();
    store.dispatch(executeShortcut(WEB) as unknown as UnknownAction);
    // WEB is active but the routes name NEWS, so a variant can only come from the context. The
    // three routes are alike, which leaves position as the sole reason for a different result.
    store.dispatch(
      reset(
        [
          { screen: 'kolvane.news.ArticlesScreen', context: { shortcutId: NEWS } },
          { screen: 'kolvane.news.ArticlesScreen', context: { shortcutId: NEWS } },
          { screen: 'kolvane.news.ArticlesScreen', context: { shortcutId: NEWS } },
        ],
        2,
      ) as UnknownAction,
    );
    const routes = rootRoutes(store.getState());
    // Index 2 is the last route and alone gets the variant; the two beneath it keep the screen
    // they were given.
    expect(routes.map((route: any) => route.screen)).toEqual([
      'kolvane.news.ArticlesScreen',
      'kolvane.news.ArticlesScreen',
      'kolvane.news.FeaturedMediumListArticlesScreen',
    ]);
    expect(routes[2].props).toMatchObject({ listType: 'medium-list', hasFeaturedItem: true });
  });

  it('leaves a screen without a variant as it is, adding only the active shortcut id', async () => {
    const { store } = await setUp();
    store.dispatch(executeShortcut(WEB) as unknown as UnknownAction);
    store.dispatch(navigateTo({ screen: 'kolvane.other.Screen', props: { a: 1 } }) as UnknownAction);
    const route = getActiveRoute(store.getState())!;
    expect(route.screen).toBe('kolvane.other.Screen');
    // `toEqual` would fail on an added title or shortcut, so this shows that no shortcut props are
    // merged when there is no variant.
    expect(route.props).toEqual({ a: 1 });
    expect(route.context).toEqual({ shortcutId: WEB });
    expect(route).not.toHaveProperty('screenType');
  });
});

describe('the network alert', () => {
  // The alert implementation is set for the whole module, so it is put back even when an
  // expectation fails.
  afterEach(() => resetAlertImplementation());

  it('shows at most once per 15 seconds and drops the calls in between', () => {
    // The expected title and message are the English texts, so the translations have to be
    // installed before the alert is shown.
    installTranslations(fakeApp());
    const alerts = createAlertDouble();
    setAlertImplementation(alerts);
    let now = 1_000_000;
    // The clock is passed in, which lets the test move time by changing `now` instead of waiting.
    const show = createNetworkAlert(() => now);
    expect(show()).toBe(true);
    now += 1000;
    expect(show()).toBe(false);
    // The clock now stands at 1,016,000, which is 16 seconds after the alert that was shown at
    // 1,000,000. The call at 1,001,000 fell inside the 15 seconds and returned false.
    now += 15000;
    expect(show()).toBe(true);
    // Two entries for three calls: the dropped call is not kept and shown later.
    expect(alerts.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Network error', 'No internet connection, please check your network.'],
      ['Network error', 'No internet connection, please check your network.'],
    ]);
  });
});
