/*
 * Shows a user's profile, with controls that depend on who is looking. mapStateToProps feeds the
 * store's signed-in user and the `user` prop through resolveProfile, and the screen renders from
 * the `shownUser` and `isProfileOwner` that come out. Presses leave through the dispatch props,
 * apart from the full-size picture, whose visibility is the component's own state. The same class
 * is connected twice under different style names, the second time behind a login requirement.
 */
import { PureComponent, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Icon, ImageGallery, NavigationBar as ToolkitNavigationBar, ScrollView, Screen, Text, Title, View } from '@kolvane/ui';
import { NavigationBar, closeModal, navigateTo, openInModal, type Route } from 'kolvane.navigation';
import ProfileImage from '../components/ProfileImage';
import { CHAT_SCREEN, EDIT_PROFILE_SCREEN, MY_PROFILE_SCREEN, USER_PROFILE_SCREEN } from '../const';
import { loginRequired } from '../loginRequired';
import { logout } from '../redux/actions';
import { getUser, isSendBirdConfigured, type User } from '../redux/selectors';
import { t } from '../translate';

/**
 * Without `user` the screen falls back to the signed-in user.
 */
export interface UserProfileScreenOwnProps {
  user?: User;
  style?: StyleRule;
}

/**
 * `shownUser` is partial because it is an empty object when there is neither a passed nor a
 * signed-in user, so its fields have to be read with that in mind.
 */
interface UserProfileStateProps {
  isProfileOwner: boolean;
  shownUser: Partial<User>;
  sendBirdConfigured: boolean;
}

interface UserProfileDispatchProps {
  logout: () => void;
  openInModal: (route: Route) => void;
  closeModal: () => void;
  navigateTo: (route: Route) => void;
}

export type UserProfileScreenProps = UserProfileScreenOwnProps & UserProfileStateProps & UserProfileDispatchProps;

/** Whose profile a screen shows, and whether it is the signed-in user's own. */
export function resolveProfile(signedIn: User | undefined, user: User | undefined): Omit<UserProfileStateProps, 'sendBirdConfigured'> {
  // With a `user` the ids decide: signed in as '1' and passed '2' gives false, and so does any
  // passed user while signed out. Without one, being signed in is enough to be the owner.
  const isProfileOwner = user ? !!signedIn && user.id === signedIn.id : !!signedIn;
  // For the owner the store's record wins over the passed one, which may be an older copy from
  // before an edit. The `{}` fallback lets callers read `shownUser.profile` without checking
  // `shownUser` first.
  return { isProfileOwner, shownUser: (isProfileOwner ? signedIn : user) ?? {} };
}

/**
 * Profile fields may be missing or empty; as a type guard this also narrows them to string for the
 * JSX that uses them.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A user's profile; the signed-in user's own carries logout and edit buttons. */
export class UserProfileScreen extends PureComponent<UserProfileScreenProps, { shouldRenderImageGallery: boolean }> {
  state = { shouldRenderImageGallery: false };

  /**
   * Opens and closes the picture with one handler, shared by the profile image, the close button
   * and the modal's own close request. Without an image there is nothing to enlarge, so the press
   * is ignored.
   */
  toggleImageGallery = () => {
    if (!hasText(this.props.shownUser.profile?.image)) return;
    // The updater form flips the latest state even when several toggles are batched together.
    this.setState((state) => ({ shouldRenderImageGallery: !state.shouldRenderImageGallery }));
  };

  /**
   * The editor receives `closeModal` as its `onClose`, so it can dismiss the modal it was opened
   * in without knowing about navigation.
   */
  openEditProfile = () => {
    this.props.openInModal({ screen: EDIT_PROFILE_SCREEN, title: t('editProfileNavBarTitle'), props: { onClose: this.props.closeModal } });
  };

  openChat = () => {
    this.props.navigateTo({ screen: CHAT_SCREEN, props: { user: this.props.shownUser } });
  };

  /**
   * An arrow property, because it is handed to the navigation bar as a bare function and still has
   * to reach `this.props`.
   */
  renderLogoutButton = () => (
    <View virtual styleName="container">
      <Button styleName="clear" onPress={this.props.logout}>
        <Text>{t('profileNavBarLogoutButton')}</Text>
      </Button>
    </View>
  );

