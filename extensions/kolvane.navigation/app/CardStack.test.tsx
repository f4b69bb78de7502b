/*
 * Checks when and how often the stack draws a card's bar. Fake screens describe their bars through
 * `NavigationBar`, and `renderNavBar` logs each draw in `barDraws`, so a test can tell a needless
 * redraw from a correct picture. Frames and timeouts are faked: assertions made before
 * `runAllTimers` see the first draw alone, and those after it see the scheduled redraws too.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { CardStack } from './CardStack';
import type { CardSceneProps } from './cardInterpolators';
import { NavigationBar } from './NavigationBar';
import { RNCardStack } from './RNCardStack';
import type { NavigationState, Route } from './types';

// Bars are drawn by the stack from what each screen described; these record every draw.
let barDraws: Array<{ key: string; title: unknown }> = [];
/**
 * Lets a test rename a screen's bar from outside, as a state change within the screen, without
 * redrawing the stack.
 */
const titleSetters: Record<string, (title: string) => void> = {};

function Screen({ routeKey, title, bar }: { routeKey: string; title?: string; bar?: Record<string, unknown> }) {
  // The prop only seeds the state; later titles come through the setter.
  const [shown, setShown] = useState(title);
  titleSetters[routeKey] = setShown;
  return (
    <>
      {shown === undefined ? null : <NavigationBar title={shown} {...bar} />}
      <Text testID={`screen-${routeKey}`}>{routeKey}</Text>
    </>
  );
}

const renderScene = ({ scene }: CardSceneProps) => <Screen routeKey={scene.key} {...(scene.route.props as Record<string, unknown>)} />;

function renderNavBar(props: Record<string, any>) {
  barDraws.push({ key: props.scene.route.key, title: props.title });
  return <Text testID="bar">{props.title ?? '(no title)'}</Text>;
}

const route = (key: string, props: Record<string, unknown> = {}): Route => ({ key, screen: 'test.Screen', props });
const stack = (...routes: Route[]): NavigationState => ({ index: routes.length - 1, routes });

/**
 * Returns a function that redraws the same tree with another navigation state, so cards with known
 * keys stay mounted.
 */
function draw(state: NavigationState, extra: Record<string, unknown> = {}) {
  const tree = (next: NavigationState) => <CardStack navigationState={next} renderScene={renderScene} renderNavBar={renderNavBar} {...extra} />;
  const view = render(tree(state));
  return (next: NavigationState) => view.rerender(tree(next));
}

describe("the bar of a card's first draw", () => {
  beforeEach(() => {
    barDraws = [];
    RNCardStack.transitionDuration = 0;
    // No frame runs unless a test runs it: what shows is what the first draw made.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Five cards are mounted but only the last, `r4`, is in sight. Its frame draws the bar as it
  // mounts, and running the timers must add no second entry.
  it('draws the bar of the card in sight once, with what its screen gave, before any frame', () => {
    draw(stack(...Array.from({ length: 5 }, (_, index) => route(`r${index}`, { title: `Screen ${index}` }))));
    expect(screen.getByTestId('bar').textContent).toBe('Screen 4');
    act(() => vi.runAllTimers());
    expect(barDraws).toEqual([{ key: 'r4', title: 'Screen 4' }]);
  });

  // No properties ever arrive here, so the bar has to come from the frame's own redraw on
  // mounting, with an undefined title.
  it('draws a bar for a screen that describes none, once', () => {
    draw(stack(route('plain')));
    expect(screen.getByTestId('bar').textContent).toBe('(no title)');
    act(() => vi.runAllTimers());
    expect(barDraws).toEqual([{ key: 'plain', title: undefined }]);
  });

  // An overlaid bar is placed after the scene in the card and a normal one before it, so the order
  // of the children tells which was drawn.
  it('lays a clear bar over its scene from the first draw', () => {
    draw(stack(route('clear', { title: 'Over', bar: { styleName: 'clear' } })));
    const card = screen.getByTestId('card_clear');
    expect(card.lastElementChild?.contains(screen.getByTestId('bar'))).toBe(true);
    expect(card.firstElementChild?.contains(screen.getByTestId('screen-clear'))).toBe(true);
    expect(barDraws).toHaveLength(1);
  });

  it('draws the bar of a pushed card once, and a new title at the next frame without drawing the card below', () => {
    const redraw = draw(stack(route('a', { title: 'A' })));
    // Drops the draw of `a`, so that the log holds only what the push causes.
    barDraws = [];
    redraw(stack(route('a', { title: 'A' }), route('b', { title: 'B' })));
    expect(screen.getByTestId('bar').textContent).toBe('B');
    expect(barDraws).toEqual([{ key: 'b', title: 'B' }]);
    act(() => titleSetters.b('B, renamed'));
    // The covered screen is still mounted and takes its new title, but its bar is out of sight and
    // must not be drawn.
    act(() => titleSetters.a('A, renamed'));
    // Both renames are in, yet the redraw waits for a frame, so the old title still shows.
    expect(screen.getByTestId('bar').textContent).toBe('B');
    act(() => vi.runAllTimers());
    expect(screen.getByTestId('bar').textContent).toBe('B, renamed');
    expect(barDraws).toEqual([
      { key: 'b', title: 'B' },
      { key: 'b', title: 'B, renamed' },
    ]);
  });
});
