/*
 * Draws a status card and supplies the avatar and attachment helpers that other views share. Flags
 * choose which parts appear, and taps go out through callbacks, apart from the report button,
 * which opens its sheet directly. The card holds no state: the liked look, the counts and the
 * captions are derived from the status on each render, so a change shows once a new status is
 * passed in.
 */
import type { ReactNode } from 'react';
import { connectStyle } from '@kolvane/theme';
import { Button, Caption, Divider, Icon, Image, Lightbox, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { relativeTimeFromNow } from 'kolvane.cms';
import { I18n } from 'kolvane.i18n/bases';
import type { LegacyStatus } from '../api/types';
import { ext } from '../const';
import { formatLikeText } from '../services/formatLikeText';
import { adaptSocialUserForProfileScreen, type ProfileScreenUser } from '../services/userAdapters';
import { CommentButton, LikeButton } from './LikeButton';
import { MarkdownText } from './MarkdownText';
import { showReportActionSheet } from './reportActionSheet';

/**
 * Just the status and two callbacks are required. Without openStatusDetails or openProfile the
 * matching areas can still be tapped but do nothing, while without onLikeAction the like button is
 * not drawn.
 */
export interface StatusViewProps {
  status: LegacyStatus;
  addComment: (statusId: number) => void;
  openUserLikes: (status: LegacyStatus) => void;
  openStatusDetails?: (statusId: number) => void;
  onLikeAction?: (status: LegacyStatus) => void;
  openProfile?: (user: ProfileScreenUser) => void;
  /**
   * Left out, this counts as true when the likes caption is built.
   */
  showUsersWhoLiked?: boolean;
  enableImageFullScreen?: boolean;
  /**
   * Governs the likes caption and the like button together; enableComments does the same for the
   * comments caption and button.
   */
  enableInteractions?: boolean;
  enableComments?: boolean;
  style?: Record<string, any>;
}

/** The picture of the first attachment, when that is a picture. */
export function attachedPicture(status: Pick<LegacyStatus, 'kolvane_attachments'>): string | undefined {
  // Later attachments are not looked at: a picture in second place behind another type gives
  // undefined.
  const first = status.kolvane_attachments?.[0];
  return first?.type === 'picture' && typeof first.url_large === 'string' ? first.url_large : undefined;
}

/** The author's picture, or the placeholder look without one. */
export function Avatar({ uri, styleName = 'small-avatar' }: { uri?: string | null; styleName?: string }) {
  // An empty string counts as no picture, just like null. AVATAR_GAP is declared further down,
  // which works because it is read when the component renders, after the module has finished
  // loading.
  return uri ? <Image styleName={styleName} style={AVATAR_GAP} source={{ uri }} /> : <Image styleName={`${styleName} placeholder`} style={AVATAR_GAP} />;
}

// The picture keeps apart from the name beside it.
const AVATAR_GAP = { marginRight: 12 };

/** One status: author, text, picture, the likes and comments captions and the buttons. */
function StatusViewBase(props: StatusViewProps) {
  const {
    status,
    addComment,
    openUserLikes,
    openStatusDetails,
    onLikeAction,
    openProfile,
    showUsersWhoLiked,
    enableImageFullScreen = false,
    enableInteractions = true,
    enableComments = true,
    style = {},
  } = props;
  // Shared by the text, the comments caption and the picture, so all three lead to the same
  // details.
  const openDetails = () => openStatusDetails?.(status.id);
  const picture = attachedPicture(status);
  // Without a text for the likes, the row below draws an empty View in its place; under
  // `space-between` that keeps the comments caption on the right instead of letting it slide to
  // the left.
  const likes = enableInteractions ? formatLikeText(status, showUsersWhoLiked ?? true) : undefined;

  let pictureView: ReactNode = null;
  if (picture) {
    const image = <Image styleName="large-wide" source={{ uri: picture }} />;
    // The picture has one tap action at a time: it either opens enlarged or leads to the details,
    // so full screen mode takes the picture away as a way into the details.
    pictureView = enableImageFullScreen ? (
      <Lightbox activeProps={{ styleName: 'preview' }}>{image}</Lightbox>
    ) : (
      <TouchableOpacity onPress={openDetails}>{image}</TouchableOpacity>
    );
  }

  // The captions and the buttons are two separate blocks under the same condition. With both flags
  // off, the captions give way to a small gutter and the button block with its dividers
  // disappears.
  return (
    <View style={style.container}>
      <Row styleName="small">
        <TouchableOpacity onPress={() => openProfile?.(adaptSocialUserForProfileScreen(status.user))}>
          <Avatar uri={status.user?.profile_image_url} />
        </TouchableOpacity>
        <View styleName="vertical v-center">
          <Subtitle numberOfLines={1}>{status.user?.name ?? ''}</Subtitle>
          <Caption>{relativeTimeFromNow(status.created_at)}</Caption>
        </View>
        <Button styleName="clear tight" style={style.reportButton} onPress={showReportActionSheet} accessibilityLabel="Report">
          <Icon name="error" />
        </Button>
      </Row>
      <TouchableOpacity onPress={openDetails}>
        <View styleName="md-gutter-horizontal">
          <MarkdownText text={status.text} styleName="md-gutter-top" />
        </View>
      </TouchableOpacity>
      {pictureView}
      {enableInteractions || enableComments ? (
        <View styleName="horizontal space-between md-gutter">
          {enableInteractions && likes ? (
            <TouchableOpacity onPress={() => openUserLikes(status)}>
              <Caption>{likes}</Caption>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {enableComments ? (
            <TouchableOpacity onPress={openDetails}>
              <Caption>{I18n.t(ext('numberOfComments'), { count: status.kolvane_reply_count ?? 0 })}</Caption>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <View styleName="sm-gutter" />
      )}
      {enableInteractions || enableComments ? (
        <View>
          <Divider styleName="line" />
          <View styleName="horizontal">
            {enableInteractions && onLikeAction ? <LikeButton status={status} onLikeAction={onLikeAction} /> : null}
            {enableComments ? <CommentButton status={status} addComment={addComment} /> : null}
          </View>
          <Divider styleName="line" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The base component reads `style.container` and `style.reportButton`, so the keys here have to
 * keep those names. The white background and the empty button style are the defaults registered
 * under this component's name. Other code should use this connected component, as the base one is
 * not exported.
 */
export const StatusView = connectStyle(ext('StatusView'), { container: { backgroundColor: '#ffffff' }, reportButton: {} })(StatusViewBase);
