/*
 * Shows one status above its comments, with a composer below them, and handles commenting and
 * deleting. The comments are requested on mount and read from the state under the status's id,
 * while the status itself is looked up in the wall's list so that changes there appear here. A new
 * comment goes from the composer's state through `authenticate` to `createComment`; the input is
 * emptied at once and filled again if that fails. Likes and the status card's comment button use
 * handlers that came with the route.
 */
import { PureComponent, createRef, type ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { hasNext, isBusy, isInitialized, next as nextPage } from '@kolvane/resource-io';
import { Button, Divider, Icon, ScrollView, Screen, Spinner, Text, TouchableOpacity, View } from '@kolvane/ui';
import type { PickedImage } from '@device/image-picker';
import { Keyboard } from 'react-native';
import { authenticate } from 'kolvane.auth';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateBack } from 'kolvane.navigation';
import type { LegacyStatus, ListRecord } from '../api/types';
import { AutoGrowingTextInput } from '../components/AutoGrowingTextInput';
import { CommentView, showDeleteSheet } from '../components/CommentView';
import { PickedPicture } from '../components/PickedPicture';
import { StatusView } from '../components/StatusView';
import { ext } from '../const';
import { createComment, deleteComment, deleteStatus, loadComments, type StatusImage } from '../redux/actions';
import { getSocialState } from '../redux/selectors';
import { openProfileForLegacyUser } from '../services/openProfileForLegacyUser';
import { pickPicture } from '../services/pickPicture';
import type { ProfileScreenUser } from '../services/userAdapters';
import { alertFailure, itemsOf } from './SocialWallScreen';

const t = (key: string) => I18n.t(ext(key));

/** Comments past which a new one scrolls the list to its end. */
const SCROLL_AFTER_COMMENTS = 3;

const PREVIEW = { width: 96, height: 96 };
const POST_BUTTON_WIDTH = { minWidth: 64 };

export interface StatusDetailsScreenProps {
  statusId: number;
  /**
   * The status as it was when the screen was opened, shown when the wall's list does not hold the
   * id.
   */
  status?: LegacyStatus;
  addComment: (statusId: number) => void;
  openUserLikes: (status: LegacyStatus) => void;
  onLikeAction: (status: LegacyStatus) => void;
  enableComments?: boolean;
  enableInteractions?: boolean;
  enablePhotoAttachments?: boolean;
  scrollDownOnOpen: boolean;
  statuses: LegacyStatus[];
  /**
   * An empty object while the state has no comments record for this status.
   */
  comments: ListRecord<LegacyStatus> | Record<string, never>;
  loadComments: (statusId: number) => Promise<unknown>;
  createComment: (statusId: number, text: string, image?: StatusImage) => Promise<unknown>;
  deleteStatus: (status: LegacyStatus) => Promise<unknown>;
  deleteComment: (comment: LegacyStatus) => Promise<unknown>;
  navigateBack: () => unknown;
  authenticate: (callback: () => void) => unknown;
  next: (record: unknown) => unknown;
  openProfile: (user: { legacyId?: number | string }) => Promise<void>;
  style?: Record<string, any>;
}

interface StatusDetailsState {
  text: string;
  image?: PickedImage;
}

/** One status with its comments, the comment composer and the delete actions the server allows. */
export class StatusDetailsScreen extends PureComponent<StatusDetailsScreenProps, StatusDetailsState> {
  static defaultProps = { enableComments: true, enableInteractions: true, enablePhotoAttachments: true };

  state: StatusDetailsState = { text: '' };

  private scroll = createRef<any>();

  /**
   * True from the sending of a comment until its promise settles. As a plain field it changes at
   * once, so a second tap sees it without waiting for a render.
   */
  private posting = false;

  /**
   * A failed load is swallowed without an alert, and the status stays readable.
   */
  componentDidMount(): void {
    this.props.loadComments(this.props.statusId).catch(() => undefined);
  }

  /**
   * Undefined when the wall's list does not hold the status, for instance because it has been
   * removed, so callers need a fallback or a guard.
   */
  liveStatus(): LegacyStatus | undefined {
    return this.props.statuses.find((status) => status.id === this.props.statusId);
  }

