import { Button, Icon, Text } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import type { LegacyStatus } from '../api/types';
import { ext } from '../const';

// The theme may draw secondary buttons in one colour with their labels: the card's buttons
// keep a grey label, black once the status is liked.
const LABEL = { color: '#7a7a7a' };
const LIKED = { color: '#000000' };

export interface LikeButtonProps {
  status: LegacyStatus;
  onLikeAction: (status: LegacyStatus) => void;
}

export function LikeButton({ status, onLikeAction }: LikeButtonProps) {
  const liked = !!status.liked;
  return (
    <Button styleName="full-width medium-height secondary" onPress={() => onLikeAction(status)}>
      <Icon name="like" style={liked ? LIKED : LABEL} />
      <Text style={liked ? LIKED : LABEL}>{I18n.t(ext(liked ? 'unlikeButton' : 'likeButton'))}</Text>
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
      <Icon name="comment" style={LABEL} />
      <Text style={LABEL}>{I18n.t(ext('commentButton'))}</Text>
    </Button>
  );
}
