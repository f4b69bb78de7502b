import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { timing } from '@kolvane/animation/platformAnimated';
import { currentStyle, followStyle } from './cardMotion';
import type { CardSceneProps } from './cardInterpolators';
import { RNCardStack } from './RNCardStack';
import type { NavigationState, Route } from './types';

const stack = (...keys: string[]): NavigationState => ({
  index: keys.length - 1,
  routes: keys.map((key): Route => ({ key, screen: 'test.Screen' })),
});

const sceneDraws: Record<string, number> = {};

function renderScene({ scene }: CardSceneProps) {
  sceneDraws[scene.key] = (sceneDraws[scene.key] ?? 0) + 1;
  return <Text testID={`scene-${scene.key}`}>{scene.key}</Text>;
}

const offset = (key: string) => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId(`card_${key}`).style.transform);
  return match ? Number(match[1]) : 0;
};

function draw(state: NavigationState) {
  const tree = (next: NavigationState) => <RNCardStack navigationState={next} renderScene={renderScene} />;
  const view = render(tree(state));
  return (next: NavigationState) => view.rerender(tree(next));
}

vi.mock('@kolvane/animation/platformAnimated', async (original) => {
  const actual = await original<typeof import('@kolvane/animation/platformAnimated')>();
  return { ...actual, timing: vi.fn(actual.timing) };
});

// The platform's animations run to their end at once under test: the stack's transition is
// driven here by hand, a value at a time.
type Transition = { value: Animated.Value; toValue: number; done?: (result: { finished: boolean }) => void; stopped: boolean };
let transitions: Transition[] = [];

function driveTransitions() {
  transitions = [];
  vi.mocked(timing).mockImplementation((value, config) => {
    const transition: Transition = { value: value as Animated.Value, toValue: Number(config.toValue), stopped: false };
    transitions.push(transition);
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        transition.done = done;
      },
      stop: () => {
        transition.stopped = true;
        transition.done?.({ finished: false });
      },
      reset: () => undefined,
    } as Animated.CompositeAnimation;
  });
}

const last = () => transitions[transitions.length - 1];
const moveTo = (value: number) => act(() => last().value.setValue(value));
const finish = () =>
  act(() => {
    last().value.setValue(last().toValue);
    last().done?.({ finished: true });
  });

describe('cards in motion', () => {
  beforeEach(() => {
    for (const key of Object.keys(sceneDraws)) delete sceneDraws[key];
    RNCardStack.transitionDuration = 250;
    driveTransitions();
  });

  afterEach(() => {
    vi.mocked(timing).mockReset();
    RNCardStack.transitionDuration = 0;
  });

  it('slides the new card in on the same view, without drawing its scene again, and leaves it at rest', async () => {
    const redraw = draw(stack('a'));
    redraw(stack('a', 'b'));
    const card = screen.getByTestId('card_b');
    const width = offset('b');
    expect(width).toBeGreaterThan(0);
    const drawsAtStart = { ...sceneDraws };
    const seen: number[] = [];
    for (const position of [0.25, 0.5, 0.75, 0.9]) {
      await moveTo(position);
      seen.push(offset('b'));
    }
    expect(seen).toEqual([0.75, 0.5, 0.25, 0.1].map((share) => expect.closeTo(width * share, 3)));
    // The card below moves a little to the left with it.
    expect(offset('a')).toBeCloseTo(-width * 0.3 * 0.9, 3);
    expect(sceneDraws).toEqual(drawsAtStart);
    await finish();
    expect(offset('b')).toBe(0);
    expect(screen.getByTestId('card_b')).toBe(card);
    expect(getComputedStyle(screen.getByTestId('card_a')).display).toBe('none');
    // At rest the card follows the position no more.
    await moveTo(0.5);
    expect(offset('b')).toBe(0);
  });

  it('turns back from the middle of a slide when the route is removed again, keeping the card below mounted', async () => {
    const redraw = draw(stack('a', 'b'));
    const below = screen.getByTestId('scene-a');
    redraw(stack('a', 'b', 'c'));
    await moveTo(1.5);
    const midway = offset('c');
    expect(midway).toBeGreaterThan(0);
    redraw(stack('a', 'b'));
    expect(transitions[0].stopped).toBe(true);
    await moveTo(1.25);
    expect(offset('c')).toBeGreaterThan(midway);
    await finish();
    expect(screen.queryByTestId('card_c')).toBeNull();
    expect(offset('b')).toBe(0);
    expect(screen.getByTestId('scene-a')).toBe(below);
  });

  it('draws a card at rest from the values of its animated style as they stand, following none of them', () => {
    const position = new Animated.Value(0);
    const moved = { opacity: position.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] }) };
    const redraw = draw(stack('a'));
    redraw({ index: 0, routes: [{ key: 'a', screen: 'test.Screen', interpolateStyle: () => moved }] });
    expect(screen.getByTestId('card_a').style.opacity).toBe('0.25');
    act(() => position.setValue(1));
    expect(screen.getByTestId('card_a').style.opacity).toBe('0.25');
  });
});

describe('animated card styles', () => {
  it('hands back a style without animated values as it is, and the values of one with them', () => {
    const plain = [{ flex: 1 }, null, { opacity: 0.5 }];
    expect(currentStyle(plain)).toBe(plain);
    const value = new Animated.Value(3);
    const style = [{ flex: 1 }, { transform: [{ translateX: value }, { scale: 2 }], opacity: value.interpolate({ inputRange: [0, 3], outputRange: [0, 1] }) }];
    const current = currentStyle(style);
    expect(current[0]).toBe(style[0]);
    expect(current[1]).toEqual({ transform: [{ translateX: 3 }, { scale: 2 }], opacity: 1 });
  });

  it('tells of every change of a followed value until it stops, and follows nothing for a plain style', () => {
    const value = new Animated.Value(0);
    const changes = vi.fn();
    const following = followStyle([{ transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) }] }], changes);
    value.setValue(0.5);
    value.setValue(1);
    expect(changes).toHaveBeenCalledTimes(2);
    following!.stop();
    following!.stop();
    value.setValue(0);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(followStyle([{ flex: 1 }], changes)).toBeNull();
  });
});
