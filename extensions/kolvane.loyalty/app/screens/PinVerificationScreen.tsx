/*
 * Takes a PIN from a text field, has `verifyPin` check it for the place, and then trades it for an
 * authorization handle. With `redeem` set the handle goes straight to the redemption, otherwise to
 * the step that awards points. A rejected check and a throw from the follow-up call end in the
 * same alert, and the screen stays open for another try.
 */
import { PureComponent } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Keyboard, Screen, Subtitle, Text, TextInput, View } from '@kolvane/ui';
import { Alert } from '@device/alert';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { ext } from '../const';
import { verifyPin } from '../redux/actions';
import { pinAuthorization, releaseAuthorization } from '../redux/flows';
import type { Authorization, Place, Reward } from '../services/types';
import { pinScreenActions } from './flowActions';

export interface PinVerificationScreenProps {
  place?: Place | null;
  reward?: Reward | null;
  redeem?: boolean | null;
  verifyPin: (pin: string, placeId?: string | null) => Promise<unknown>;
  redeemReward: (activity: { points: number }, authorization: Authorization, reward?: Reward | null) => unknown;
  authorizePointsByPin: (authorization: Authorization, place?: Place | null, reward?: Reward | null) => unknown;
  style?: StyleRule;
}

/** The cashier types their PIN on the member's phone; a right one goes on to the award or the redemption. */
export class PinVerificationScreen extends PureComponent<PinVerificationScreenProps, { pin?: string }> {
  state: { pin?: string } = {};

  showWrongPin() {
    Alert.alert(I18n.t(ext('wrongPinErrorTitle')), I18n.t(ext('wrongPinErrorMessage')), [{ text: I18n.t('kolvane.application.tryAgainButton') }]);
  }

  /**
   * An arrow field, so `this` holds when the keyboard's done key or the button calls it.
   */
  handleNext = () => {
    Keyboard.dismiss();
    // The PIN is read once, so the one that was checked is the one that gets authorized, even if
    // the field changes while the check runs.
    const pin = this.state.pin ?? '';
    // Starting from a resolved promise turns a throw inside `verifyPin` into a rejection, which
    // the second handler answers with the alert.
    Promise.resolve()
      .then(() => this.props.verifyPin(pin, this.props.place?.id ?? null))
      .then(
        () => this.onPinVerified(pin),
        () => this.showWrongPin(),
      );
  };

  onPinVerified(pin: string) {
    // The PIN goes on by its handle only, never in a route's props or the store.
    const authorization = pinAuthorization(pin);
    const { redeem, reward } = this.props;
    try {
      // A redemption is an activity with negative points: a reward that requires 50 points is sent
      // as -50.
      if (redeem) this.props.redeemReward({ points: -Number(reward?.pointsRequired ?? 0) }, authorization, reward);
      else this.navigateToNextStep(authorization);
    } catch {
      // After a throw no later step will use the handle, so it is given back here. The next
      // attempt creates a new one through `onPinVerified`.
      releaseAuthorization(authorization);
      this.showWrongPin();
    }
  }

  navigateToNextStep(authorization: Authorization) {
    this.props.authorizePointsByPin(authorization, this.props.place, this.props.reward);
  }

  renderPinComponent() {
    return (
      <TextInput
        placeholder={I18n.t(ext('pinPlaceholder'))}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        keyboardAppearance="light"
        returnKeyType="done"
        secureTextEntry
        value={this.state.pin ?? ''}
        onChangeText={(pin: string) => this.setState({ pin })}
        onSubmitEditing={this.handleNext}
      />
    );
  }

  render() {
    return (
      <Screen styleName="paper">
        <NavigationBar title={I18n.t(ext('pinVerificationNavBarTitle'))} />
        <View styleName="lg-gutter-top vertical">
          <Subtitle styleName="h-center md-gutter-bottom">{I18n.t(ext('cashierVerificationMessage'))}</Subtitle>
          {this.renderPinComponent()}
          <Button styleName="full-width inflexible lg-gutter-vertical" onPress={this.handleNext}>
            <Text>{I18n.t(ext('rewardRedemptionContinueButton'))}</Text>
          </Button>
        </View>
      </Screen>
    );
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  verifyPin: (pin: string, placeId?: string | null) => Promise.resolve(dispatch(verifyPin(pin, placeId))),
  ...pinScreenActions(dispatch),
});

export default connectComponent(PinVerificationScreen, { styleName: ext('PinVerificationScreen'), mapDispatchToProps });
