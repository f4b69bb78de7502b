/*
 * Renders connected components and records the style that reaches them on every draw. The first
 * suite runs twice, once with the component as an element of its own and once drawn inline, and
 * expects the same results of both. The second suite checks which driver is found through the
 * context when providers and scroll views are nested.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { connectAnimation, type ConnectAnimationOptions } from './connectAnimation';
import { DriverProvider } from './DriverProvider';
import { useDriver } from './DriverContext';
import { ScrollDriver } from './ScrollDriver';
import { ScrollViewDriverScope, useScrollViewDriver } from './scrollViewDriver';
import { TimingDriver } from './TimingDriver';

type Style = Record<string, unknown>;

/**
 * Probe pushes the style of each draw, so `seen.at(-1)` is what the component was last given, with
 * animated values already resolved to plain numbers.
 */
function recorderWith(options: ConnectAnimationOptions = {}) {
  const seen: Style[] = [];
  const Probe = (props: { style?: Style; children?: ReactNode }) => {
    seen.push(props.style ?? {});
    return <>{props.children}</>;
  };
  return { seen, Animated: connectAnimation(Probe, options) };
}

// A component of its props alone may be drawn from within the connection; it animates the same.
describe.each([
  ['a component of its own', {}],
  ['a component drawn inline', { drawsInline: true }],
])('connectAnimation of %s', (_kind, options: ConnectAnimationOptions) => {
  const recorder = () => recorderWith(options);
  const style = { width: 20, height: 10, container: { flex: 1 } };

  it.each([
    ['no animation name', { driver: new TimingDriver() }],
    ['an empty animation name', { animationName: '', driver: new TimingDriver() }],
    ['an unknown animation name', { animationName: 'wobble', driver: new TimingDriver() }],
    ['a named animation and no driver anywhere', { animationName: 'hero' }],
  ])('draws the style unchanged with %s', (_name, props) => {
    const { seen, Animated } = recorder();
    render(<Animated style={style} {...props} />);
    // Identity, not equality: without an animation the props are shared, so the very same style
    // object must arrive.
    expect(seen.at(-1)).toBe(style);
  });

  it('follows its driver: the thumb turns across the container as the driver runs', () => {
    const { seen, Animated } = recorder();
    const driver = new TimingDriver();
    render(<Animated style={style} animationName="turn" animationOptions={{ containerWidth: 50 }} driver={driver} />);
    // The animation adds its transform to the style; the width and the nested container record
    // must survive the merge. At 0 the thumb has not moved, at 1 it has gone 50 - 20 = 30.
    expect(seen.at(-1)).toMatchObject({ width: 20, container: { flex: 1 }, transform: [{ translateX: 0 }] });
    act(() => driver.value.setValue(1));
    expect(seen.at(-1)).toMatchObject({ transform: [{ translateX: 30 }] });
  });

  it('follows the scroll view above when given no driver', () => {
    const { seen, Animated } = recorder();
    // Kept outside the component so that the test can move the driver that the scroll view
    // obtained while rendering.
    let driver: ScrollDriver | undefined;
    function ScrollView({ children }: { children?: ReactNode }) {
      driver = useScrollViewDriver();
      return <ScrollViewDriverScope driver={driver}>{children}</ScrollViewDriverScope>;
    }
    render(
      <ScrollView>
        <Animated style={{}} animationName="hero" animationOptions={{ height: 200 }} />
      </ScrollView>,
    );
    // With a height of 200, a pull of -200 reaches the end of the range: translateY is -200 / 2 =
    // -100 and the scale is 3.
    act(() => driver!.value.setValue(-200));
    expect(seen.at(-1)).toMatchObject({ transform: [{ translateY: -100 }, { scale: 3 }] });
  });
});

describe('driver provider', () => {
  it('lets the first scroll view below fill its driver, a nested one keeps its own, and a bar share it', () => {
    const found: Record<string, unknown> = {};
    function ScrollView({ name, children }: { name: string; children?: ReactNode }) {
      // The driver is taken before the scope is rendered, so the inner scroll view asks from
      // within the outer one's scope, where the provider's driver is already in use.
      const driver = useScrollViewDriver();
      found[name] = driver;
      return <ScrollViewDriverScope driver={driver}>{children}</ScrollViewDriverScope>;
    }
    function Bar() {
      found.bar = useDriver();
      return null;
    }
    function Scene({ children }: { children?: ReactNode }) {
      found.scene = useDriver();
      return <>{children}</>;
    }
    render(
      <DriverProvider>
        <Scene>
          <ScrollView name="outer">
            <ScrollView name="inner" />
          </ScrollView>
        </Scene>
      </DriverProvider>,
    );
    // A separate tree that needs the first render to have filled `found.scene`; handing that
    // driver to a second provider is how a bar outside the scene follows the same scrolling.
    render(
      <DriverProvider driver={found.scene as ScrollDriver}>
        <Bar />
      </DriverProvider>,
    );
    expect(found.scene).toBeInstanceOf(ScrollDriver);
    expect(found.outer).toBe(found.scene);
    expect(found.inner).not.toBe(found.scene);
    expect(found.bar).toBe(found.scene);
  });
});
