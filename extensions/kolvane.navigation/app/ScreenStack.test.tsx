/*
 * Draws the connected screen stack with a real store and a small registry of test screens, then
 * reads cards, bars and props from the resulting DOM. `draw` mounts a stack and `redraw` hands the
 * same tree a new navigation state, which is how pushes and pops are played. Transitions take no
 * time unless a test sets a duration, and `frames` lets the bars settle before they are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { ScreensContext } from '@kolvane/core';
import { EMPTY_ROUTE, emptyState } from './navigationStacks';
import { ChildNavigationBar, NavigationBar } from './NavigationBar';
import { reducer } from './reducer';
import { RNCardStack } from './RNCardStack';
import { ScreenStack } from './ScreenStack';
import type { NavigationState, Route } from './types';

/**
 * Counts mounts by route key and is not cleared between tests, so a test that reads it needs keys
 * no other test uses, such as m1 and m2.
 */
const mounts: Record<string, number> = {};

function Probe(props: Record<string, unknown>) {
  // The empty dependency list runs this once per mount, not per draw, so a count of 2 would mean
  // the screen was thrown away and built again.
  useEffect(() => {
    const key = String(props.screenId);
    mounts[key] = (mounts[key] ?? 0) + 1;
  }, []);
  return (
    <>
      <NavigationBar title={String(props.barTitle ?? props.screenId)} />
      <Text testID={`probe-${props.screenId}`}>{JSON.stringify(props)}</Text>
    </>
  );
}

/** A layout holding a stack of its own, with a menu button laid over its screens' bars. */
function Holder(props: { inner: NavigationState; label?: string }) {
  // The label 'none' stands for a layout that gives no left component at all.
  const label = props.label ?? 'menu';
  return (
    <>
      <ChildNavigationBar renderLeftComponent={label === 'none' ? undefined : () => <Text testID="menu-button">{label}</Text>} />
      <ScreenStack navigationState={props.inner} />
    </>
  );
}

/**
 * Tests add their own screens to this object before drawing; `draw` passes the same object as
 * context, so the stack finds them by name.
 */
const screens: Record<string, ComponentType<any>> = { 'test.Probe': Probe, 'test.Holder': Holder };

function draw(navigationState: NavigationState | undefined, extra: Record<string, unknown> = {}) {
  // A fresh store for each `draw` keeps navigation and bar state from leaking between tests.
  const store = createStore(combineReducers({ 'kolvane.navigation': reducer }));
  const tree = (state: NavigationState | undefined) => (
    <Provider store={store}>
      <ScreensContext.Provider value={screens}>
        <ScreenStack navigationState={state} {...extra} />
      </ScreensContext.Provider>
    </Provider>
  );
  const view = render(tree(navigationState));
  // Rerendering with the same store and extra props updates the mounted tree; a second `draw`
  // would mount another one.
  return { ...view, redraw: (state: NavigationState) => view.rerender(tree(state)) };
}

/**
 * The last route is the current one. With no routes the index would be -1, so the empty case uses
 * `emptyState` instead.
 */
const stack = (...routes: Route[]): NavigationState => ({ index: routes.length - 1, routes });
const probe = (key: string, props: Record<string, unknown> = {}): Route => ({ key, screen: 'test.Probe', props });