  /**
   * The order matters: this screen is left first, then the wall's handler opens the details anew
   * with the input focused. The other way round, going back would close the screen just opened.
   */
  addComment = (statusId: number) => {
    this.props.navigateBack();
    this.props.addComment(statusId);
  };

  /**
   * The state is read inside the callback, so what is sent is the text and picture present once
   * `authenticate` calls back, not those at the tap.
   */
  submitComment = () => {
    this.props.authenticate(() => {
      const { text, image } = this.state;
      // A second tap while the comment is on its way, or with the input emptied, posts nothing.
      if (this.posting || text === '') return;
      this.posting = true;
      // The local `text` and `image` hold what was sent. The input can therefore be emptied right
      // away, and the failure branch still has the text to put back.
      const posted = this.props.createComment(this.props.statusId, text, image);
      Keyboard.dismiss();
      this.setState({ text: '' });
      // The promise returned by `finally` rejects along with `posted`, so this chain needs its own
      // `catch` although the outcome is handled below. Being attached first, it clears `posting`
      // before either handler below runs.
      posted
        .finally(() => {
          this.posting = false;
        })
        .catch(() => undefined);
      // With both handlers in one `then`, an error thrown in the success step does not run the
      // failure step. The picture is cleared only on success, so after a failure it is still
      // attached for the next try.
      posted.then(
        () => {
          this.setState({ text: '', image: undefined });
          // The count comes from the current props: with 3 comments the list stays where it is,
          // with 4 it scrolls.
          if (itemsOf(this.props.comments as ListRecord<LegacyStatus>).length > SCROLL_AFTER_COMMENTS) {
            this.scroll.current?.scrollToEnd?.({ animated: true });
          }
        },
        () => {
          // The comment is not lost: it comes back into the input unless something new was typed.
          this.setState((state) => (state.text === '' ? { text } : null));
          alertFailure();
        },
      );
    });
  };

  /** With the keyboard up, the composer at the end of the list stays in sight. */
  revealComposer = () => {
    this.scroll.current?.scrollToEnd?.({ animated: true });
  };

  /**
   * A pick that yields nothing keeps the picture already attached.
   */
  pickPicture = async () => {
    const image = await pickPicture();
    if (image) this.setState({ image });
  };

  /**
   * The live item is taken at the tap, and that same object is deleted when the sheet runs its
   * callback. Success leaves the screen, since its status is gone; failure keeps it open with an
   * alert.
   */
  deleteStatus = () => {
    const status = this.liveStatus();
    if (!status) return;
    showDeleteSheet('deleteStatusOption', 'cancelStatusSelectionOption', () => {
      this.props.deleteStatus(status).then(
        () => this.props.navigateBack(),
        () => alertFailure(),
      );
    });
  };

  /**
   * Unlike the deletion of the status, this stays on the screen. The comment is not taken out
   * here: the list follows the `comments` prop.
   */
  deleteComment = (comment: LegacyStatus) => {
    this.props.deleteComment(comment).catch(() => alertFailure());
  };

  renderDeleteButton = () => (
    <View virtual styleName="container">
      <Button styleName="clear" onPress={this.deleteStatus} accessibilityLabel={t('deleteStatusOption')}>
        <Icon name="more-horizontal" />
      </Button>
    </View>
  );

  /**
   * The post button is disabled for an empty text, the same rule that `submitComment` checks, so a
   * picture alone cannot be sent. `scrollDownOnOpen` only sets the focus; the scrolling comes from
   * `onFocus`.
   */
  renderComposer(): ReactNode {
    const { enablePhotoAttachments, scrollDownOnOpen } = this.props;
    const { image, text } = this.state;
    return (
      <View>
        {image ? (
          <View styleName="horizontal sm-gutter">
            <PickedPicture style={PREVIEW} uri={`data:image/jpg;base64,${image.data}`} onRemove={() => this.setState({ image: undefined })} />
          </View>
        ) : null}
        <Divider styleName="line" />
        <View styleName="horizontal v-center">
          {enablePhotoAttachments ? (
            <Button styleName="clear" onPress={this.pickPicture} accessibilityLabel="Add a picture">
              <Icon name="take-a-photo" />
            </Button>
          ) : null}
          <View styleName="flexible">
            <AutoGrowingTextInput
              multiline
              maxHeight={100}
              placeholder={t('newCommentPlaceholder')}
              returnKeyType="done"
              autoFocus={scrollDownOnOpen}
              onFocus={this.revealComposer}
              value={text}
              onTextChanged={(value) => this.setState({ text: value })}
            />
          </View>
          <Button styleName="clear" style={POST_BUTTON_WIDTH} disabled={text === ''} onPress={this.submitComment}>
            <Text>{t('postStatusButton')}</Text>
          </Button>
        </View>
      </View>
    );
  }