  renderImageGallery(): ReactNode {
    const profile = this.props.shownUser.profile ?? {};
    // The image is checked again here, not just in the toggle, because the shown user can change
    // while the gallery is open.
    if (!this.state.shouldRenderImageGallery || !hasText(profile.image)) return null;
    return (
      <Modal visible transparent={false} onRequestClose={this.toggleImageGallery} animationType="fade">
        <Screen styleName="full-screen">
          <ImageGallery data={[{ source: { uri: profile.image }, title: '' }]} selectedIndex={0} />
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <ToolkitNavigationBar
              styleName="clear"
              leftComponent={
                <Button styleName="clear" onPress={this.toggleImageGallery} accessibilityLabel="Close">
                  <Icon name="close" />
                </Button>
              }
              share={{ title: profile.firstName ?? '', link: profile.url ?? '' }}
            />
          </View>
        </Screen>
      </Modal>
    );
  }

  /**
   * An absent or empty profile renders nothing, which also leaves out the edit and chat buttons
   * below. Otherwise the owner gets the edit button, and another user's profile gets a chat button
   * if SendBird is configured.
   */
  renderProfile(): ReactNode {
    const { shownUser, isProfileOwner, sendBirdConfigured } = this.props;
    const profile = shownUser.profile;
    if (!profile || Object.keys(profile).length === 0) return null;
    return (
      <View styleName="vertical h-center v-center md-gutter">
        <ProfileImage uri={hasText(profile.image) ? profile.image : undefined} onPress={this.toggleImageGallery} />
        {hasText(profile.nick) ? <Caption styleName="md-gutter-top">{profile.nick}</Caption> : null}
        {hasText(profile.name) ? <Title styleName="sm-gutter-top">{profile.name}</Title> : null}
        {hasText(profile.location) ? <Caption styleName="sm-gutter-top">{profile.location}</Caption> : null}
        {hasText(profile.url) ? <Caption styleName="sm-gutter-top">{profile.url}</Caption> : null}
        <Text styleName="h-center md-gutter-vertical" style={{ textAlign: 'center' }}>
          {profile.description ?? ''}
        </Text>
        {isProfileOwner ? (
          <Button styleName="md-gutter-top" onPress={this.openEditProfile}>
            <Icon name="edit" />
            <Text>{t('editProfileButton')}</Text>
          </Button>
        ) : sendBirdConfigured ? (
          <Button styleName="md-gutter-top" onPress={this.openChat}>
            <Icon name="activity" />
            <Text>Chat</Text>
          </Button>
        ) : null}
      </View>
    );
  }

  render() {
    const { isProfileOwner } = this.props;
    return (
      <Screen styleName="paper">
        <NavigationBar title={t('profileNavBarTitle')} renderRightComponent={isProfileOwner ? this.renderLogoutButton : undefined} />
        <ScrollView styleName="paper" contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
          {this.renderProfile()}
        </ScrollView>
        {this.renderImageGallery()}
      </Screen>
    );
  }
}

/**
 * `props.user` is the record the opener passed along; resolveProfile weighs it against the store's
 * user on every state change.
 */
const mapStateToProps = (state: unknown, props: UserProfileScreenOwnProps): UserProfileStateProps => ({
  ...resolveProfile(getUser(state), props.user),
  sendBirdConfigured: isSendBirdConfigured(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): UserProfileDispatchProps => ({
  logout: () => dispatch(logout()),
  openInModal: (route) => dispatch(openInModal(route)),
  closeModal: () => dispatch(closeModal()),
  navigateTo: (route) => dispatch(navigateTo(route)),
});

/**
 * Each call yields a separate connected component, so the two exports can be themed apart while
 * sharing all behaviour.
 */
const connectProfile = (styleName: string) => connectComponent(UserProfileScreen, { styleName, mapStateToProps, mapDispatchToProps });

export default connectProfile(USER_PROFILE_SCREEN);

/** The signed-in user's own profile: opened while signed out, the login screen comes first. */
export const MyProfileScreen = loginRequired(connectProfile(MY_PROFILE_SCREEN), true);
