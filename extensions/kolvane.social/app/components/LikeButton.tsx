import { Button, Icon, Text } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';
import type { LegacyStatus } from '../api/types';
import { ext } from '../const';

const LIKED = { color: '#000000' };

export interface LikeButtonProps {
  status: LegacyStatus;
  onLikeAction: (status: LegacyStatus) => void;
}

export function LikeButton({ status, onLikeAction }: LikeButtonProps) {
  const liked = !!status.liked;
  return (
    <Button styleName="full-width medium-height secondary" onPress={() => onLikeAction(status)}>
      <Icon name="like" style={liked ? LIKED : undefined} />
      <Text style={liked ? LIKED : undefined}>{I18n.t(ext(liked ? 'unlikeButton' : 'likeButton'))}</Text>
    </Button>
  );
}

export interface CommentButtonProps {
  status: LegacyStatus;
  addComment: (statusId: number) => void;
}

export function CommentButton({ status, addComment }: CommentButtonProps) {
  return (
    <Button styleName="full-width medium-height secondary" onPress={() => addComment(status.id)}>
      <Icon name="comment" />
      <Text>{I18n.t(ext('commentButton'))}</Text>
    </Button>
  );
}
