/*
 * Runs a whole navigation app with a drawer at its root and checks both the store's `drawer` stack
 * and what the user can see. `openDrawer` builds and starts the app; tests then dispatch actions
 * or click, and flush frames before they look at the result. Screens and buttons may stay mounted
 * while hidden, so the query helpers count only nodes outside `aria-hidden` parts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createNavigationApp, flushFrames, layoutAll } from './fixtures/harness';
import { layoutShortcut, screenShortcut } from './fixtures/configuration';
import { testScreens } from './fixtures/testScreens';
import { navigateTo, setScreenState } from './actionCreators';
import { DrawerBase } from './Drawer';
import { resetRouteKeys } from './routeKeys';

/**
 * A drawer with the id 1 and two children, 2 and 3; the given settings are spread last and can
 * override `showText`.
 */
function drawerRoot(settings: Record<string, unknown> = {}) {
  return layoutShortcut('1', 'kolvane.navigation.Drawer', { showText: true, ...settings }, [screenShortcut('2'), screenShortcut('3')]);
}

async function openDrawer(settings?: Record<string, unknown>) {
  // The details screen is registered without being a child of the drawer, so it can be pushed but
  // has no menu item. It borrows test screen D, which is why it shows up as "screen-Screen D".
  const app = await createNavigationApp(drawerRoot(settings), {
    screens: { ...testScreens('2', '3'), 'kolvane.test.Details': testScreens('D')['kolvane.test.ScreenD'] },
  });
  await app.start();
  return app;
}

/**
 * Looks at the ancestors too, since hiding is marked on a container and not on each node in it.
 */
const visible = (node: Element) => !node.closest('[aria-hidden="true"]');
const shownScreens = () => screen.queryAllByTestId(/^screen-/).filter(visible).map((node) => node.getAttribute('data-testid'));
const menuButton = () => screen.queryAllByTestId('drawer-menu-button').filter(visible);
const backButton = () => screen.queryAllByTestId('navigation-bar-back').filter(visible);
/**
 * Prefers the inline width and falls back to the computed one when no inline width is set.
 */
const menuOffset = () => (screen.getByTestId('side-menu') as HTMLElement).style.width || getComputedStyle(screen.getByTestId('side-menu')).width;

// Route keys are reset before each test, so that no test depends on the keys handed out by an
// earlier one.
beforeEach(() => resetRouteKeys());

describe('drawer', () => {
  it('makes its stack active and opens the first child, with the menu button in its bar', async () => {
    const { navigation } = await openDrawer();
    expect(navigation().activeNavigationStack.name).toBe('kolvane.navigation.Drawer');
    expect(navigation().drawer.routes.map((route: any) => route.screen)).toEqual(['kolvane.test.Screen2']);
    expect(shownScreens()).toEqual(['screen-Screen 2']);
    expect(menuButton()).toHaveLength(1);
    expect(screen.getByTestId('drawer-item-2').getAttribute('aria-current')).toBe('true');
  });

  it('is not drawn again for a change of the store that leaves its shortcut and its stack as they were', async () => {
    const { store, dispatch, navigation } = await openDrawer();
    // Spied on only after the start, so the first draws are not counted.
    const drawn = vi.spyOn(DrawerBase.prototype, 'render');
    try {
      const before = store.getState();
      await dispatch(setScreenState('elsewhere', { selectedCategoryId: '7' }));
      // Proves that the store did change; otherwise a drawer that is not drawn would prove
      // nothing.
      expect(store.getState()).not.toBe(before);
      expect(navigation().screenState.elsewhere).toMatchObject({ selectedCategoryId: '7' });
      expect(drawn).not.toHaveBeenCalled();
      await dispatch(navigateTo({ screen: 'kolvane.test.Details' }));
      await flushFrames();
      // The counter-check: a change to the drawer's own stack does reach the spied method.
      expect(drawn).toHaveBeenCalled();
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an assertion fails.
      drawn.mockRestore();
    }
  });

  it('opens the first child when the starting screen names none', async () => {
    // "x" matches neither child id, so the drawer falls back to child 2.
    expect((await openDrawer({ startingScreen: 'x' })).navigation().drawer.routes[0].screen).toBe('kolvane.test.Screen2');
  });

  it('opens the starting screen it names', async () => {
    expect((await openDrawer({ startingScreen: '3' })).navigation().drawer.routes[0].screen).toBe('kolvane.test.Screen3');
  });

  it('shows a back button instead of the menu button on a deeper screen', async () => {
    const { dispatch } = await openDrawer();
    await dispatch(navigateTo({ screen: 'kolvane.test.Details' }));
    await flushFrames();
    await flushFrames();
    expect(shownScreens()).toEqual(['screen-Screen D']);
    expect(menuButton()).toHaveLength(0);
    expect(backButton()).toHaveLength(1);
  });

  // With the details on top the stack holds two routes. Item 2 is still the selected one, so
  // pressing it leaves both in place; pressing item 3 replaces them with a single route.
  it('replaces the stack by a pressed item and only closes the menu for the selected one', async () => {
    const { dispatch, navigation } = await openDrawer();
    await dispatch(navigateTo({ screen: 'kolvane.test.Details' }));
    fireEvent.click(screen.getByTestId('drawer-item-2'));
    await flushFrames();
    expect(navigation().drawer.routes).toHaveLength(2);

    fireEvent.click(screen.getByTestId('drawer-item-3'));
    await flushFrames();
    expect(navigation().drawer.routes.map((route: any) => route.screen)).toEqual(['kolvane.test.Screen3']);
    expect(screen.getByTestId('drawer-item-3').getAttribute('aria-current')).toBe('true');
  });

  it('opens its menu from the bar and leaves 54 points of the screen visible, following the measured width', async () => {
    await openDrawer();
    expect(screen.getByTestId('side-menu').getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(menuButton()[0]);
    await flushFrames();
    expect(screen.getByTestId('side-menu').getAttribute('aria-hidden')).toBeNull();
    // The menu's width follows from the measured one: 360 less the 54 points left visible is 306.
    await layoutAll(360, 640);
    expect(menuOffset()).toBe('306px');
    fireEvent.click(screen.getByTestId('side-menu-close'));
    await flushFrames();
    expect(screen.getByTestId('side-menu').getAttribute('aria-hidden')).toBe('true');
  });
});
