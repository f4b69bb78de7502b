/*
 * Runs the checkout in a web view and follows the addresses it visits to learn when the purchase
 * is finished. Reaching the thank-you page sets `transactionCompleted`, which swaps the close
 * button on the left for a Done button on the right. Done reports the completed checkout to the
 * store and then closes the modal; closing before that point reports nothing.
 */
import { WebView, type WebNavigationState } from '@device/web-view';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Icon, Screen, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, closeModal } from 'kolvane.navigation';
import { PureComponent, type ReactNode } from 'react';
import { ext } from '../const';
import { checkoutCompleted } from '../redux/actionCreators';
import { isCheckoutAddress, isThankYouAddress } from '../services/checkoutAddress';

export interface WebCheckoutOwnProps {
  checkoutUrl: string;
}

interface DispatchProps {
  closeModal: typeof closeModal;
  checkoutCompleted: typeof checkoutCompleted;
}

type Props = WebCheckoutOwnProps & DispatchProps & { style?: StyleRule };

interface State {
  transactionCompleted: boolean;
}

/** The store's own checkout pages; reaching its thank-you page completes the purchase. */
export class WebCheckoutScreenBase extends PureComponent<Props, State> {
  state: State = { transactionCompleted: false };

  constructor(props: Props) {
    super(props);
    this.onNavigationStateChange = this.onNavigationStateChange.bind(this);
    this.close = this.close.bind(this);
    this.done = this.done.bind(this);
    this.renderLeftComponent = this.renderLeftComponent.bind(this);
    this.renderRightComponent = this.renderRightComponent.bind(this);
  }

  onNavigationStateChange({ url }: WebNavigationState) {
    // The flag only ever goes from false to true, so moving on from the thank-you page does not
    // bring the close button back. The checkout address is passed along for comparison, because a
    // thank-you page of another origin must not count.
    if (!this.state.transactionCompleted && isThankYouAddress(url, this.props.checkoutUrl)) this.setState({ transactionCompleted: true });
  }

  close() {
    this.props.closeModal();
  }

  /**
   * The completion is dispatched here, on the button press, and not when the thank-you page
   * appears; it goes out before the modal closes.
   */
  done() {
    this.props.checkoutCompleted();
    this.props.closeModal();
  }

  renderLeftComponent(): ReactNode {
    if (this.state.transactionCompleted) return null;
    return (
      <Button styleName="clear" onPress={this.close} accessibilityLabel="Close" testID="close-checkout">
        <Icon name="close" />
      </Button>
    );
  }

  renderRightComponent(): ReactNode {
    // The counterpart of the left button: exactly one of the two is shown at a time.
    if (!this.state.transactionCompleted) return null;
    return (
      <View virtual styleName="container">
        <Button styleName="clear" onPress={this.done} testID="checkout-done">
          <Text>Done</Text>
        </Button>
      </View>
    );
  }

  render() {
    const { checkoutUrl, style } = this.props;
    // The address is checked before a web view is created; one that fails, such as a plain http
    // address, leaves the area under the bar empty. `rightComponentState` carries the flag, as the
    // bound render function itself stays the same when it flips.
    return (
      <Screen style={style}>
        <NavigationBar
          title={I18n.t(ext('checkoutNavBarTitle'))}
          renderLeftComponent={this.renderLeftComponent}
          renderRightComponent={this.renderRightComponent}
          rightComponentState={this.state.transactionCompleted}
        />
        <View styleName="flexible">
          {isCheckoutAddress(checkoutUrl) ? (
            <WebView source={{ uri: checkoutUrl }} startInLoadingState onNavigationStateChange={this.onNavigationStateChange} testID="web-checkout" />
          ) : null}
        </View>
      </Screen>
    );
  }
}

/**
 * There is no state mapping beside these actions: the checkout address comes from the screen's own
 * props.
 */
const mapDispatchToProps = { closeModal, checkoutCompleted };

export default connectComponent(WebCheckoutScreenBase, { styleName: ext('WebCheckoutScreen'), actions: mapDispatchToProps });
