/*
 * Draws a side menu of a shortcut's children over a stack of screens and runs the chosen child on
 * the drawer's own navigation stack. On mount it makes that stack the active one and then opens
 * the starting child; the outcome comes back from the store as `activeShortcut` and
 * `navigationState`, and nothing is drawn while there is no active shortcut. Whether the menu is
 * open is local state, set by the bar button, by a press on an item and by the side menu itself.
 * The measured layout width, also local, decides how far the menu opens.
 */
import { PureComponent } from 'react';
import { spring } from '@kolvane/animation/platformAnimated';
import { Dimensions, type Animated, type LayoutChangeEvent } from 'react-native';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Button, Icon, Screen, ScrollView, View } from '@kolvane/ui';
import { executeShortcut, getActiveShortcut, type Shortcut } from 'kolvane.application';
import { navigateBack, setActiveNavigationStack } from './actionCreators';
import { RESET_TO_ROUTE } from './actionTypes';
import { ext } from './const';
import { DrawerItem } from './DrawerItem';
import { ChildNavigationBar } from './NavigationBar';
import { DRAWER_NAVIGATION_STACK } from './navigationStacks';
import { ScreenStack } from './ScreenStack';
import { SideMenu } from './SideMenu';
import { shortcutChildrenRequired } from './subNavigation';
import type { NavigationStack, NavigationState } from './types';
import { throwToBoundary } from './throwToBoundary';

/**
 * Used when the theme's `visibleContentWidth` is not a number: on a layout 375 wide the menu then
 * opens by 375 - 54 = 321.
 */
export const DEFAULT_VISIBLE_CONTENT_WIDTH = 54;

/**
 * `activeShortcut`, `navigationState` and the three functions are filled in by the store mappings
 * at the end of the file.
 */
export interface DrawerProps {
  shortcut: Shortcut;
  startingScreen?: string;
  showText?: boolean;
  showIcon?: boolean;
  style?: Record<string, any>;
  activeShortcut?: Shortcut;
  navigationState?: NavigationState;
  navigateBack: () => unknown;
  setActiveNavigationStack: (stack: NavigationStack) => unknown;
  executeShortcut: (id: string, action?: string, stack?: NavigationStack) => unknown;
}

interface DrawerState {
  layoutWidth: number;
  isOpen: boolean;
}

/** The main navigation as a side menu over the drawer stack, which shows one child at a time. */
export class DrawerBase extends PureComponent<DrawerProps, DrawerState> {
  /**
   * The window width stands in until the first layout event, so the first draw already has a menu
   * offset to work with.
   */
  state: DrawerState = { layoutWidth: Dimensions.get('window').width, isOpen: false };

  /**
   * Runs once per mount, so a later change of `startingScreen` does not open another child.
   * Without children the stack is still made active, but no shortcut runs.
   */
  componentDidMount() {
    this.props.setActiveNavigationStack(DRAWER_NAVIGATION_STACK);
    const starting = this.getStartingShortcut();
    if (starting) this.openShortcut(starting);
  }

  /**
   * Ids are compared as strings, so a `startingScreen` of '12' finds a child whose id is the
   * number 12. Without a match the first child is taken, and an empty list gives undefined.
   */
  getStartingShortcut(): Shortcut | undefined {
    const children = this.props.shortcut?.children ?? [];
    const { startingScreen } = this.props;
    return children.find((child) => startingScreen !== undefined && String(child.id) === String(startingScreen)) ?? children[0];
  }

  /**
   * The menu button belongs to the first screen of the stack; above index 0 the left component is
   * passed as undefined instead. A missing navigation state counts as index 0.
   */
  getNavbarProps() {
    if ((this.props.navigationState?.index ?? 0) > 0) return { renderLeftComponent: undefined };
    return {
      renderLeftComponent: (barProps: { animationName?: string | null }) => (
        <View virtual styleName="container">
          <Button styleName="clear" onPress={this.openMenu} accessibilityLabel="Menu" testID="drawer-menu-button">
            <Icon name="sidebar" animationName={barProps?.animationName ?? undefined} />
          </Button>
        </View>
      ),
    };
  }

  resolveAndUpdateLayoutWidth = (event: LayoutChangeEvent) => {
    this.setState({ layoutWidth: event.nativeEvent.layout.width });
  };

