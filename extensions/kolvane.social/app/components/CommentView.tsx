/*
 * Draws one comment of a status and asks before deleting it. The comment's own fields decide what
 * appears: `deletable` enables the long press, and an attached picture adds an image that opens
 * enlarged. Deleting and opening a profile are left to the callbacks, so nothing here changes the
 * comment. The sheet takes its text keys and action as arguments and is not tied to comments.
 */
import { Caption, Image, Lightbox, Row, Subtitle, TouchableOpacity, View, dimensionRelativeToIphone } from '@kolvane/ui';
import { ActionSheet } from '@device/action-sheet';
import { relativeTimeFromNow } from 'kolvane.cms';
import { I18n } from 'kolvane.i18n/bases';
import type { LegacyStatus } from '../api/types';
import { ext } from '../const';
import { adaptSocialUserForProfileScreen, type ProfileScreenUser } from '../services/userAdapters';
import { MarkdownText } from './MarkdownText';
import { Avatar, attachedPicture } from './StatusView';

/**
 * Keeps the avatar level with the first line when a long text makes the row tall.
 */
const TOP = { alignSelf: 'flex-start' } as const;

export interface CommentViewProps {
  comment: LegacyStatus;
  openProfile: (user: ProfileScreenUser) => void;
  deleteComment: (comment: LegacyStatus) => void;
}

/** Offers to delete the item; "Delete" runs `onDelete`. */
export function showDeleteSheet(deleteKey: string, cancelKey: string, onDelete: () => void): void {
  ActionSheet.showActionSheetWithOptions(
    { options: [I18n.t(ext(deleteKey)), I18n.t(ext(cancelKey))], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
    (index) => {
      // Index 0 is the delete entry, matching the order of `options` and `destructiveButtonIndex`;
      // reordering them means changing all three. Cancelling does nothing.
      if (index === 0) onDelete();
    },
  );
}

/** One comment: author, time, text and picture; a long press offers to delete a deletable one. */
export function CommentView({ comment, openProfile, deleteComment }: CommentViewProps) {
  const picture = attachedPicture(comment);
  // Only the exact string `yes` enables deletion; otherwise the handler is undefined and a long
  // press has no effect.
  const onLongPress =
    comment.deletable === 'yes' ? () => showDeleteSheet('deleteCommentOption', 'cancelCommentSelectionOption', () => deleteComment(comment)) : undefined;
  // The size is computed on each render from fixed design measures, 305 by 163, and not from the
  // picture's own proportions.
  const pictureSize = { width: dimensionRelativeToIphone(305), height: dimensionRelativeToIphone(163) };
  return (
    <TouchableOpacity onLongPress={onLongPress} delayLongPress={500}>
      <Row styleName="small">
        <View style={TOP}>
          <TouchableOpacity onPress={() => openProfile(adaptSocialUserForProfileScreen(comment.user))}>
            <Avatar uri={comment.user?.profile_image_url} />
          </TouchableOpacity>
        </View>
        <View styleName="vertical">
          <View styleName="horizontal space-between">
            <Subtitle numberOfLines={1} style={{ flexShrink: 1 }}>
              {comment.user?.name ?? ''}
            </Subtitle>
            <Caption>{relativeTimeFromNow(comment.created_at)}</Caption>
          </View>
          <MarkdownText text={comment.text} />
          {picture ? (
            <Lightbox activeProps={{ styleName: 'preview' }}>
              <Image source={{ uri: picture }} style={pictureSize} />
            </Lightbox>
          ) : null}
        </View>
      </Row>
    </TouchableOpacity>
  );
}