async function frames() {
  // Real time has to pass, as updates may come from timers or frames; `act` flushes the React
  // updates they cause before the test reads the DOM.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

// Icons are glyphs of the icon font, drawn in the private-use area.
const barTexts = () => screen.getAllByTestId('navigation-bar').map((bar) => bar.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

/**
 * `closest` starts at the element itself, so a hidden mark on it or on any ancestor counts.
 */
const visible = (testId: string) => !screen.getByTestId(testId).closest('[aria-hidden="true"]');

beforeEach(() => {
  // The duration is a static shared by all tests, and the last one raises it to 250; setting it
  // here keeps the order of tests from mattering.
  RNCardStack.transitionDuration = 0;
});

describe('screen stack', () => {
  it('draws nothing for an empty stack', () => {
    const { container } = draw(emptyState);
    expect(container.innerHTML).toBe('');
  });

  it('hands the screen its route props, virtual, and the route key as screenId over a prop of that name', () => {
    // The route's `virtual: false` wins over the default of true, while its screenId of 5 loses to
    // the route key.
    draw(stack(probe('k1', { screenId: 5, virtual: false, tone: 'dark' })));
    const props = JSON.parse(screen.getByTestId('probe-k1').textContent!);
    expect(props).toEqual({ virtual: false, screenId: 'k1', tone: 'dark' });
  });

  it('logs the missing screen, draws an empty card over the one below and keeps it hidden', () => {
    // The spy also keeps the expected error out of the test output, and is restored at the end for
    // later tests.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(stack(probe('k1'), { key: 'k2', screen: 'test.Missing' }));
    expect(error).toHaveBeenCalledWith(
      "You are trying to navigate to screen (test.Missing) that doesn't exist. Check the exports of your extension or the route you are trying to navigate to.",
    );
    expect(screen.getByTestId('probe-k1')).toBeTruthy();
    // The card of k2 is empty but still the top one, so k1 is mounted and hidden just as under a
    // real screen.
    expect(visible('probe-k1')).toBe(false);
    error.mockRestore();
  });

  it('draws neither a screen nor a bar for the empty route', async () => {
    draw(stack(EMPTY_ROUTE));
    await frames();
    expect(screen.getByTestId(`card_${EMPTY_ROUTE.key}`).textContent).toBe('');
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
  });

  it("draws the current route's bar from what its screen described, with a back button above the first", async () => {
    const back = vi.fn();
    // The handler given here replaces the default, which would dispatch a back action to the
    // store.
    const { redraw } = draw(stack(probe('k1', { barTitle: 'First' })), { onNavigateBack: back });
    await frames();
    expect(barTexts()).toEqual(['First']);
    expect(screen.queryByTestId('navigation-bar-back')).toBeNull();
    redraw(stack(probe('k1', { barTitle: 'First' }), probe('k2', { barTitle: 'Second' })));
    await frames();
    expect(barTexts()).toEqual(['Second']);
    fireEvent.click(screen.getByTestId('navigation-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("keeps the stack's own style out of its bars, which take the theme's height", async () => {
    const { container } = draw(stack(probe('k1', { barTitle: 'First' })), { style: { cardStack: { flex: 1, backgroundColor: 'rgb(1, 2, 3)' } } });
    await frames();
    const bar = screen.getByTestId('navigation-bar');
    // The three checks cover the inline style and the computed one, since the stack's flex could
    // reach the bar by either way.
    expect(bar.style.flex).toBe('');
    expect(getComputedStyle(bar).flexGrow).not.toBe('1');
    expect(getComputedStyle(bar).height).toBe('64px');
    expect(getComputedStyle(bar).backgroundColor).not.toBe('rgb(1, 2, 3)');
    expect(container.querySelector('[style*="rgb(1, 2, 3)"]')).toBeTruthy();
  });

  it("draws a bar's surface from the theme with shared style classes rather than on the element", async () => {
    draw(stack(probe('k1', { barTitle: 'First' })));
    await frames();
    const bar = screen.getByTestId('navigation-bar');
    // With no inline style at all, the 64px height below can only come from a style rule.
    expect(bar.getAttribute('style')).toBeNull();
    expect(getComputedStyle(bar).height).toBe('64px');
  });

  it.each([
    ['the card part', { card: { backgroundColor: 'rgb(4, 5, 6)' } }, 'rgb(4, 5, 6)'],
    ['the scene container part, over the card part', { card: { backgroundColor: 'rgb(4, 5, 6)' }, sceneContainer: { backgroundColor: 'rgb(7, 8, 9)' } }, 'rgb(7, 8, 9)'],
  ])('draws each card, its bar above its scene, with %s of the style', async (_part, style, colour) => {
    draw(stack(probe('k1', { barTitle: 'First' })), { style });
    await frames();
    const card = screen.getByTestId('card_k1');
    expect(getComputedStyle(card).backgroundColor).toBe(colour);
    const bar = screen.getByTestId('navigation-bar');
    // The order of children is what puts the bar above the scene: the first holds the bar, the
    // last the screen.
    expect(card.firstElementChild?.contains(bar)).toBe(true);
    expect(card.lastElementChild?.contains(screen.getByTestId('probe-k1'))).toBe(true);
  });

  it('turns a clear bar that solidifies with the scene towards the bar colour of the theme', async () => {
    function Clear() {
      return <NavigationBar title="Clear" styleName="clear" animationName="solidify" />;
    }
    screens['test.Clear'] = Clear;
    draw(stack({ key: 'c1', screen: 'test.Clear' }));
    await frames();
    const bar = screen.getByTestId('navigation-bar');
    // At rest, before the scene scrolls: the bar's own colour with no opacity.
    expect(bar.style.backgroundColor).toMatch(/^rgba\(.*, 0\)$/);
    // The animated colour belongs to the bar alone; the title must not get a background of its
    // own.
    expect(screen.getByText('Clear').style.backgroundColor).toBe('');
  });

  it('keeps earlier cards mounted, and their screens, and hides them once the top one changes', async () => {
    const { redraw } = draw(stack(probe('m1')));
    redraw(stack(probe('m1'), probe('m2')));
    await frames();
    redraw(stack(probe('m1')));
    await frames();
    // A count of 1 for m1 after the push and the pop shows that it stayed mounted under m2. The
    // match is partial because other tests' keys are in the record too.
    expect(mounts).toMatchObject({ m1: 1, m2: 1 });
  });

  it('hides earlier cards from sight, the accessibility tree and pointer events', async () => {
    const { redraw } = draw(stack(probe('k1')));
    expect(visible('probe-k1')).toBe(true);
    redraw(stack(probe('k1'), probe('k2')));
    await frames();
    expect(visible('probe-k2')).toBe(true);
    expect(visible('probe-k1')).toBe(false);
    expect(screen.getByTestId('card_k1').getAttribute('aria-hidden')).toBe('true');
    // The attribute is absent on the card in sight, not set to 'false'.
    expect(screen.getByTestId('card_k2').getAttribute('aria-hidden')).toBeNull();
  });

  it('draws the bar once as a header without the inline bar', async () => {
    draw(stack(probe('k1', { barTitle: 'First' }), probe('k2', { barTitle: 'Second' })), { inlineNavigationBar: false });
    await frames();
    expect(barTexts()).toEqual(['Second']);
  });

  it("lays a holding layout's child bar over the bars of the screens of its stack", async () => {
    // The holder keeps its key while its inner routes change, so the layout is updated in place
    // rather than mounted again.
    const inner = (routes: Route[]) => ({ key: 'holder', screen: 'test.Holder', props: { inner: stack(...routes) } });
    const { redraw } = draw(stack(inner([probe('a1', { barTitle: 'Inside' })])));
    await frames();
    await frames();
    // One bar carries both parts: the button of the holding layout, then the title described by
    // the inner screen.
    expect(barTexts()).toEqual(['menuInside']);

    redraw(stack(inner([probe('a1', { barTitle: 'Inside' }), probe('a2', { barTitle: 'Deeper' })])));
    await frames();
    await frames();
    // The bar is picked by its title because the tree may hold several bars after the push.
    const deeper = screen.getAllByTestId('navigation-bar').find((bar) => bar.textContent?.includes('Deeper'));
    expect(deeper?.textContent).toContain('menu');
  });

  it('redraws the bars of the inner stack when only the holding layout changes its child bar', async () => {
    // Both draws pass the very same inner state object, so nothing in the inner stack's navigation
    // state tells it to redraw; the changed child bar has to reach its bars another way.
    const inner = stack(probe('a1', { barTitle: 'Inside' }));
    const holder = (label: string) => stack({ key: 'holder', screen: 'test.Holder', props: { inner, label } });
    const { redraw } = draw(holder('menu'));
    await frames();
    await frames();
    expect(barTexts()).toEqual(['menuInside']);
    redraw(holder('none'));
    await frames();
    await frames();
    expect(barTexts()).toEqual(['Inside']);
  });

  it('draws a new bar title without drawing any screen again', async () => {
    const draws: Record<string, number> = {};
    function Titled(props: { screenId: string; title: string }) {
      draws[props.screenId] = (draws[props.screenId] ?? 0) + 1;
      const [title, setTitle] = useState(props.title);
      // The setter is stored during the draw, so the test can change one screen's title from
      // outside without redrawing the stack.
      titleSetters[props.screenId] = setTitle;
      return <NavigationBar title={title} />;
    }
    const titleSetters: Record<string, (title: string) => void> = {};
    screens['test.Titled'] = Titled;
    const titled = (key: string, title: string): Route => ({ key, screen: 'test.Titled', props: { title } });
    draw(stack(titled('t1', 'Below'), titled('t2', 'Top')));
    await frames();
    expect(barTexts()).toEqual(['Top']);
    // A copy, since `draws` itself goes on counting.
    const before = { ...draws };
    // A hidden card's bar changes: nothing in sight changes, and the screen in sight is not drawn again.
    act(() => titleSetters.t1('Below, renamed'));
    await frames();
    expect(barTexts()).toEqual(['Top']);
    expect(draws.t2).toBe(before.t2);
    act(() => titleSetters.t2('Top, renamed'));
    await frames();
    expect(barTexts()).toEqual(['Top, renamed']);
    // Exactly one draw more for each, the one caused by its own title; neither the other title nor
    // the bar's update adds another.
    expect(draws.t1).toBe(before.t1 + 1);
    expect(draws.t2).toBe(before.t2 + 1);
  });

  it("animates a route by its own interpolation and the others by the stack's", async () => {
    // With a duration of 0 there would be no transition to interpolate over.
    RNCardStack.transitionDuration = 250;
    const own = vi.fn(() => ({ opacity: 1 }));
    const { redraw } = draw(stack(probe('k1')));
    redraw(stack(probe('k1'), { ...probe('k2'), interpolateStyle: own }));
    // Needed beside the next check, as `every` is true for an empty list of calls.
    expect(own).toHaveBeenCalled();
    expect(own.mock.calls.every(([props]: any) => props.scene.key === 'k2')).toBe(true);
  });
});
