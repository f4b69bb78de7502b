import { DriverContext } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { View } from '@kolvane/ui';
import { Component, type ContextType } from 'react';
import { View as PlatformView } from 'react-native';
import { barSettings } from './barSettings';
import { CardStackContext, SceneContext, type CardStackContextValue } from './cardStackContext';
import { composeNavBar, type BarProps } from './composeNavBar';

const part = (style: StyleRule | undefined, key: string) => elementStyle(style?.[key] as StyleRule | undefined);

const backgroundLayer = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Draws one bar: the background behind the left, title and right slots. */
function BarView(props: BarProps) {
  // A layout's own bar properties are drawn by the stack inside it, over its screens' bars.
  if (props.hidden || props.child) return null;
  const style = props.style as StyleRule | undefined;
  const { renderBackground, renderLeftComponent, renderTitleComponent, renderRightComponent, animationName } = props;
  // The bar's surface follows the scene's scrolling (`solidify`, `boxing`) as its title and
  // icons do; it turns to the colour the theme gives a solid bar.
  const { solidifyColor, ...container } = { ...part(style, 'container'), ...elementStyle(style) } as StyleRule;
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
  static contextType = DriverContext;
  declare context: ContextType<typeof DriverContext>;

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
    return (
      <SceneContext.Consumer>
        {(scene) => (
          <CardStackContext.Consumer>
            {(stack) => <BarReporter scene={scene} stack={stack} driver={this.context} barProps={this.props} />}
          </CardStackContext.Consumer>
        )}
      </SceneContext.Consumer>
    );
  }
}

type ReporterProps = {
  scene: ContextType<typeof SceneContext>;
  stack: CardStackContextValue | null;
  driver: unknown;
  barProps: Props;
};

/** Hands the bar's properties to the card stack whenever they change, and withdraws them at the end. */
class BarReporter extends Component<ReporterProps> {
  componentDidMount() {
    this.report();
  }

  componentDidUpdate(previous: ReporterProps) {
    if (
      previous.barProps !== this.props.barProps ||
      previous.driver !== this.props.driver ||
      previous.stack !== this.props.stack ||
      previous.scene !== this.props.scene
    ) {
      this.report();
    }
  }

  componentWillUnmount() {
    const route = this.props.scene?.getScene().route;
    if (route) this.props.stack?.clearNavBarProps(route);
  }

  private report() {
    const { scene, stack, driver, barProps } = this.props;
    const route = scene?.getScene().route;
    if (!route || !stack) return;
    stack.setNavBarProps(route, { ...barProps, driver });
  }

  render() {
    return null;
  }
}

export const NavigationBar = NavigationBarBase;

/** The bar properties of a layout that holds a stack of its own; that stack lays them over its screens' bars. */
export function ChildNavigationBar(props: BarProps) {
  return <NavigationBar {...props} child />;
}
