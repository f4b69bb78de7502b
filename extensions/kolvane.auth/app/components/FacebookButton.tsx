import { PureComponent } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { Button, Icon, Text } from '@kolvane/ui';
import { FacebookLogin } from '@device/facebook-login';
import { ext } from '../const';
import { t, unexpectedErrorMessage } from '../translate';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export interface FacebookButtonProps {
  onLoginSuccess?: (facebookAccessToken: string) => void;
  onLoginFailed?: (message: string) => void;
  style?: StyleRule & { facebookButton?: StyleRule };
}

class FacebookLoginError extends Error {}

/** The Facebook access token: the current one when it can be renewed, else one from a new Facebook login. */
export async function obtainFacebookToken(): Promise<string> {
  try {
    await FacebookLogin.refreshCurrentAccessToken();
    const current = await FacebookLogin.getCurrentAccessToken();
    if (current?.accessToken) return current.accessToken;
  } catch {
    // No usable current token: the login opens.
  }
  const result = await FacebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (result.isCancelled) throw new FacebookLoginError(t('loginCancelErrorMessage'));
  const token = await FacebookLogin.getCurrentAccessToken();
  if (!token?.accessToken) throw new FacebookLoginError(t('tokenErrorMessage'));
  return token.accessToken;
}

export class FacebookButton extends PureComponent<FacebookButtonProps> {
  private busy = false;

  press = async () => {
    // One Facebook login at a time, however often the button is tapped.
    if (this.busy) return;
    this.busy = true;
    let token: string;
    try {
      token = await obtainFacebookToken();
    } catch (error) {
      const message = (error as Error | undefined)?.message;
      this.props.onLoginFailed?.(message ? message : unexpectedErrorMessage());
      return;
    } finally {
      this.busy = false;
    }
    this.props.onLoginSuccess?.(token);
  };

  render() {
    return (
      <Button styleName="full-width" style={this.props.style?.facebookButton} onPress={this.press}>
        <Icon name="facebook-logo" />
        <Text allowFontScaling={false}>{t('facebookLogInButton')}</Text>
      </Button>
    );
  }
}

export default connectStyle(ext('FacebookButton'))(FacebookButton);
