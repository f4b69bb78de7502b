import { PureComponent } from 'react';
import type { Dispatch } from 'redux';
import { drawAtOnce } from '@device/interactions';
import { connectComponent } from '@kolvane/connect';
import { Screen } from '@kolvane/ui';
import type { Shortcut } from 'kolvane.application';
import { navigateBack } from './actionCreators';
import { ext } from './const';
import { NavigationBar } from './NavigationBar';
import { isEmptyNavigationState } from './predicates';
import { runAfterInteractions } from './runAfterInteractions';
import { ScreenStack } from './ScreenStack';
import { getTabNavigationStateFromTabBarState } from './tabStacks';
import type { NavigationState } from './types';

interface TabProps {
  shortcut: Shortcut;
  tabStates?: Record<string, NavigationState>;
  navigateBack?: () => void;
  style?: Record<string, any>;
}

/** One tab: draws the tab's own stack once the interactions running at its mount are over. */
class TabBase extends PureComponent<TabProps, { shouldRenderContent: boolean }> {
  state = { shouldRenderContent: false };
  private unmounted = false;

  componentDidMount() {
    let mounting = true;
    runAfterInteractions(() => {
      if (this.unmounted) return;
      const show = () => this.setState({ shouldRenderContent: true });
      // Once the mount is over, the tab's screen is drawn in the same turn, so that its loads
      // start before the next frame; a task run during the mount itself just sets the state.
      if (mounting) show();
      else drawAtOnce(show);
    });
    mounting = false;
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  getTabNavigationState() {
    return getTabNavigationStateFromTabBarState(this.props.tabStates, String(this.props.shortcut?.id));
  }

  render() {
    const navigationState = this.getTabNavigationState();
    return (
      <Screen>
        <NavigationBar hidden />
        {!isEmptyNavigationState(navigationState) && this.state.shouldRenderContent ? (
          <ScreenStack navigationState={navigationState} onNavigateBack={this.props.navigateBack} />
        ) : null}
      </Screen>
    );
  }
}

export const Tab = connectComponent(TabBase, {
  styleName: ext('Tab'),
  mapStateToProps: (state: Record<string, any>) => ({ tabStates: state[ext()]?.tabBar?.tabStates }),
  mapDispatchToProps: (dispatch: Dispatch) => ({ navigateBack: () => dispatch(navigateBack()) }),
});
