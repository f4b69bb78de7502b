import { PureComponent } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Spinner, Text, View } from '@kolvane/ui';
import type { ResourceAction } from '@kolvane/resource-io';
import { Alert } from '@device/alert';
import { AppleSignIn } from '@device/apple-sign-in';
import { ext } from '../const';
import { failureMessage, failureStatus } from '../errorMessages';
import { loginWithApple, registerWithApple } from '../redux/requests';
import { getAuthSettings, type AuthSettings } from '../redux/selectors';
import { FIRST_NAME_KEY, LAST_NAME_KEY, getItem, saveItem } from '../session';
import { t, unexpectedErrorMessage } from '../translate';
import { resolveAppleErrorMessage } from './appleErrors';

export { resolveAppleErrorMessage };

export interface AppleSignInButtonProps {
  onLoginSuccess?: (action: ResourceAction) => void;
  settings: AuthSettings;
  loginWithApple: (identityToken: string) => Promise<ResourceAction>;
  registerWithApple: (identityToken: string, firstName: string, lastName: string) => Promise<ResourceAction>;
  style?: StyleRule & { appleButton?: StyleRule };
}

interface AppleSignInButtonState {
  idToken?: string;
  inProgress: boolean;
}

/** Signs in with Apple, and registers an Apple identity that the auth API does not know yet. */
export class AppleSignInButton extends PureComponent<AppleSignInButtonProps, AppleSignInButtonState> {
  state: AppleSignInButtonState = { inProgress: false };

  private fail(message: string) {
    this.setState({ inProgress: false });
    Alert.alert(t('loginFailedErrorTitle'), message);
  }

  // Set at once, so that a second tap before the spinner shows starts no second attempt.
  private busy = false;

  press = async () => {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.attempt();
    } finally {
      this.busy = false;
    }
  };

  private async attempt() {
    this.setState({ inProgress: true });
    let reply;
    let credentialState;
    try {
      reply = await AppleSignIn.signIn(['email', 'fullName']);
      const idToken = reply.identityToken ?? '';
      this.setState({ idToken });
      saveItem(FIRST_NAME_KEY, reply.fullName?.givenName);
      saveItem(LAST_NAME_KEY, reply.fullName?.familyName);
      credentialState = await AppleSignIn.getCredentialState(reply.user);
    } catch (error) {
      this.fail(resolveAppleErrorMessage((error as { code?: unknown } | undefined)?.code));
      return;
    }
    if (credentialState !== 'authorized') {
      this.fail(unexpectedErrorMessage());
      return;
    }
    const idToken = reply.identityToken ?? '';
    let finished: ResourceAction;
    try {
      finished = await this.props.loginWithApple(idToken);
    } catch (failure) {
      if (failureStatus(failure) !== 401) {
        this.fail(failureMessage(failure));
        return;
      }
      try {
        // Names this attempt did not bring come from an earlier one.
        const firstName = reply.fullName?.givenName || (await getItem(FIRST_NAME_KEY));
        const lastName = reply.fullName?.familyName || (await getItem(LAST_NAME_KEY));
        finished = await this.props.registerWithApple(idToken, firstName, lastName);
      } catch (registrationFailure) {
        this.fail(failureMessage(registrationFailure));
        return;
      }
    }
    // The spinner stays: the screen that called takes over.
    this.props.onLoginSuccess?.(finished);
  }

  render() {
    const { style, settings } = this.props;
    if (this.state.inProgress) {
      return (
        <View style={style?.appleButton} styleName="h-center v-center">
          <Spinner />
        </View>
      );
    }
    const dark = settings.providers?.apple?.buttonDarkModeStyle !== false;
    const colours = dark ? { backgroundColor: '#000000', color: '#ffffff' } : { backgroundColor: '#ffffff', color: '#000000' };
    return (
      <Button
        style={{ ...style?.appleButton, backgroundColor: colours.backgroundColor, borderRadius: 6, borderWidth: 1, borderColor: '#000000' }}
        onPress={this.press}
        accessibilityLabel="Sign in with Apple"
        testID={dark ? 'apple-sign-in-black' : 'apple-sign-in-white'}
      >
        <Text allowFontScaling={false} style={{ color: colours.color, fontSize: 16, fontWeight: '600' }}>
          Sign in with Apple
        </Text>
      </Button>
    );
  }
}

const mapStateToProps = (state: unknown) => ({ settings: getAuthSettings(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loginWithApple: (identityToken: string) => dispatch(loginWithApple(identityToken)),
  registerWithApple: (identityToken: string, firstName: string, lastName: string) => dispatch(registerWithApple(identityToken, firstName, lastName)),
});

export default connectComponent(AppleSignInButton, { styleName: ext('AppleSignInButton'), mapStateToProps, mapDispatchToProps });
