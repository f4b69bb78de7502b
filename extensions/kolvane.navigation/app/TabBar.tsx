/*
 * Shows a row of tabs under a stack view and turns a press on a tab into navigation actions. State
 * lies on two levels: navigationState is the tab bar's own stack, with one route per opened tab,
 * and tabStates holds the stack inside each tab. The two are tied by name, because a tab route's
 * key equals the name of that tab's stack. Mounting opens the starting shortcut through
 * openShortcut, the method that presses also use, and the store's new state comes back as props.
 * Only the selected shortcut is kept in the component itself.
 */
import { Component } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Screen, View } from '@kolvane/ui';
import { executeShortcut, type Shortcut } from 'kolvane.application';
import { jumpToKey, navigateBack, navigateTo, resetToRoute, setActiveNavigationStack } from './actionCreators';
import { ext } from './const';
import { deepEqual } from './deepEqual';
import { NavigationBar } from './NavigationBar';
import { getTabNavigationStack, TAB_BAR_NAVIGATION_STACK } from './navigationStacks';
import { hasRouteWithKey } from './predicates';
import { ScreenStack } from './ScreenStack';
import { shortcutChildrenRequired } from './subNavigation';
import { TabBarItem } from './TabBarItem';
import { getTabNavigationStateFromTabBarState } from './tabStacks';
import { trailingDebounce } from './trailingDebounce';
import type { NavigationStack, NavigationState, Route } from './types';
import { throwToBoundary } from './throwToBoundary';

/** Children beyond this number get no tab. */
export const TAB_LIMIT = 5;
/**
 * Milliseconds between a press on the selected tab and the return to its first screen.
 */
const RESET_WAIT = 300;

export interface TabBarProps {
  shortcut: Shortcut;
  startingScreen?: string;
  showText?: boolean;
  showIcon?: boolean;
  style?: Record<string, any>;
  navigationState?: NavigationState;
  tabStates?: Record<string, NavigationState>;
  executeShortcut: (shortcutId: string, navigationAction?: string, navigationStack?: NavigationStack) => unknown;
  navigateTo: (route: Route, navigationStack?: NavigationStack) => unknown;
  jumpToKey: (key: string, navigationStack?: NavigationStack) => unknown;
  navigateBack: () => unknown;
  resetToRoute: (route: Route, navigationStack?: NavigationStack) => unknown;
  setActiveNavigationStack: (navigationStack: NavigationStack) => unknown;
}

/**
 * Stays empty until a shortcut with a screen is opened; action shortcuts never get here.
 */
interface TabBarState {
  selectedShortcut?: Shortcut;
}

/**
 * Two missing shortcuts do not count as the same, so nothing is selected before the first one
 * opens.
 */
const isSame = (a?: Shortcut, b?: Shortcut) => !!a && !!b && a.id === b.id;

/** The main navigation as a row of tabs; every tab keeps a stack of its own. */
export class TabBarBase extends Component<TabBarProps, TabBarState> {
  state: TabBarState = {};

  componentDidMount() {
    const starting = this.getStartingShortcut();
    if (starting) this.openShortcut(starting);
  }

  componentWillUnmount() {
    // Drops a reset that is still waiting, which would otherwise dispatch after the tab bar has
    // gone.
    this.resetTabNavigationStateToTop.cancel();
  }

  shouldComponentUpdate(nextProps: TabBarProps, nextState: TabBarState) {
    // React builds a new state object for each setState, so identity is enough there. Props are
    // compared by content, so equal data in new objects causes no render.
    return nextState !== this.state || !deepEqual(nextProps, this.props);
  }

  getStartingShortcut(): Shortcut | undefined {
    const children = this.props.shortcut?.children ?? [];
    const { startingScreen } = this.props;
    // Searches all the children, not just those with a tab, and compares ids as strings so that 7
    // matches '7'. Without a match the first child is used; with no children the result is
    // undefined and nothing opens on mount.
    return children.find((child) => startingScreen !== undefined && String(child.id) === String(startingScreen)) ?? children[0];
  }

  /**
   * The key must be the stack's name: openShortcut looks for that name to tell whether a tab is
   * already open. Shortcut 3 gives the key tab-3.
   */
  getTabRouteForShortcut(shortcut: Shortcut): Route {
    return {
      key: getTabNavigationStack(String(shortcut.id)).name,
      screen: ext('Tab'),
      props: { shortcut },
      context: { shortcutId: shortcut.id },
    };
  }

