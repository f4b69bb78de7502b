/*
 * Runs a tab bar as the root of a test application and checks it from two sides: the navigation
 * slice of the store and the screens a user could see. A root shortcut with screen children and
 * one action child goes into the harness, clicks or dispatched actions drive it, and frames are
 * flushed before the page is read. The recurring distinction is between the tab bar's own stack,
 * with a route per opened tab, and the separate stack each tab keeps in tabStates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resetRouteKeys } from './routeKeys';
import { createNavigationApp, flushFrames } from './fixtures/harness';
import { layoutShortcut, screenShortcut } from './fixtures/configuration';
import { testScreens } from './fixtures/testScreens';
import { navigateTo } from './actionCreators';

/**
 * Shared by the whole file, so its calls are cleared before each test; otherwise the counts of one
 * test would leak into the next.
 */
const logout = vi.fn(() => ({ type: 'test/LOGGED_OUT' }));

/**
 * Screen children are numbered from 2 because the root has id 1: a count of 3 gives 2, 3 and 4.
 * The log out child 99 comes on top of the count and has an action in place of a screen.
 */
function tabBarRoot(settings: Record<string, unknown> = {}, count = 3) {
  const children = Array.from({ length: count }, (_, index) => screenShortcut(String(index + 2)));
  children.push(screenShortcut('99', { title: 'Log out', screen: null, action: 'kolvane.test.logout' }));
  return layoutShortcut('1', 'kolvane.navigation.TabBar', { showText: true, showIcon: false, ...settings }, children);
}

async function openTabBar(settings?: Record<string, unknown>, count?: number) {
  // The Details screen reuses the component of Screen D, which is why the tests below look for
  // that title after navigating to Details.
  const app = await createNavigationApp(tabBarRoot(settings, count), {
    screens: { ...testScreens('2', '3', '4', '5', '6', '7', '8'), 'kolvane.test.Details': testScreens('D')['kolvane.test.ScreenD'] },
    actions: { logout },
  });
  await app.start();
  return app;
}

const tabs = () => screen.queryAllByTestId(/^tab-/);
const tab = (id: string) => screen.getByTestId(`tab-${id}`);
const press = async (id: string) => {
  fireEvent.click(tab(id));
  await flushFrames();
};
/**
 * Inactive tabs stay mounted, so finding a screen in the page is not enough: those under an
 * aria-hidden ancestor are dropped before the titles are cut from the test ids.
 */
const visibleScreenTitles = () =>
  screen.queryAllByTestId(/^screen-/).filter((node) => !node.closest('[aria-hidden="true"]')).map((node) => node.getAttribute('data-testid')?.slice('screen-'.length));

beforeEach(() => {
  resetRouteKeys();
  logout.mockClear();
});

describe('tab bar', () => {
  it('opens the starting shortcut on its own tab stack and makes that stack active', async () => {
    const { navigation } = await openTabBar();
    const slice = navigation();
    expect(slice.activeNavigationStack.name).toBe('tab-2');
    // One route only, since tabs 3, 4 and 99 have not been opened; a tab joins this stack at its
    // first press.
    expect(slice.tabBar.navigationState.routes.map((route: any) => route.key)).toEqual(['tab-2']);
    expect(slice.tabBar.tabStates['tab-2'].routes[0]).toMatchObject({ screen: 'kolvane.test.Screen2' });
    expect(visibleScreenTitles()).toEqual(['Screen 2']);
    expect(tab('2').getAttribute('aria-selected')).toBe('true');
  });

  // A count of 7 gives children 2 to 8 and then 99. Tabs go to 2 to 6, so child 7 can open as the
  // starting screen while no drawn tab matches it.
  it('draws five tabs for seven children and opens a sixth child named as starting screen with no tab selected', async () => {
    await openTabBar({ startingScreen: '7' }, 7);
    expect(tabs()).toHaveLength(5);
    expect(visibleScreenTitles()).toEqual(['Screen 7']);
    // A check with every also passes on an empty list, so it relies on the length asserted above.
    expect(tabs().every((node) => node.getAttribute('aria-selected') === 'false')).toBe(true);
  });

  it('opens the first child when the starting screen names none', async () => {
    await openTabBar({ startingScreen: 'none' });
    expect(visibleScreenTitles()).toEqual(['Screen 2']);
  });

  it('keeps each tab where it was left and hides the inactive tabs from the page', async () => {
    const { navigation, dispatch } = await openTabBar();
    // No stack is named, so Details lands on the active one, which is tab-2 after the start.
    await dispatch(navigateTo({ screen: 'kolvane.test.Details' }));
    await flushFrames();
    await press('3');
    expect(visibleScreenTitles()).toEqual(['Screen 3']);
    const hiddenDetails = screen.getByTestId('screen-Screen D');
    expect(hiddenDetails.closest('[aria-hidden="true"]')).not.toBeNull();

    await press('2');
    expect(visibleScreenTitles()).toEqual(['Screen D']);
    // Two levels are counted here: tab-2 still holds Screen 2 and Details, and the tab bar's stack
    // holds tab-2 and tab-3, because returning jumps to the existing route and adds none.
    expect(navigation().tabBar.tabStates['tab-2'].routes).toHaveLength(2);
    expect(navigation().tabBar.navigationState.routes).toHaveLength(2);
    expect(navigation().activeNavigationStack.name).toBe('tab-2');
  });

  it('takes the selected tab back to its first screen 300 ms after a re-press, once for three presses', async () => {
    const { navigation, dispatch } = await openTabBar();
    await dispatch(navigateTo({ screen: 'kolvane.test.Details' }));
    // Timers are faked only once the application is open, so its start still runs on real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    try {
      for (let i = 0; i < 3; i += 1) {
        fireEvent.click(tab('2'));
        await act(async () => {
          vi.advanceTimersByTime(50);
        });
      }
      // The presses fall at 0, 50 and 100 ms and the clock now reads 150, so the wait of 300 is
      // not over.
      expect(navigation().tabBar.tabStates['tab-2'].routes).toHaveLength(2);
      await act(async () => {
        vi.advanceTimersByTime(200);
      });
      // The clock reads 350 ms: past 300 from the first press but only 250 after the last. The
      // expectation holds only if later presses do not restart the wait.
      expect(navigation().tabBar.tabStates['tab-2'].routes).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs the app action of a tab and keeps the selected tab', async () => {
    const { navigation } = await openTabBar();
    // An action shortcut returns from openShortcut before the selection is stored, so tab 2 stays
    // selected and no route is added.
    await press('99');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(tab('2').getAttribute('aria-selected')).toBe('true');
    expect(navigation().tabBar.navigationState.routes).toHaveLength(1);
    expect(visibleScreenTitles()).toEqual(['Screen 2']);
  });

  it('runs the action of an action starting shortcut at start and leaves the tab bar stack empty', async () => {
    const { navigation } = await openTabBar({ startingScreen: '99' });
    expect(logout).toHaveBeenCalledTimes(1);
    // The starting shortcut takes the same path as a press, so an action runs without pushing a
    // tab route.
    expect(navigation().tabBar.navigationState.routes).toEqual([]);
    expect(tabs().every((node) => node.getAttribute('aria-selected') === 'false')).toBe(true);
  });
});
