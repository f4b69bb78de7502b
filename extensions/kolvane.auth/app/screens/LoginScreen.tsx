/*
 * Signs a user in and then passes control back to whoever asked for the login. Password and
 * Facebook sign-ins go through run, which lets one request through at a time and ends in
 * loginFailed or loginSucceeded; an Apple sign-in reports straight to loginSucceeded. Success
 * first stores the session and announces it, and only then hides shortcuts and calls
 * onLoginSuccess. The request itself already puts the token in the store, so the progress screen
 * stays up even after inProgress is false again.
 */
import { PureComponent } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { ScrollView, Screen, View } from '@kolvane/ui';
import type { ResourceAction } from '@kolvane/resource-io';
import { NavigationBar, isScreenActive, navigateTo, type Route } from 'kolvane.navigation';
import { Alert } from '@device/alert';
import { runAfterInteractions } from '@device/interactions';
import LoginForm from '../components/LoginForm';
import { ProgressScreen } from '../components/ProgressScreen';
import { SocialSignIn } from '../components/SocialSignIn';
import RegisterButton from '../components/RegisterButton';
import { LOGIN_SCREEN, REGISTER_SCREEN } from '../const';
import { failureMessage } from '../errorMessages';
import { loginRequired } from '../loginRequired';
import { hideShortcuts, storeSession, userLoggedIn } from '../redux/actions';
import { login, loginWithFacebook } from '../redux/requests';
import { getAccessToken, getAuthSettings, getUser, isAuthenticated, isProviderEnabled, type AuthSettings, type User } from '../redux/selectors';
import { errorTitle, t } from '../translate';

export interface LoginScreenOwnProps {
  onLoginSuccess?: () => void;
  /**
   * Used here only to be passed on to the registration screen as the route to return to.
   */
  interceptedRoute?: Route | null;
  action?: unknown;
  screenId: string;
  style?: StyleRule & { loginScreen?: StyleRule };
}

interface LoginScreenStateProps {
  user: User | undefined;
  isUserAuthenticated: boolean;
  settings: AuthSettings;
  isScreenActive: boolean;
  access_token: string;
}

interface LoginScreenDispatchProps {
  login: (username: string, password: string) => Promise<ResourceAction>;
  loginWithFacebook: (token: string) => Promise<ResourceAction>;
  completeLogin: () => Promise<User | undefined>;
  hideShortcuts: (user: User | undefined) => void;
  navigateTo: (route: Route) => void;
}

export type LoginScreenProps = LoginScreenOwnProps & LoginScreenStateProps & LoginScreenDispatchProps;

interface LoginScreenState {
  inProgress: boolean;
}

/** Where a user signs in: by name or e-mail and password, by Apple or Facebook, or goes on to register. */
export class LoginScreen extends PureComponent<LoginScreenProps, LoginScreenState> {
  state: LoginScreenState = { inProgress: false };

  /**
   * Checked after each wait, because a sign-in can outlast the screen that started it.
   */
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  private setInProgress(inProgress: boolean) {
    if (!this.unmounted) this.setState({ inProgress });
  }

  loginWithCredentials = (username: string, password: string) => {
    if (!username || !password) {
      Alert.alert(errorTitle(), t('formNotFilledErrorMessage'));
      return;
    }
    this.run(() => this.props.login(username, password));
  };

  loginWithFacebook = (token: string) => this.run(() => this.props.loginWithFacebook(token));

  /**
   * Takes either a finished message, shown as it is, or a failure whose text failureMessage works
   * out.
   */
  loginFailed = (failure: unknown) => {
    this.setInProgress(false);
    Alert.alert(t('loginFailedErrorTitle'), typeof failure === 'string' ? failure : failureMessage(failure));
  };

  loginSucceeded = async () => {
    // Read before the waits: storing the session and announcing the login may change which screen
    // is active, and the prop would then tell of that later moment.
    const wasActive = this.props.isScreenActive;
    this.setInProgress(false);
    const user = await this.props.completeLogin();
    // The session is stored and announced in any case. Only the steps that belong to this screen
    // are left out when it was not the active one or has gone.
    if (!wasActive || this.unmounted) return;
    await runAfterInteractions();
    // This user was read from the store by completeLogin after the session was stored, so it does
    // not depend on a render having updated the props.
    this.props.hideShortcuts(user);
    this.props.onLoginSuccess?.();
  };

  // Set at once, so that a second tap before the spinner shows starts no second sign-in.
  private busy = false;

  private async run(request: () => Promise<ResourceAction>) {
    if (this.busy) return;
    this.busy = true;
    this.setState({ inProgress: true });
    try {
      await request();
    } catch (failure) {
      this.loginFailed(failure);
      return;
    } finally {
      // Freed after success and failure alike, so a failed sign-in can be tried again.
      this.busy = false;
    }
    // Stands outside the try, so an error while completing the login is not shown as a failed
    // sign-in.
    await this.loginSucceeded();
  }

  openRegistration = () => {
    // A missing approval setting becomes false, and a null route becomes undefined to fit the
    // registration screen's optional prop.
    this.props.navigateTo({
      screen: REGISTER_SCREEN,
      props: { manualApprovalActive: this.props.settings.manuallyApproveMembers === true, routeToReturnTo: this.props.interceptedRoute ?? undefined },
    });
  };

  render() {
    const { settings, isUserAuthenticated, style } = this.props;
    // The token arrives before its user is fetched, so isUserAuthenticated is true from the middle
    // of a sign-in on. If the user fetch fails the token is dropped again and the form returns.
    if (this.state.inProgress || isUserAuthenticated) return <ProgressScreen title={t('logInNavBarTitle')} />;
    return (
      <Screen>
        <NavigationBar title={t('logInNavBarTitle')} />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={style?.loginScreen}>
            {isProviderEnabled(settings, 'email') ? <LoginForm onSubmit={this.loginWithCredentials} /> : null}
            <SocialSignIn settings={settings} onAppleSuccess={this.loginSucceeded} onFacebookToken={this.loginWithFacebook} onFacebookFailed={this.loginFailed} />
            {settings.signupEnabled === true ? <RegisterButton onPress={this.openRegistration} /> : null}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown, props: LoginScreenOwnProps): LoginScreenStateProps => ({
  user: getUser(state),
  isUserAuthenticated: isAuthenticated(state),
  settings: getAuthSettings(state),
  isScreenActive: isScreenActive(state as Record<string, any>, props.screenId),
  access_token: getAccessToken(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): LoginScreenDispatchProps => ({
  login: (username, password) => dispatch(login(username, password)),
  loginWithFacebook: (token) => dispatch(loginWithFacebook(token)),
  // The session is stored and LOGIN announced with the user and token of the store as they now stand.
  completeLogin: () =>
    dispatch(async (_, getState) => {
      // Waited for first, so that whatever reacts to LOGIN finds the session already stored.
      await dispatch(storeSession());
      const user = getUser(getState());
      // The auth slice takes nothing from this action; the payload carries the user and token to
      // others that listen.
      dispatch(userLoggedIn({ user, access_token: getAccessToken(getState()) }));
      return user;
    }),
  hideShortcuts: (user) => dispatch(hideShortcuts(user)),
  navigateTo: (route) => dispatch(navigateTo(route)),
});

export default loginRequired(connectComponent(LoginScreen, { styleName: LOGIN_SCREEN, mapStateToProps, mapDispatchToProps }), false);