  render(): ReactNode {
    const { statusId, comments, enableComments, enableInteractions, openUserLikes, onLikeAction, openProfile, next } = this.props;
    // The card follows the wall's live item, so a like or comment made here shows at once.
    const status = this.liveStatus() ?? this.props.status;
    // Only the exact text "yes" on the live item shows the delete button. The snapshot does not
    // count here, because `deleteStatus` would find no live item and do nothing.
    const deletable = this.liveStatus()?.deletable === 'yes';
    const items = [...itemsOf(comments as ListRecord<LegacyStatus>)];
    // True only for a first load. During a later one the comments and the composer stay in place,
    // so a text being typed is not interrupted by the spinner.
    const loading = isBusy(comments) && !isInitialized(comments);
    const nextLink = hasNext(comments);
    return (
      <Screen styleName="paper">
        <NavigationBar title={t('postDetailsNavBarTitle')} renderRightComponent={deletable ? this.renderDeleteButton : undefined} />
        <Divider styleName="line" />
        <ScrollView ref={this.scroll} keyboardShouldPersistTaps="handled">
          {status ? (
            <StatusView
              status={status}
              openUserLikes={openUserLikes}
              onLikeAction={onLikeAction}
              addComment={this.addComment}
              openProfile={openProfile as (user: ProfileScreenUser) => void}
              showUsersWhoLiked
              enableImageFullScreen
              enableInteractions={enableInteractions}
              enableComments={enableComments}
            />
          ) : null}
          {loading ? <Spinner styleName="md-gutter" /> : null}
          {items.map((comment) => (
            <View key={comment.id}>
              <CommentView comment={comment} openProfile={openProfile as (user: ProfileScreenUser) => void} deleteComment={this.deleteComment} />
              <Divider styleName="line" />
            </View>
          ))}
          {nextLink ? (
            <View>
              <TouchableOpacity onPress={() => next(comments)}>
                <View styleName="horizontal h-center md-gutter">
                  <Text>{t('loadMoreComments')}</Text>
                </View>
              </TouchableOpacity>
              <Divider styleName="line" />
            </View>
          ) : null}
          {!loading && enableComments ? this.renderComposer() : null}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * One shared object instead of a new `{}` per call: the component compares props by reference, and
 * a fresh object would make it render on each state change.
 */
const NO_COMMENTS = {} as Record<string, never>;

/**
 * Comments are kept per status under the id as text, so the status 42 reads the key "42". The
 * whole wall list is passed along because `liveStatus` searches it.
 */
export const mapStateToProps = (state: unknown, ownProps: { statusId: number }) => {
  const slice = getSocialState(state);
  return {
    statuses: itemsOf(slice.statuses),
    comments: slice.comments?.[String(ownProps.statusId)] ?? NO_COMMENTS,
  };
};

/**
 * The first four results are used as promises by the class, for restoring the input, going back or
 * alerting, so their actions must return one.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadComments: (statusId: number) => dispatch(loadComments(statusId)) as unknown as Promise<unknown>,
  createComment: (statusId: number, text: string, image?: StatusImage) => dispatch(createComment(statusId, text, image)) as unknown as Promise<unknown>,
  deleteStatus: (status: LegacyStatus) => dispatch(deleteStatus(status)) as unknown as Promise<unknown>,
  deleteComment: (comment: LegacyStatus) => dispatch(deleteComment(comment)) as unknown as Promise<unknown>,
  navigateBack: () => dispatch(navigateBack()),
  authenticate: (callback: () => void) => dispatch(authenticate(callback)),
  next: (record: unknown) => dispatch(nextPage(record)),
  openProfile: openProfileForLegacyUser(dispatch),
});

export default connectComponent(StatusDetailsScreen, { styleName: ext('StatusDetailsScreen'), mapStateToProps, mapDispatchToProps });
