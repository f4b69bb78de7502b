/*
 * Lets the user write a status text, attach one picture and hand both to the caller's
 * `onStatusCreated`. Typing updates the text, the characters left and the posting flag together,
 * and a picked picture is stored beside them. The post button runs `post`, which refuses an empty
 * text, goes through `authenticate` and then reads the state as it is at that moment. Sending and
 * navigating belong to the callback; the screen itself only keeps a second post from starting
 * while the first is pending.
 */
import { PureComponent, type ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { Button, Caption, Divider, Icon, Row, ScrollView, Screen, Subtitle, Text, TouchableOpacity, View } from '@kolvane/ui';
import { Alert } from '@device/alert';
import type { PickedImage } from '@device/image-picker';
import { authenticate } from 'kolvane.auth';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import type { LegacyUser } from '../api/types';
import { AutoGrowingTextInput } from '../components/AutoGrowingTextInput';
import { PickedPicture } from '../components/PickedPicture';
import { Avatar } from '../components/StatusView';
import { ext } from '../const';
import { pickPicture } from '../services/pickPicture';

const t = (key: string) => I18n.t(ext(key));

const PICTURE = { height: 200 };
const FOOTER = { paddingHorizontal: 15, paddingVertical: 10 };

export interface CreateStatusScreenProps {
  user: LegacyUser;
  /**
   * May return a promise or a plain value; `post` waits for either before it accepts another post.
   */
  onStatusCreated: (text: string, image?: PickedImage) => unknown;
  enablePhotoAttachments?: boolean;
  placeholder?: string;
  statusMaxLength?: number;
  title?: string;
  authenticate: (callback: () => void) => unknown;
  style?: Record<string, any>;
}

interface CreateStatusState {
  text: string;
  numOfCharacters: number;
  /**
   * True exactly while the text is empty, so a picture alone cannot be posted.
   */
  postingDisabled: boolean;
  imageData?: PickedImage;
}

/** Where a new status is written: a text of limited length with the characters left, and a picture. */
export class CreateStatusScreen extends PureComponent<CreateStatusScreenProps, CreateStatusState> {
  static defaultProps = { enablePhotoAttachments: true };

  /**
   * Class fields are set after `super(props)`, so the limit can be read here: with a limit of 140
   * the count starts at 140.
   */
  state: CreateStatusState = { text: '', numOfCharacters: this.props.statusMaxLength ?? 0, postingDisabled: true };

  /**
   * With a limit of 140, "hello" leaves 135, and an emoji of length 2 leaves 138. The three values
   * are set in one call, so the count and the flag match the text.
   */
  onTextChanged = (text: string) => {
    // Counted in 16-bit text units, as the input's own limit counts them.
    this.setState({ text, numOfCharacters: (this.props.statusMaxLength ?? 0) - text.length, postingDisabled: text.length === 0 });
  };

  post = () => {
    if (this.state.postingDisabled) {
      Alert.alert(t('blankPostWarning'));
      return;
    }
    this.props.authenticate(() => {
      // A second tap while the post is on its way posts nothing more.
      if (this.posting) return;
      this.posting = true;
      // `Promise.resolve` takes a plain return value as well as a promise. A rejection is
      // swallowed without a message, so the callback has to report its own failures; `finally`
      // then opens the way for another try.
      Promise.resolve(this.props.onStatusCreated(this.state.text, this.state.imageData))
        .catch(() => undefined)
        .finally(() => {
          this.posting = false;
        });
    });
  };

  /**
   * An instance field rather than state: it changes at once and causes no redraw, whereas
   * `setState` may be applied later than a quick second tap.
   */
  private posting = false;

  /**
   * A pick that yields nothing leaves an earlier picture in place; a new one replaces it, since
   * only one is held.
   */
  pickPicture = async () => {
    const imageData = await pickPicture();
    if (imageData) this.setState({ imageData });
  };

  renderPostButton = () => (
    <View virtual styleName="container">
      <Button styleName="clear no-border" onPress={this.post}>
        <Text>{t('postCommentButton')}</Text>
      </Button>
    </View>
  );

  render(): ReactNode {
    const { user, placeholder, statusMaxLength, title, enablePhotoAttachments, style = {} } = this.props;
    const { imageData, text, numOfCharacters } = this.state;
    return (
      <Screen styleName="paper">
        <NavigationBar title={title} renderRightComponent={this.renderPostButton} />
        <Divider styleName="line" />
        <Row styleName="small">
          <Avatar uri={user?.profile_image_url} />
          <Subtitle numberOfLines={1}>{user?.name ?? ''}</Subtitle>
        </Row>
        <ScrollView keyboardShouldPersistTaps="handled">
          <AutoGrowingTextInput
            multiline
            maxLength={statusMaxLength}
            placeholder={placeholder}
            autoFocus
            value={text}
            onTextChanged={this.onTextChanged}
            minHeight={120}
          />
          {imageData ? (
            <PickedPicture styleName="large-wide" style={PICTURE} uri={`data:image/png;base64,${imageData.data}`} onRemove={() => this.setState({ imageData: undefined })} />
          ) : null}
        </ScrollView>
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-64}>
          <Divider styleName="line" />
          <View styleName="horizontal space-between v-center" style={{ ...FOOTER, ...style.footer }}>
            {enablePhotoAttachments ? (
              <TouchableOpacity onPress={this.pickPicture} accessibilityLabel="Add a picture">
                <Icon name="take-a-photo" />
              </TouchableOpacity>
            ) : (
              <View />
            )}
            <Caption>{`${numOfCharacters} characters left`}</Caption>
          </View>
        </KeyboardAvoidingView>
      </Screen>
    );
  }
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  authenticate: (callback: () => void) => dispatch(authenticate(callback)),
});

export default connectComponent(CreateStatusScreen, { styleName: ext('CreateStatusScreen'), mapDispatchToProps });
