/*
 * Edits a copy of the signed-in user's profile and sends it only when something differs from the
 * stored one. Typing and picking a picture change nothing but the component's state; pressing done
 * builds the update, waits for the request and then closes the screen. While the stored user is
 * busy a spinner takes the form's place. The edits live in the screen and not in the inputs, so
 * they are still there when a failed update brings the form back.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Caption, Divider, FormGroup, ScrollView, Screen, Spinner, Text, TextInput, View } from '@kolvane/ui';
import { getOne, isBusy, type ResourceAction } from '@kolvane/resource-io';
import { NavigationBar } from 'kolvane.navigation';
import { Alert } from '@device/alert';
import { ImagePicker, isPickerCancelled } from '@device/image-picker';
import ProfileImage from '../components/ProfileImage';
import { EDIT_PROFILE_SCREEN, USER_SCHEMA } from '../const';
import { updateProfile, type ProfileUpdate } from '../redux/requests';
import { getUser, type User, type UserProfile } from '../redux/selectors';
import { t } from '../translate';

export const MAX_FIELD_LENGTH = 160;
export const PICTURE_SIZE = 500;

// The bio is four lines high, its text clear of the field's top edge.
const BIO_FIELD = { height: 100, paddingTop: 8, textAlignVertical: 'top' } as const;

type EditedField = 'name' | 'location' | 'url' | 'description';

/**
 * The order here is the order on the screen, and each label is a translation key that serves as
 * both caption and placeholder. A field added here must also be copied in buildProfileUpdate and
 * listed in EDITABLE_PROFILE_FIELDS, or its edits are never sent.
 */
const FIELDS: ReadonlyArray<{ field: EditedField; label: string; multiline?: boolean; noCapitals?: boolean }> = [
  { field: 'name', label: 'userNameAndSurname' },
  { field: 'location', label: 'userLocation' },
  { field: 'url', label: 'userWebsite', noCapitals: true },
  { field: 'description', label: 'userBioTitle', multiline: true },
];

export interface EditProfileScreenOwnProps {
  onClose: () => void;
  style?: StyleRule;
}

interface EditProfileStateProps {
  user: User | undefined;
  isUpdating: boolean;
}

interface EditProfileDispatchProps {
  updateProfile: (user: ProfileUpdate) => Promise<ResourceAction>;
}

export type EditProfileScreenProps = EditProfileScreenOwnProps & EditProfileStateProps & EditProfileDispatchProps;

interface EditProfileState {
  profile: UserProfile;
  /**
   * Unset until a picture is picked. The uri is what the form shows, the data is what gets sent.
   */
  updatedImage?: { uri: string; data: string };
}

/**
 * The profile to send, or undefined when nothing differs from the stored one. Only the four
 * edited fields and a newly chosen picture are part of it.
 */
export function buildProfileUpdate(stored: UserProfile | undefined, edited: UserProfile, pictureData: string | undefined): ProfileUpdate['profile'] | undefined {
  const profile: ProfileUpdate['profile'] = {
    name: edited.name,
    location: edited.location,
    url: edited.url,
    description: edited.description,
  };
  // The key is added only for a new picture. An image of undefined would differ from a stored
  // picture and count as a change when nothing was edited.
  if (pictureData !== undefined) profile.image = pictureData;
  const before = stored ?? {};
  // A field missing on both sides compares undefined with undefined and is no change; a missing
  // one edited to '' is. One difference sends all four fields: if only url changed, the name,
  // location and description go along as they are.
  const changed = (Object.keys(profile) as (keyof typeof profile)[]).some((field) => profile[field] !== before[field]);
  return changed ? profile : undefined;
}

/** Edits the signed-in user's name, location, website, bio and picture. */
export class EditProfileScreen extends PureComponent<EditProfileScreenProps, EditProfileState> {
  constructor(props: EditProfileScreenProps) {
    super(props);
    // A copy taken once, so typing leaves the stored profile alone. A later change of the user
    // prop does not reach the form.
    this.state = { profile: { ...(props.user?.profile ?? {}) } };
  }

  /**
   * Set and read at once, unlike isUpdating, which arrives only with a later render; a quick
   * second press of done therefore sends nothing.
   */
  private busy = false;

