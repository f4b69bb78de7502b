/*
 * Creates an account, signs it in and rebuilds the navigation stack without the login and
 * registration screens. E-mail and Facebook go through run, which allows one request at a time and
 * passes the final action to registrationSucceeded or the failure to registrationFailed; the Apple
 * button reports to these outcomes' success side directly. Success stores the session, announces
 * the registration and resets the stack, in that order. A failure keeps the user on this screen
 * with an alert.
 */
import { PureComponent } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { ScrollView, Screen, View } from '@kolvane/ui';
import type { ResourceAction } from '@kolvane/resource-io';
import { NavigationBar, getActiveNavigationStackState, reset, type Route } from 'kolvane.navigation';
import { Alert } from '@device/alert';
import { ProgressScreen } from '../components/ProgressScreen';
import RegisterForm from '../components/RegisterForm';
import { SocialSignIn } from '../components/SocialSignIn';
import { LOGIN_SCREEN, REGISTER_SCREEN } from '../const';
import { failureMessage, getApiErrorCode } from '../errorMessages';
import { loginRequired } from '../loginRequired';
import { storeSession, userRegistered } from '../redux/actions';
import { loginWithFacebook, register } from '../redux/requests';
import { getAccessToken, getAuthSettings, type AuthSettings } from '../redux/selectors';
import { t } from '../translate';

/**
 * Matched against the API error code of a failure. It leads to the approval message only when
 * manualApprovalActive is set too.
 */
export const PENDING_APPROVAL_CODE = 'auth_auth_notAuthorized_userAuthenticationError';

export interface RegisterScreenOwnProps {
  /**
   * The login screen fills this from the manuallyApproveMembers setting, and routeToReturnTo from
   * the route it intercepted.
   */
  manualApprovalActive?: boolean;
  routeToReturnTo?: Route;
  style?: StyleRule & { registerScreenMargin?: StyleRule };
}

interface RegisterScreenStateProps {
  access_token: string;
  settings: AuthSettings;
  activeNavigationStack: { routes?: Route[] } | undefined;
}

interface RegisterScreenDispatchProps {
  register: (email: string, username: string, password: string) => Promise<ResourceAction>;
  loginWithFacebook: (token: string) => Promise<ResourceAction>;
  storeSession: () => Promise<void>;
  userRegistered: (payload: unknown) => void;
  reset: (routes: Route[], index: number) => void;
}

export type RegisterScreenProps = RegisterScreenOwnProps & RegisterScreenStateProps & RegisterScreenDispatchProps;

/** The routes left after a registration: the stack without the login and registration screens, then the held-back route. */
export function routesAfterRegistration(routes: Route[] | undefined, routeToReturnTo: Route | undefined): Route[] {
  // With the screens Home, Login, Register and a held-back Article the result is Home, Article;
  // without a held-back route it is Home alone. An undefined stack counts as empty.
  const kept = (routes ?? []).filter((route) => route.screen !== REGISTER_SCREEN && route.screen !== LOGIN_SCREEN);
  return routeToReturnTo ? [...kept, routeToReturnTo] : kept;
}

/** Creates an account with e-mail, user name and password, or signs up with Apple or Facebook. */
export class RegisterScreen extends PureComponent<RegisterScreenProps, { inProgress: boolean }> {
  state = { inProgress: false };

  /**
   * A plain field changes at once, while setState may take effect only with the next render, so a
   * quick second tap starts no second registration.
   */
  private busy = false;

  /**
   * Lets a request that outlasts the screen finish without setting state on it.
   */
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  private setInProgress(inProgress: boolean) {
    if (!this.unmounted) this.setState({ inProgress });
  }

  registrationSucceeded = async (action: ResourceAction | undefined) => {
    // Waited for before the announcement, so that whatever reacts to it finds the session stored.
    await this.props.storeSession();
    // For an e-mail registration this is the payload of the user fetch that ends the login, not
    // the reply to the create request. Without an action it is undefined.
    this.props.userRegistered(action?.payload);
    this.setInProgress(false);
    // The props are read here, after the wait, so the routes come from the stack as it now stands
    // and not as it was when the request began.
    const routes = routesAfterRegistration(this.props.activeNavigationStack?.routes, this.props.routeToReturnTo);
    // The last route becomes the active one: with Home and Article left, index 1 opens Article.
    // This comes last because it takes the registration screen off the stack.
    this.props.reset(routes, routes.length - 1);
  };

  registrationFailed = (failure: unknown) => {
    this.setInProgress(false);
    // A string is a finished message without an error code, so it skips the lookup. Where approval
    // is not active, the same code gets the ordinary failure alert.
    if (typeof failure !== 'string' && getApiErrorCode(failure) === PENDING_APPROVAL_CODE && this.props.manualApprovalActive) {
      Alert.alert(t('manualApprovalTitle'), t('manualApprovalMessage'));
      return;
    }
    Alert.alert(t('registrationFailedErrorTitle'), typeof failure === 'string' ? failure : failureMessage(failure));
  };

  private async run(request: () => Promise<ResourceAction>) {
    if (this.busy) return;
    this.busy = true;
    this.setState({ inProgress: true });
    // Kept outside the try, because registrationSucceeded needs the final action once the block is
    // done.
    let finished: ResourceAction;
    try {
      finished = await request();
    } catch (failure) {
      this.registrationFailed(failure);
      return;
    } finally {
      // Runs after the return in the catch too, so the form can be sent again after a failure.
      this.busy = false;
    }
    // Outside the try, so an error while storing the session or resetting the stack is not
    // reported as a failed registration.
    await this.registrationSucceeded(finished);
  }

  /**
   * The register request creates the user and then logs in with the same e-mail and password, so
   * one promise covers both and a refused login also ends in registrationFailed.
   */
  registerWithEmail = (email: string, username: string, password: string) => this.run(() => this.props.register(email, username, password));

  /**
   * Uses the sign-in request itself; no separate create request is sent from here for Facebook.
   */
  registerWithFacebook = (token: string) => this.run(() => this.props.loginWithFacebook(token));

  render() {
    // Follows inProgress alone and not the token, which reaches the store before the registration
    // is finished.
    if (this.state.inProgress) return <ProgressScreen title={t('registerNavBarTitle')} />;
    return (
      <Screen>
        <NavigationBar title={t('registerNavBarTitle')} />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={this.props.style?.registerScreenMargin}>
            <RegisterForm onSubmit={this.registerWithEmail} />
            <SocialSignIn
              settings={this.props.settings}
              onAppleSuccess={this.registrationSucceeded}
              onFacebookToken={this.registerWithFacebook}
              onFacebookFailed={this.registrationFailed}
            />
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown): RegisterScreenStateProps => ({
  access_token: getAccessToken(state),
  settings: getAuthSettings(state),
  activeNavigationStack: getActiveNavigationStackState(state as Record<string, any>) as { routes?: Route[] } | undefined,
});

const mapDispatchToProps = (dispatch: AppDispatch): RegisterScreenDispatchProps => ({
  register: (email, username, password) => dispatch(register(email, username, password)),
  loginWithFacebook: (token) => dispatch(loginWithFacebook(token)),
  storeSession: () => dispatch(storeSession()),
  userRegistered: (payload) => dispatch(userRegistered(payload)),
  reset: (routes, index) => dispatch(reset(routes, index)),
});

export default loginRequired(connectComponent(RegisterScreen, { styleName: REGISTER_SCREEN, mapStateToProps, mapDispatchToProps }), false);
