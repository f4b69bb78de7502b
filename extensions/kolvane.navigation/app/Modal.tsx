/*
 * Draws the modal's navigation state from the store as a card stack and describes the bar that the
 * stack lays over its screens. The stack's index decides whether the left side may hold a close
 * button. Closing and going back leave as store actions, and the result returns through the
 * navigation state, so nothing is kept here.
 */
import { PureComponent } from 'react';
import type { Dispatch } from 'redux';
import { connectComponent } from '@kolvane/connect';
import { Button, Icon, Screen, View } from '@kolvane/ui';
import { closeModal, navigateBack } from './actionCreators';
import { ext } from './const';
import type { BarProps } from './composeNavBar';
import { ChildNavigationBar } from './NavigationBar';
import { ScreenStack } from './ScreenStack';
import type { NavigationState } from './types';

interface ModalProps {
  navigationState?: NavigationState;
  customNavigationBar?: boolean;
  closeModal: () => unknown;
  navigateBack: () => unknown;
  style?: Record<string, any>;
}

/**
 * Draws the modal stack, with a close button in the bar of its first screen unless that
 * screen draws its own left side.
 */
export class ModalBase extends PureComponent<ModalProps> {
  closeModal = () => {
    // Called without arguments, so the press event does not reach the action.
    this.props.closeModal();
  };

  getNavbarProps() {
    // Missing state counts as index 0, the first screen. From index 1 on, the undefined renderer
    // leaves the left side free for a back button.
    if ((this.props.navigationState?.index ?? 0) > 0 || this.props.customNavigationBar === true) {
      return { renderLeftComponent: undefined };
    }
    return {
      renderLeftComponent: (barProps: BarProps) => {
        // A first screen that draws its own left side (even an empty one) replaces the close button.
        const own = (barProps.navBarProps as BarProps | undefined)?.renderLeftComponent;
        // Only a function counts as the screen's own left side; an undefined renderer falls
        // through to the close button.
        if (typeof own === 'function') return own(barProps);
        return (
          <View virtual styleName="container">
            <Button styleName="clear" onPress={this.closeModal} accessibilityLabel="Close" testID="modal-close">
              <Icon name="close" />
            </Button>
          </View>
        );
      },
    };
  }

  render() {
    return (
      <Screen>
        <ChildNavigationBar {...this.getNavbarProps()} />
        <ScreenStack navigationState={this.props.navigationState} onNavigateBack={this.props.navigateBack} />
      </Screen>
    );
  }
}

export const Modal = connectComponent(ModalBase, {
  styleName: ext('Modal'),
  mapStateToProps: (state: Record<string, any>) => ({ navigationState: state[ext()]?.modal?.navigation }),
  mapDispatchToProps: (dispatch: Dispatch) => ({
    closeModal: () => dispatch(closeModal()),
    navigateBack: () => dispatch(navigateBack()),
  }),
});
