/*
 * Runs the navigation app from the shared harness and checks what the modal stack and the root
 * layout without a menu show. A test builds a root layout, starts the app, dispatches actions and
 * waits for frames, because the drawn screens follow the store only after that. Results are read
 * from two sides: the routes in the navigation state and the test ids in the drawn tree.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { hideShortcut } from 'kolvane.application';
import { createNavigationApp, flushFrames } from './fixtures/harness';
import { layoutShortcut, screenShortcut } from './fixtures/configuration';
import { testScreens } from './fixtures/testScreens';
import { navigateTo, openInModal } from './actionCreators';
import { resetRouteKeys } from './routeKeys';

/**
 * A card stack keeps covered cards mounted and marks them aria-hidden, so a plain query would find
 * their screens and buttons too. closest looks at the node itself and all its ancestors.
 */
const visible = (node: Element) => !node.closest('[aria-hidden="true"]');
const shownScreens = () => screen.queryAllByTestId(/^screen-/).filter(visible).map((node) => node.getAttribute('data-testid'));
const shown = (testId: string) => screen.queryAllByTestId(testId).filter(visible);

/**
 * Gallery and Details borrow the components made for G and D under screen names of their own, so
 * they draw the test ids "screen-Screen G" and "screen-Screen D".
 */
const screens = { ...testScreens('2', '3', '4'), 'kolvane.test.Gallery': testScreens('G')['kolvane.test.ScreenG'], 'kolvane.test.Details': testScreens('D')['kolvane.test.ScreenD'] };

beforeEach(() => resetRouteKeys());

describe('modal', () => {
  async function openDrawerApp() {
    // Shortcut 2 is the drawer's one child, so Screen 2 is what must show again once the modal has
    // closed.
    const root = layoutShortcut('1', 'kolvane.navigation.Drawer', { showText: true }, [screenShortcut('2')]);
    const app = await createNavigationApp(root, { screens });
    await app.start();
    return app;
  }

  it('shows the opened route with a close button, a back button deeper in, and closes back to the stack before', async () => {
    const { dispatch, navigation } = await openDrawerApp();
    await dispatch(openInModal({ screen: 'kolvane.test.Gallery', props: { photo: 1 } }));
    await flushFrames();
    await flushFrames();
    expect(navigation().activeNavigationStack.name).toBe('kolvane.navigation.Modal');
    expect(shownScreens()).toEqual(['screen-Screen G']);
    expect(shown('modal-close')).toHaveLength(1);

    // No stack is named here: the route lands on the active stack, which is the modal since
    // openInModal.
    await dispatch(navigateTo({ screen: 'kolvane.test.Details' }));
    await flushFrames();
    await flushFrames();
    expect(shownScreens()).toEqual(['screen-Screen D']);
    // The modal's index is now 1, so it gives the bar no left renderer and the back button stands
    // where the close button was.
    expect(shown('modal-close')).toHaveLength(0);
    expect(shown('navigation-bar-back')).toHaveLength(1);
    fireEvent.click(shown('navigation-bar-back')[0]);
    await flushFrames();
    await flushFrames();

    // This also proves that going back worked: with no visible close button the list would be
    // empty and the click would throw.
    fireEvent.click(shown('modal-close')[0]);
    await flushFrames();
    expect(navigation().activeNavigationStack.name).toBe('kolvane.navigation.Drawer');
    expect(navigation().rootStack.routes.map((route: any) => route.screen)).toEqual(['kolvane.navigation.Drawer']);
    // A closed modal does not end with an empty route list; it holds one placeholder route.
    expect(navigation().modal.navigation.routes.map((route: any) => route.key)).toEqual(['kolvane.navigation.EMPTY_ROUTE']);
    expect(shownScreens()).toEqual(['screen-Screen 2']);
  });

  // What counts is whether the screen gives a function, not what that function draws: one that
  // returns null still replaces the close button, while a key set to undefined leaves it in place.
  it.each([
    { left: 'an empty left side', bar: { renderLeftComponent: () => null }, closeButtons: 0, ownLeft: false },
    { left: 'a left side of its own', bar: { renderLeftComponent: () => <Text testID="own-left">Done</Text> }, closeButtons: 0, ownLeft: true },
    { left: 'a left side without a renderer', bar: { renderLeftComponent: undefined }, closeButtons: 1, ownLeft: false },
  ])('draws $closeButtons close button(s) on a first screen that names $left', async ({ bar, closeButtons, ownLeft }) => {
    const { dispatch } = await openDrawerApp();
    await dispatch(openInModal({ screen: 'kolvane.test.Gallery', props: { bar } }));
    await flushFrames();
    await flushFrames();
    expect(shownScreens()).toEqual(['screen-Screen G']);
    expect(shown('modal-close')).toHaveLength(closeButtons);
    expect(shown('own-left')).toHaveLength(ownLeft ? 1 : 0);
    expect(shown('navigation-bar-back')).toHaveLength(0);
  });

  it('shows no close button for a route with its own bar', async () => {
    const { dispatch } = await openDrawerApp();
    // The flag is set on the opened route here, not on the modal component itself.
    await dispatch(openInModal({ screen: 'kolvane.test.Gallery', props: { customNavigationBar: true } }));
    await flushFrames();
    await flushFrames();
    expect(shownScreens()).toEqual(['screen-Screen G']);
    expect(shown('modal-close')).toHaveLength(0);
  });
});

describe('no-menu layout', () => {
  const noneRoot = (children: ReturnType<typeof screenShortcut>[]) => layoutShortcut('1', 'kolvane.navigation.None', {}, children);

  it("opens the first child's screen in its place, with no way back to a menu", async () => {
    const app = await createNavigationApp(noneRoot([screenShortcut('2'), screenShortcut('3'), screenShortcut('4')]), { screens });
    await app.start();
    await flushFrames();
    // One route is left: the child's screen replaced the layout's route instead of covering it, so
    // there is nothing to go back to.
    expect(app.navigation().rootStack.routes.map((route: any) => route.screen)).toEqual(['kolvane.test.Screen2']);
    expect(shownScreens()).toEqual(['screen-Screen 2']);
  });

  it('shows NoScreens without children', async () => {
    const app = await createNavigationApp(noneRoot([]), { screens });
    await app.start();
    await flushFrames();
    expect(app.navigation().rootStack.routes.map((route: any) => route.screen)).toEqual(['kolvane.navigation.NoScreens']);
    expect(screen.getByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
  });

  it('opens a first child that is hidden all the same', async () => {
    const app = await createNavigationApp(noneRoot([screenShortcut('2'), screenShortcut('3')]), { screens });
    // Hidden before the start, so the layout already mounts with a hidden first child; it takes
    // the child at position 0 without looking at visibility.
    await app.dispatch(hideShortcut('2'));
    await app.start();
    await flushFrames();
    expect(app.navigation().rootStack.routes.map((route: any) => route.screen)).toEqual(['kolvane.test.Screen2']);
  });
});
