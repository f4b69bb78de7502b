import { flattenStyle, RENDER_INLINE, type StyleRule } from '@kolvane/theme';
import { hoistStatics } from '@kolvane/theme/hoistStatics';
import { Component as ReactComponent, useCallback, useContext, useMemo, useState, type ComponentProps, type ComponentType, type ReactElement, type Ref } from 'react';
import { jsx } from 'react/jsx-runtime';
import type { LayoutChangeEvent } from 'react-native';
import { getAnimation, type Animation } from './animations';
import { createAnimatedComponent } from './platformAnimated';
import { DriverContext } from './DriverContext';
import type { DriverShape } from './DriverShape';

export type AnimatedProps = {
  /** The named animation; none when absent, empty or null. */
  animationName?: string | null;
  /** Handed to the named animation. */
  animationOptions?: Record<string, unknown> | null;
  /** The driver to follow; without one, the driver of the nearest scroll view or provider. */
  driver?: DriverShape | null;
};

export type ConnectAnimationOptions = {
  /** Animations of the component's own, looked up before the named ones. */
  animations?: Record<string, Animation>;
  /**
   * The component is a function of its props alone, with no hooks and no instance: while it
   * does not animate, it is drawn from within the connection, a level fewer on every element.
   */
  drawsInline?: boolean;
};

type InnerProps = { style?: unknown; onLayout?: (event: LayoutChangeEvent) => void; ref?: Ref<unknown> };

const NO_OPTIONS: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;
const NO_LAYOUT = Object.freeze({ width: 0, height: 0 });

/**
 * Makes a component follow a driver: given an `animationName`, the named animation turns
 * the driver's value into changes of the component's style. Without a name, or without
 * any driver, the component draws its style unchanged.
 */
export function connectAnimation<C extends ComponentType<any>>(Component: C, options: ConnectAnimationOptions = {}) {
  const Inner = Component as ComponentType<InnerProps>;
  let AnimatedInner: ComponentType<any> | null = null;
  const drawInline = options.drawsInline ? (Component as unknown as (props: Record<string, unknown>) => ReactElement) : null;

  // Animated hands its style down as a list of plain and computed parts; the component
  // receives one record again, as from the style engine. Animated redraws through the
  // instance it is handed, so that is this adapter, whatever the component does with
  // refs; the caller's own ref still reaches the component.
  function animatedInner(): ComponentType<any> {
    if (!AnimatedInner) {
      class Flattening extends ReactComponent<InnerProps & { forwardedRef?: Ref<unknown> }> {
        render() {
          const { style, forwardedRef, ...rest } = this.props;
          return <Inner {...rest} ref={forwardedRef} style={flattenStyle(style as StyleRule)} />;
        }
      }
      AnimatedInner = createAnimatedComponent(Flattening as ComponentType<any>) as ComponentType<any>;
    }
    return AnimatedInner;
  }

  // Only a component that animates pays for the layout and the animated style.
  function Animating({ animation, activeDriver, ...props }: InnerProps & AnimatedProps & { animation: Animation; activeDriver: DriverShape }) {
    const [layout, setLayout] = useState<{ width: number; height: number }>(NO_LAYOUT);
    const { animationOptions, style, onLayout, ref, ...rest } = props;

    const animatedStyle = useMemo(() => {
      const base = flattenStyle(style as StyleRule) ?? {};
      return { ...base, ...animation(activeDriver, { style: base, options: animationOptions ?? NO_OPTIONS, layout }) };
    }, [animation, activeDriver, style, animationOptions, layout]);

    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setLayout((current) => (current.width === width && current.height === height ? current : { width, height }));
        onLayout?.(event);
      },
      [onLayout],
    );

    const Target = animatedInner();
    return <Target {...rest} animationOptions={animationOptions} forwardedRef={ref} style={animatedStyle} onLayout={handleLayout} />;
  }

  // Draws the component as the animation props decide; it may run inside the component
  // of the style connection, which saves a level of the tree on every element.
  function useAnimatedRender(props: Record<string, unknown>): ReactElement {
    const contextDriver = useContext(DriverContext);
    const { animationName, driver } = props as AnimatedProps;
    const activeDriver = driver ?? contextDriver;
    const animation = animationName ? (options.animations?.[animationName] ?? getAnimation(animationName)) : undefined;
    // Props are never changed after a draw, so the element shares them rather than copy them.
    if (!animation || !activeDriver) return drawInline ? drawInline(props) : jsx(Inner, props);
    return <Animating {...(props as InnerProps & AnimatedProps)} animation={animation} activeDriver={activeDriver} />;
  }

  function AnimatedComponent(props: ComponentProps<C> & AnimatedProps & InnerProps) {
    return useAnimatedRender(props);
  }
  (AnimatedComponent as unknown as Record<symbol, unknown>)[RENDER_INLINE] = useAnimatedRender;

  AnimatedComponent.displayName = `Animated(${(Component as { displayName?: string; name?: string }).displayName || Component.name || 'Component'})`;
  hoistStatics(AnimatedComponent, Component);
  return AnimatedComponent as unknown as ComponentType<ComponentProps<C> & AnimatedProps> & Omit<C, keyof ComponentType>;
}
