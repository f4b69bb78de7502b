/*
 * Turns a navigation state into a stack of cards, looking up each route's screen by name in the
 * screens context. `CardStack` calls back into `renderScene` and `renderNavBar` for the contents
 * of a card and its bar, and both lead to one back handler. The same base component is connected
 * twice: `ScreenStack` takes its state from its parent, `RootScreenStack` from the store.
 */
import { ErrorBoundary, ScreensContext } from '@kolvane/core';
import { PureComponent, type ComponentType, type ContextType } from 'react';
import type { Dispatch } from 'redux';
import { connectComponent } from '@kolvane/connect';
import { navigateBack } from './actionCreators';
import { CardStack, type CardStackProps } from './CardStack';
import type { CardSceneProps } from './cardInterpolators';
import { ScreenFailure } from './emptyScreens';
import { NavigationBarView } from './NavigationBar';
import { isEmptyNavigationState, isEmptyRoute } from './predicates';
import { getRootNavigationStack } from './selectors';
import type { NavigationState } from './types';

export type ScreenStackProps = Partial<Omit<CardStackProps, 'navigationState' | 'renderScene' | 'renderNavBar'>> & {
  navigationState?: NavigationState;
  onNavigateBack?: () => void;
  defaultNavigateBack?: () => void;
  styleName?: string;
  style?: Record<string, any>;
  [field: string]: unknown;
};

/** Draws a stack's routes as cards, each the screen registered under the route's screen name. */
export class ScreenStackBase extends PureComponent<ScreenStackProps> {
  static contextType = ScreensContext;
  /**
   * `declare` only types the field; a real field here could overwrite the context React has set.
   */
  declare context: ContextType<typeof ScreensContext>;

  getScreen(name: string | undefined): ComponentType<any> | undefined {
    return name ? this.context?.[name] : undefined;
  }

  /**
   * A parent's handler, such as a tab's, goes before the store's default back action.
   */
  handleNavigateBack = () => {
    if (this.props.onNavigateBack) this.props.onNavigateBack();
    else this.props.defaultNavigateBack?.();
  };

  /**
   * An arrow field keeps its identity between draws, so `CardStack` does not see a new prop each
   * time.
   */
  renderScene = (sceneProps: CardSceneProps) => {
    const { route } = sceneProps.scene;
    if (isEmptyRoute(route)) return null;
    const Screen = this.getScreen(route.screen);
    if (!Screen) {
      console.error(
        `You are trying to navigate to screen (${route.screen}) that doesn't exist. Check the exports of your extension or the route you are trying to navigate to.`,
      );
      return null;
    }
    // A screen that throws while it draws shows its error state; the stack, the bars and the
    // other tabs around it keep working.
    const leave = sceneProps.scene.index > 0 ? this.handleNavigateBack : undefined;
    // The spread order is the rule: a route may turn `virtual` off, but `screenId` comes last and
    // is always the route key.
    return (
      <ErrorBoundary
        key={route.key}
        name={`The screen ${route.screen}`}
        renderError={(_error, reset) => <ScreenFailure title={route.title} onNavigateBack={leave} onRetry={reset} />}
      >
        <Screen virtual {...route.props} screenId={route.key} />
      </ErrorBoundary>
    );
  };

  renderNavBar = (barProps: Record<string, any>) => {
    // An empty route gets no bar, just as `renderScene` gives it no screen.
    if (isEmptyRoute(barProps.scene?.route)) return null;
    return <NavigationBarView onNavigateBack={this.handleNavigateBack} {...barProps} />;
  };

  render() {
    // The default handler is taken out so that it is not passed on to `CardStack`.
    const { navigationState, defaultNavigateBack: _default, ...rest } = this.props;
    if (isEmptyNavigationState(navigationState) || !navigationState) return null;
    // The state and both renderers follow the spread, so a caller's props of those names cannot
    // replace them.
    return (
      <CardStack
        {...(rest as Record<string, unknown>)}
        navigationState={navigationState}
        renderNavBar={this.renderNavBar}
        renderScene={this.renderScene}
      />
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  defaultNavigateBack: () => dispatch(navigateBack()),
});

export const ScreenStack = connectComponent(ScreenStackBase, { mapDispatchToProps });

export function mapStateToProps(state: Record<string, unknown>) {
  return { navigationState: getRootNavigationStack(state) };
}

/** The app's main content: the root stack. */
export const RootScreenStack = connectComponent(ScreenStackBase, { mapStateToProps, mapDispatchToProps });