  /**
   * Builds on the state handed to the updater, so two changes in one batch both survive.
   */
  changeField = (field: EditedField, value: string) => this.setState((state) => ({ profile: { ...state.profile, [field]: value } }));

  choosePicture = async () => {
    try {
      const picked = await ImagePicker.openPicker({ width: PICTURE_SIZE, height: PICTURE_SIZE, cropping: true });
      // The picked data is Base64 text. Wrapped as a data URI it can be shown straight away,
      // before anything is sent.
      this.setState({ updatedImage: { uri: `data:image/jpeg;base64,${picked.data}`, data: picked.data } });
    } catch (error) {
      // Closing the picker without a choice also ends up here and is no error to report.
      if (isPickerCancelled(error)) return;
      Alert.alert(t('imageSelectErrorMessage'), (error as Error | undefined)?.message ?? '');
    }
  };

  done = async () => {
    const { user, onClose } = this.props;
    const profile = buildProfileUpdate(user?.profile, this.state.profile, this.state.updatedImage?.data);
    // Leaving without edits costs no request, and without a user there is no id to send an update
    // for.
    if (!profile || !user) {
      onClose();
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      await this.props.updateProfile({ id: user.id, profile });
    } catch (failure) {
      // The rejection is a failure action, so its message sits in the payload. It goes to the log,
      // while the user gets a general translated text.
      console.error(`The profile update failed: ${(failure as { payload?: { message?: string } })?.payload?.message ?? 'unknown error'}`);
      Alert.alert(t('profileUpdatingErrorTitle'), t('profileUpdatingErrorMessage'));
      // The finally block still runs and frees the screen for another try, but onClose below is
      // skipped, so the form stays open.
      return;
    } finally {
      this.busy = false;
    }
    onClose();
  };

  renderDoneButton = () => (
    <View virtual styleName="container">
      <Button styleName="clear" onPress={this.done}>
        <Text>{t('doneNavBarButton')}</Text>
      </Button>
    </View>
  );

  renderForm(): ReactNode {
    const { profile, updatedImage } = this.state;
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <View styleName="vertical h-center md-gutter">
          <ProfileImage uri={updatedImage?.uri ?? profile.image} isEditable onPress={this.choosePicture} />
        </View>
        {FIELDS.map(({ field, label, multiline, noCapitals }) => (
          <FormGroup key={field}>
            <Caption>{t(label).toUpperCase()}</Caption>
            <TextInput
              placeholder={t(label)}
              autoCorrect={false}
              autoCapitalize={noCapitals ? 'none' : undefined}
              keyboardAppearance="dark"
              returnKeyType="done"
              maxLength={MAX_FIELD_LENGTH}
              multiline={multiline}
              numberOfLines={4}
              style={multiline ? BIO_FIELD : undefined}
              value={profile[field] ?? ''}
              onChangeText={(value: string) => this.changeField(field, value)}
            />
            <Divider styleName="line" />
          </FormGroup>
        ))}
        <Caption styleName="h-center md-gutter" style={{ textAlign: 'center' }}>
          {t('loggedInUserInfo', { username: this.props.user?.profile?.nick ?? '' })}
        </Caption>
      </ScrollView>
    );
  }

  render() {
    return (
      <Screen styleName="paper">
        <NavigationBar title={t('editProfileNavBarTitle')} renderRightComponent={this.renderDoneButton} />
        {this.props.isUpdating ? (
          <View styleName="flexible vertical v-center h-center">
            <Spinner />
          </View>
        ) : (
          this.renderForm()
        )}
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown): EditProfileStateProps => {
  const user = getUser(state);
  // The stored item itself turns busy while its update runs.
  const stored = user ? getOne(user.id, state, USER_SCHEMA) : undefined;
  return { user, isUpdating: !!stored && isBusy(stored) };
};

const mapDispatchToProps = (dispatch: AppDispatch): EditProfileDispatchProps => ({
  updateProfile: (user) => dispatch(updateProfile(user)),
});

export default connectComponent(EditProfileScreen, { styleName: EDIT_PROFILE_SCREEN, mapStateToProps, mapDispatchToProps });