  /**
   * Computed from state on each draw, so the strip of content beside the open menu keeps its width
   * when the layout is resized.
   */
  calculateSideMenuWidth() {
    const visible = this.props.style?.visibleContentWidth;
    return this.state.layoutWidth - (typeof visible === 'number' ? visible : DEFAULT_VISIBLE_CONTENT_WIDTH);
  }

  openMenu = () => {
    this.setState({ isOpen: true });
  };

  /**
   * The child is opened in the setState callback, after the toggled state is committed, so the
   * menu is told to close before the navigation starts. The updater form reads the latest state,
   * not the one at the time of the press.
   */
  drawerItemPressed = (shortcut: Shortcut) => {
    this.setState(
      (state) => ({ isOpen: !state.isOpen }),
      () => this.openShortcut(shortcut),
    );
  };

  /**
   * Copies what the side menu reports, so `isOpen` does not fall behind when the menu moves
   * without one of the handlers above.
   */
  drawerStatusChanged = (open: boolean) => {
    this.setState({ isOpen: open });
  };

  /**
   * Choosing the child that is already active does nothing, which leaves its screens as they are.
   * Both the start on mount and the presses on items pass through here.
   */
  openShortcut(shortcut: Shortcut) {
    if (this.props.activeShortcut && this.props.activeShortcut.id === shortcut.id) return;
    throwToBoundary(this, () => this.props.executeShortcut(String(shortcut.id), RESET_TO_ROUTE, DRAWER_NAVIGATION_STACK));
  }

  drawerAnimationFunction = (value: Animated.Value, toValue: number) =>
    spring(value, { toValue, friction: 8, useNativeDriver: false });

  /**
   * Icons are on unless `showIcon` is exactly false, so leaving the setting out still shows them;
   * `showText` is handed on as it is.
   */
  renderDrawerItem = (shortcut: Shortcut) => (
    <DrawerItem
      key={String(shortcut.id)}
      showText={this.props.showText}
      showIcon={this.props.showIcon !== false}
      shortcut={shortcut}
      onPress={this.drawerItemPressed}
      selected={shortcut.id === this.props.activeShortcut?.id}
    />
  );

  renderMenu(children: Shortcut[], style: Record<string, any>) {
    return (
      // The menu's surface reaches the bottom of the screen, however few its items.
      <ScrollView contentContainerStyle={{ flexGrow: 1, ...style.menu }} alwaysBounceVertical={false}>
        <View style={style.menuItems} styleName="flexible" accessibilityRole="menu">
          {children.map(this.renderDrawerItem)}
        </View>
      </ScrollView>
    );
  }

  render() {
    const { activeShortcut, shortcut, style = {}, navigationState } = this.props;
    // Mounting goes on even when nothing is drawn, and `componentDidMount` is what opens the
    // starting child and so ends this state.
    if (!activeShortcut) return null;
    return (
      <Screen styleName="paper" onLayout={this.resolveAndUpdateLayoutWidth}>
        <ChildNavigationBar {...this.getNavbarProps()} />
        <SideMenu
          menu={this.renderMenu(shortcut?.children ?? [], style)}
          isOpen={this.state.isOpen}
          openMenuOffset={this.calculateSideMenuWidth()}
          onChange={this.drawerStatusChanged}
          animationFunction={this.drawerAnimationFunction}
        >
          <View styleName="flexible" style={style.underlayScreensWrapper}>
            <ScreenStack navigationState={navigationState} onNavigateBack={this.props.navigateBack} style={style.screenStack} />
          </View>
        </SideMenu>
      </Screen>
    );
  }
}

const mapStateToProps = (state: Record<string, any>) => ({
  activeShortcut: getActiveShortcut(state),
  navigationState: state[ext()]?.drawer,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  navigateBack: () => dispatch(navigateBack()),
  setActiveNavigationStack: (stack: NavigationStack) => dispatch(setActiveNavigationStack(stack)),
  executeShortcut: (id: string, action?: string, stack?: NavigationStack) => dispatch(executeShortcut(id, action, stack)),
});

/**
 * `shortcutChildrenRequired` is the outermost wrapper, so it receives the caller's props before
 * the store's are added.
 */
export const Drawer = shortcutChildrenRequired(connectComponent(DrawerBase, { styleName: ext('Drawer'), mapStateToProps, mapDispatchToProps }));
