/*
 * Draws the provider part of a sign-in screen from the auth settings alone. It keeps no state: the
 * buttons run the sign-ins and report through the callbacks passed in.
 */
import type { ResourceAction } from '@kolvane/resource-io';
import { AppleSignIn } from '@device/apple-sign-in';
import { isProviderEnabled, type AuthSettings } from '../redux/selectors';
import AppleSignInButton from './AppleSignInButton';
import FacebookButton from './FacebookButton';
import HorizontalSeparator from './HorizontalSeparator';

export interface SocialSignInProps {
  settings: AuthSettings;
  /**
   * Apple's button has already logged in or registered by now, so it gives the resulting action;
   * Facebook's gives just a token.
   */
  onAppleSuccess: (action: ResourceAction) => void;
  onFacebookToken: (token: string) => void;
  onFacebookFailed: (message: string) => void;
}

/** The outside identities the settings offer, after a separator: Apple where the device has it, then Facebook. */
export function SocialSignIn({ settings, onAppleSuccess, onFacebookToken, onFacebookFailed }: SocialSignInProps) {
  // The device is asked only when the settings enable Apple.
  const apple = isProviderEnabled(settings, 'apple') && AppleSignIn.isAvailable();
  const facebook = isProviderEnabled(settings, 'facebook');
  return (
    <>
      {apple || facebook ? <HorizontalSeparator /> : null}
      {apple ? <AppleSignInButton onLoginSuccess={onAppleSuccess} /> : null}
      {facebook ? <FacebookButton onLoginSuccess={onFacebookToken} onLoginFailed={onFacebookFailed} /> : null}
    </>
  );
}