  /**
   * The tab's state is read when the wait ends, so screens opened meanwhile are taken into
   * account. A tab without routes is left alone.
   */
  resetTabNavigationStateToTop = trailingDebounce((shortcutId: string) => {
    const tabState = getTabNavigationStateFromTabBarState(this.props.tabStates, shortcutId);
    const first = tabState?.routes?.[0];
    if (first) this.props.resetToRoute(first, getTabNavigationStack(shortcutId));
  }, RESET_WAIT);

  /**
   * The order of the checks matters: the selected tab is reset, an action runs without changing
   * the selection, an opened tab is jumped to, and only a new tab gets a route.
   */
  openShortcut = (shortcut: Shortcut) => {
    const id = String(shortcut.id);
    if (isSame(shortcut, this.state.selectedShortcut)) {
      this.resetTabNavigationStateToTop(id);
      return;
    }
    const stack = getTabNavigationStack(id);
    // Returns before setState, so pressing the same action tab again runs the action again instead
    // of counting as a re-press.
    if (shortcut.action) {
      throwToBoundary(this, () => this.props.executeShortcut(id, undefined, stack));
      return;
    }
    if (this.props.navigationState && hasRouteWithKey(this.props.navigationState, stack.name)) {
      this.props.setActiveNavigationStack(stack);
      // The tab bar's stack has to be named, because the active stack is now the tab's own and
      // would be filled in for an action without one.
      this.props.jumpToKey(stack.name, TAB_BAR_NAVIGATION_STACK);
    } else {
      this.props.setActiveNavigationStack(stack);
      // Opening a tab takes two steps: its route goes on the tab bar's stack, then executing the
      // shortcut with the tab's stack puts the screen inside it.
      this.props.navigateTo(this.getTabRouteForShortcut(shortcut), TAB_BAR_NAVIGATION_STACK);
      this.props.executeShortcut(id, undefined, stack);
    }
    this.setState({ selectedShortcut: shortcut });
  };

  renderTabBarItems() {
    const { shortcut, showText, showIcon } = this.props;
    // An absent showIcon counts as on, while showText is passed through unchanged.
    return (shortcut?.children ?? []).slice(0, TAB_LIMIT).map((child) => (
      <TabBarItem
        key={String(child.id)}
        showText={showText}
        showIcon={showIcon !== false}
        shortcut={child}
        selected={isSame(child, this.state.selectedShortcut)}
        onPress={this.openShortcut}
      />
    ));
  }

  render() {
    const { style = {}, navigationState } = this.props;
    return (
      <Screen style={style.screen}>
        <NavigationBar hidden />
        <ScreenStack
          navigationState={navigationState}
          onNavigateBack={this.props.navigateBack}
          styleName="without-transitions"
          useNativeAnimations={false}
          gestureResponseDistance={0}
          direction="vertical"
        />
        <View styleName="horizontal" accessibilityRole="tablist">
          {this.renderTabBarItems()}
        </View>
      </Screen>
    );
  }
}

const mapStateToProps = (state: Record<string, any>) => ({
  tabStates: state[ext()]?.tabBar?.tabStates,
  navigationState: state[ext()]?.tabBar?.navigationState,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  executeShortcut: (id: string, action?: string, stack?: NavigationStack) => dispatch(executeShortcut(id, action, stack)),
  navigateTo: (route: Route, stack?: NavigationStack) => dispatch(navigateTo(route, stack)),
  jumpToKey: (key: string, stack?: NavigationStack) => dispatch(jumpToKey(key, stack)),
  // Takes no stack, so a back request from the stack view applies to whichever stack is active.
  navigateBack: () => dispatch(navigateBack()),
  resetToRoute: (route: Route, stack?: NavigationStack) => dispatch(resetToRoute(route, stack)),
  setActiveNavigationStack: (stack: NavigationStack) => dispatch(setActiveNavigationStack(stack)),
});

export const TabBar = shortcutChildrenRequired(connectComponent(TabBarBase, { styleName: ext('TabBar'), mapStateToProps, mapDispatchToProps }));
