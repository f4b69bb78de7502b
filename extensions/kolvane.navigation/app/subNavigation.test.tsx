/*
 * Starts an app around a shortcut tree built from fixtures and checks what its screens show: the
 * rows, the bar, the empty screens. `root` builds the tree, `open` starts the app and lays it out,
 * and `rows` and `visibleBars` read the result back from the document. The last group never calls
 * `start`; it runs the selectors on the store's state alone. Route keys and `barSettings` live at
 * module level, so the hooks clear them around each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { hideShortcut, showShortcut } from 'kolvane.application';
import { appDidMount } from './hooks';
import { barSettings } from './barSettings';
import { createNavigationApp, flushFrames, layoutAll } from './fixtures/harness';
import { layoutShortcut, screenShortcut, type FixtureShortcut } from './fixtures/configuration';
import { testScreens } from './fixtures/testScreens';
import { resetRouteKeys } from './routeKeys';
import { getRootScreen, isTabBarNavigation } from './rootScreen';

const LIST = 'kolvane.navigation.List';
const FOLDER = 'kolvane.sub-navigation.List';
const listSettings = { showText: true, showIcon: false, topOffset: 0, listAlignment: 'top', inItemAlignment: 'center' };

function root(children: FixtureShortcut[], layout = LIST) {
  return layoutShortcut('1', layout, listSettings, children, { title: 'Home' });
}

/**
 * Registers the fixture screens 2, 3 and 4, runs `appDidMount` before `start`, and waits for the
 * layout pass, so a test can query rows and bars as soon as this resolves.
 */
async function open(rootShortcut: FixtureShortcut, settings: Record<string, unknown> = {}) {
  const app = await createNavigationApp(rootShortcut, { settings, screens: testScreens('2', '3', '4') });
  appDidMount(app.app);
  await app.start();
  await layoutAll();
  return app;
}

/**
 * Icon fonts keep their glyphs in the private use range U+E000 to U+F8FF; stripping it leaves
 * plain titles to compare. With no buttons on screen the result is an empty list, not an error.
 */
const rows = () => screen.queryAllByRole('button').map((node) => node.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
/**
 * A bar inside an `aria-hidden` subtree is not counted, so one that stays mounted on a covered
 * screen cannot be mistaken for the current bar.
 */
const visibleBars = () =>
  screen.queryAllByTestId('navigation-bar').filter((node) => !node.closest('[aria-hidden="true"]'));

beforeEach(() => resetRouteKeys());
// `barSettings` is one object shared by the tests; a value such as `showTitle` left in it by one
// test could change the bar that the next one reads.
afterEach(() => {
  barSettings.globalNavigationBarImage = undefined;
  barSettings.showTitle = undefined;
  barSettings.fitContainer = undefined;
});

describe('sub-navigation screens', () => {
  it('shows NoScreens without a bar for a root shortcut without children', async () => {
    await open(root([]));
    expect(screen.getByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
    expect(visibleBars()).toHaveLength(0);
  });

  // An empty folder still opens as a screen of its own: the root list and the folder make the two
  // routes expected on `rootStack`.
  it("shows NoContent with the folder's title for a folder without children", async () => {
    const { store } = await open(root([layoutShortcut('5', FOLDER, listSettings, [], { title: 'Empty folder' }), screenShortcut('2')]));
    fireEvent.click(screen.getByText('Empty folder'));
    await flushFrames();
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    expect(visibleBars()[0].textContent).toContain('Empty folder');
    expect((store.getState() as any)['kolvane.navigation'].rootStack.routes).toHaveLength(2);
  });

  // Hiding 3 must not disturb its place: the children keep the order of the shortcut tree, so 3
  // comes back between 2 and 4 and not at the end.
  it('leaves hidden children out, in order, and draws them again when shown', async () => {
    const { dispatch } = await open(root([screenShortcut('2'), screenShortcut('3'), screenShortcut('4')]));
    expect(rows()).toEqual(['Screen 2', 'Screen 3', 'Screen 4']);
    await dispatch(hideShortcut('3'));
    await layoutAll();
    expect(rows()).toEqual(['Screen 2', 'Screen 4']);
    await dispatch(showShortcut('3'));
    expect(rows()).toEqual(['Screen 2', 'Screen 3', 'Screen 4']);
  });

  // The root layout is itself the first route of the stack, so the pressed child is expected
  // second.
  it('opens a pressed child on the active stack', async () => {
    const { navigation } = await open(root([screenShortcut('2'), screenShortcut('3')]));
    fireEvent.click(screen.getByText('Screen 3'));
    await flushFrames();
    expect(navigation().rootStack.routes.map((route: any) => route.screen)).toEqual([LIST, 'kolvane.test.Screen3']);
  });

  // With a picture and `showTitle` unset the title gives way; `showTitle: true` brings both. The
  // first column only fills the `%s` of the test's name.
  it.each([
    ['without a bar picture', {}, { title: true, image: false }],
    ['with a bar picture', { backgroundImage: 'https://img/bar.png', backgroundImageEnabledFirstScreen: true }, { title: false, image: true }],
    ['with a bar picture and titles', { backgroundImage: 'https://img/bar.png', backgroundImageEnabledFirstScreen: true, showTitle: true }, { title: true, image: true }],
  ])('gives the root screen its bar %s', async (_name, settings, expected) => {
    await open(root([screenShortcut('2')]), settings);
    await flushFrames();
    const [bar] = visibleBars();
    expect(bar.textContent?.includes('Home')).toBe(expected.title);
    expect(!!bar.querySelector('[data-testid="navigation-bar-image"]')).toBe(expected.image);
  });

  // The folder is not the first shortcut, so its picture depends on the flag, and `showTitle:
  // true` keeps the title beside it.
  it('shows the bar picture on a folder screen only with backgroundImageEnabledFirstScreen', async () => {
    const folder = layoutShortcut('5', FOLDER, listSettings, [screenShortcut('2')], { title: 'Folder' });
    await open(root([folder]), { backgroundImage: 'https://img/bar.png', backgroundImageEnabledFirstScreen: true, showTitle: true });
    fireEvent.click(screen.getByText('Folder'));
    await flushFrames();
    const [bar] = visibleBars();
    expect(bar.textContent).toContain('Folder');
    expect(bar.querySelector('[data-testid="navigation-bar-image"]')).not.toBeNull();
  });
});

describe('main navigation selectors', () => {
  it('read the layout of the root shortcut', async () => {
    const tabs = await createNavigationApp(root([screenShortcut('2')], 'kolvane.navigation.TabBar'));
    expect(getRootScreen(tabs.store.getState() as any)?.canonicalName).toBe('kolvane.navigation.TabBar');
    expect(isTabBarNavigation(tabs.store.getState() as any)).toBe(true);
    const list = await createNavigationApp(root([screenShortcut('2')]));
    expect(isTabBarNavigation(list.store.getState() as any)).toBe(false);
  });
});
