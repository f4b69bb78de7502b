// A screen that throws while it draws: it shows its error state in place, the tab bar and the
// other tabs keep working, and the screen can be left or drawn again.
import { fireEvent, screen } from '@testing-library/react';
import { resetRouteKeys } from './routeKeys';
import { createNavigationApp, flushFrames } from './fixtures/harness';
import { layoutShortcut, screenShortcut } from './fixtures/configuration';
import { testScreens } from './fixtures/testScreens';
import { navigateTo } from './actionCreators';

// The fixture extension: one screen that throws while it draws, as long as it is told to.
const failing = { on: true };
/**
 * The flag is read at each draw, not once at mounting, so a test can mend or break the screen
 * between two draws.
 */
function ThrowingScreen(): never | null {
  if (failing.on) throw new Error('The fixture screen fails to draw.');
  return null;
}
const fixtureExtension = { 'kolvane.fixture.ThrowingScreen': ThrowingScreen };

let errors: { mock: { calls: unknown[][] }; mockRestore(): void };
// The flag and the key counter live at module level and outlast a test; without this reset, a test
// that mended the screen would leave it mended for the next one.
beforeEach(() => {
  resetRouteKeys();
  failing.on = true;
  // Silences the expected errors and records them. React may log the caught error as well, which
  // is why the tests search all calls for their message instead of looking at a fixed one.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * Starts an app with three tabs whose middle one, tab 3, throws. It is also the starting screen,
 * so the error state is the first thing to be seen.
 */
async function openApp() {
  const root = layoutShortcut('1', 'kolvane.navigation.TabBar', { showText: true, showIcon: false, startingScreen: '3' }, [
    screenShortcut('2'),
    screenShortcut('3', { title: 'Broken', screen: 'kolvane.fixture.ThrowingScreen' }),
    screenShortcut('4'),
  ]);
  const app = await createNavigationApp(root, { screens: { ...testScreens('2', '4', 'D'), ...fixtureExtension } });
  await app.start();
  return app;
}

/**
 * Names the screens that are not hidden. `closest` begins at the node itself, so a screen drops
 * out whether it or one of its ancestors carries aria-hidden.
 */
const visibleScreens = () =>
  screen.queryAllByTestId(/^screen-/).filter((node) => !node.closest('[aria-hidden="true"]')).map((node) => node.getAttribute('data-testid'));
/**
 * The frames are flushed after the click so that work put off by the navigation is done before a
 * test looks at the result.
 */
const press = async (id: string) => {
  fireEvent.click(screen.getByTestId(`tab-${id}`));
  await flushFrames();
};

describe('a screen that fails to draw', () => {
  it('shows its error state on its tab, names the error on the console, and the other tabs keep working', async () => {
    const { navigation } = await openApp();
    expect(screen.getByText('Sorry, this screen could not be shown.')).toBeTruthy();
    expect(errors.mock.calls.some((call: unknown[]) => String(call[0]).includes('kolvane.fixture.ThrowingScreen failed to draw'))).toBe(true);

    await press('2');
    expect(navigation().activeNavigationStack.name).toBe('tab-2');
    expect(visibleScreens()).toEqual(['screen-Screen 2']);
    await press('4');
    expect(visibleScreens()).toEqual(['screen-Screen 4']);
    // The flag is still on, so coming back to the broken tab shows its error state again, and no
    // other screen with it.
    await press('3');
    expect(visibleScreens()).toEqual(['screen-error']);
  });

  it('on a tab\'s first screen offers to draw it again, which works once the fault is gone', async () => {
    await openApp();
    // The fault has to be gone before the click, since the click is what draws the screen again.
    failing.on = false;
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await flushFrames();
    expect(screen.queryByText('Sorry, this screen could not be shown.')).toBeNull();
  });

  it('deeper in a stack offers the way back', async () => {
    const { dispatch, navigation } = await openApp();
    // The first screen is mended before the flag goes on again, so the failure under test belongs
    // to the screen pushed on top of it.
    failing.on = false;
    fireEvent.click(screen.getByText('TRY AGAIN'));
    failing.on = true;
    // The action names no stack, yet the route ends up in that of tab 3, the active one, as the
    // count of 2 below shows.
    await dispatch(navigateTo({ screen: 'kolvane.fixture.ThrowingScreen', props: {} }));
    await flushFrames();
    // A function, so that each call reads the current state: 2 routes after the push, 1 after
    // going back.
    const stack = () => navigation().tabBar.tabStates['tab-3'].routes.length;
    expect(stack()).toBe(2);
    // More than one match is allowed for, and the last in document order is taken as the button of
    // the topmost screen.
    fireEvent.click(screen.getAllByText('GO BACK').at(-1)!);
    await flushFrames();
    expect(stack()).toBe(1);
  });
});

describe('a shortcut whose app action names nothing', () => {
  it('opened as the starting tab ends in the error state of the tab bar, not on an empty page', async () => {
    // No starting screen is set here, so the first shortcut, the one whose action names nothing,
    // is opened at the start.
    const root = layoutShortcut('1', 'kolvane.navigation.TabBar', { showText: true, showIcon: false }, [
      screenShortcut('2', { screen: null, action: 'kolvane.nowhere.missingAction' }),
      screenShortcut('4'),
    ]);
    const app = await createNavigationApp(root, { screens: testScreens('4') });
    await app.start();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(errors.mock.calls.some((call: unknown[]) => String(call[0]).includes('has no valid action (kolvane.nowhere.missingAction)'))).toBe(true);
  });

  it('pressed as a tab ends in the error state, with no error escaping the press', async () => {
    const item = (id: string) => screen.getByTestId(`tab-${id}`);
    // Here the app starts on the working tab 4. The check that no error state is present yet
    // proves that the later one comes from the press.
    const root = layoutShortcut('1', 'kolvane.navigation.TabBar', { showText: true, showIcon: false, startingScreen: '4' }, [
      screenShortcut('4'),
      screenShortcut('2', { title: 'Missing', screen: null, action: 'kolvane.nowhere.missingAction' }),
    ]);
    const app = await createNavigationApp(root, { screens: testScreens('4') });
    await app.start();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(() => fireEvent.click(item('2'))).not.toThrow();
    await flushFrames();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(errors.mock.calls.some((call: unknown[]) => String(call[0]).includes('has no valid action (kolvane.nowhere.missingAction)'))).toBe(true);
  });
});
