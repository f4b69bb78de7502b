import { DriverContext } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { isStable, markStable } from '@kolvane/theme/stableStyles';
import { View } from '@kolvane/ui';
import { Component, useContext, useLayoutEffect, useRef } from 'react';
import { View as PlatformView } from 'react-native';
import { barSettings } from './barSettings';
import { CardStackContext, SceneContext } from './cardStackContext';
import { composeNavBar, type BarProps } from './composeNavBar';

const part = (style: StyleRule | undefined, key: string) => elementStyle(style?.[key] as StyleRule | undefined);

type Surface = { container: StyleRule; solidifyColor: unknown };
const surfaces = new WeakMap<StyleRule, Surface>();

// The bar's surface: its container part with its own properties over it, and the colour a
// solid bar turns to. Kept per resolved style, so that a bar drawn again with the same style
// hands its view the same style and the view's resolution is a memo hit. Made from a style
// of the theme, it is as lasting as that style: the view draws it with shared style classes
// rather than writing it out on the element.
function surfaceOf(style: StyleRule | undefined): Surface {
  const cached = style && surfaces.get(style);
  if (cached) return cached;
  const { solidifyColor, ...container } = { ...part(style, 'container'), ...elementStyle(style) } as StyleRule;
  if (isStable(style)) markStable(container);
  const surface = { container, solidifyColor };
  if (style) surfaces.set(style, surface);
  return surface;
}

const backgroundLayer = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Draws one bar: the background behind the left, title and right slots. */
function BarView(props: BarProps) {
  // A layout's own bar properties are drawn by the stack inside it, over its screens' bars.
  if (props.hidden || props.child) return null;
  const style = props.style as StyleRule | undefined;
  const { renderBackground, renderLeftComponent, renderTitleComponent, renderRightComponent, animationName } = props;
  // The bar's surface follows the scene's scrolling (`solidify`, `boxing`) as its title and
  // icons do; it turns to the colour the theme gives a solid bar.
  const { solidifyColor, container } = surfaceOf(style);
  return (
    // A bar laid over its screen takes presses only on its buttons.
    <View
      virtual
      style={container}
      animationName={animationName ?? undefined}
      animationOptions={solidifyColor ? { solidColor: solidifyColor } : undefined}
      testID="navigation-bar"
      pointerEvents="box-none"
    >
      {renderBackground ? (
        <PlatformView style={backgroundLayer} pointerEvents="none">
          {renderBackground(props)}
        </PlatformView>
      ) : null}
      <PlatformView style={part(style, 'componentsContainer')} pointerEvents="box-none">
        <View virtual styleName="container" style={style?.leftComponent as StyleRule | undefined} pointerEvents="box-none">
          {renderLeftComponent?.(props) ?? null}
        </View>
        <View virtual styleName="container" style={style?.centerComponent as StyleRule | undefined} pointerEvents="box-none">
          {renderTitleComponent?.(props) ?? null}
        </View>
        <View virtual styleName="container" style={style?.rightComponent as StyleRule | undefined} pointerEvents="box-none">
          {renderRightComponent?.(props) ?? null}
        </View>
      </PlatformView>
    </View>
  );
}

const ConnectedBarView = connectStyle('kolvane.ui.NavigationBar')(BarView);

/** The bar a card stack draws for a scene, composed from the properties its screen gave. */
export const NavigationBarView = composeNavBar(ConnectedBarView as unknown as React.ComponentType<BarProps>);

type Props = BarProps & { child?: boolean };

/**
 * Describes the bar of the screen it is drawn in; the card stack that shows the screen draws
 * it. It draws nothing itself.
 */
class NavigationBarBase extends Component<Props> {
  static View = NavigationBarView;

  /** A picture for every bar of the app. */
  static get globalNavigationBarImage() {
    return barSettings.globalNavigationBarImage;
  }
  static set globalNavigationBarImage(value: string | undefined) {
    barSettings.globalNavigationBarImage = value;
  }
  /** Titles are drawn over a bar picture too. */
  static get showTitle() {
    return barSettings.showTitle;
  }
  static set showTitle(value: boolean | undefined) {
    barSettings.showTitle = value;
  }
  /** Bar pictures cover the bar. */
  static get fitContainer() {
    return barSettings.fitContainer;
  }
  static set fitContainer(value: boolean | undefined) {
    barSettings.fitContainer = value;
  }

  render() {
    return <BarReporter barProps={this.props} />;
  }
}

/**
 * Hands the bar's properties to the card stack of the scene whenever they change, and
 * withdraws them at the end; one component that reads the scene, the stack and the driver
 * itself, as every card of a stack holds one.
 */
function BarReporter({ barProps }: { barProps: Props }) {
  const driver = useContext(DriverContext);
  const scene = useContext(SceneContext);
  const stack = useContext(CardStackContext);
  const latest = useRef({ scene, stack });
  latest.current = { scene, stack };

  useLayoutEffect(() => {
    const route = scene?.getScene().route;
    if (route && stack) stack.setNavBarProps(route, Object.assign({}, barProps, { driver }));
  }, [barProps, driver, scene, stack]);

  useLayoutEffect(
    () => () => {
      const { scene: lastScene, stack: lastStack } = latest.current;
      const route = lastScene?.getScene().route;
      if (route) lastStack?.clearNavBarProps(route);
    },
    [],
  );

  return null;
}

export const NavigationBar = NavigationBarBase;

/** The bar properties of a layout that holds a stack of its own; that stack lays them over its screens' bars. */
export function ChildNavigationBar(props: BarProps) {
  return <NavigationBar {...props} child />;
}
