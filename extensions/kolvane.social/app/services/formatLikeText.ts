import { I18n } from 'kolvane.i18n/bases';
import type { LegacyStatus } from '../api/types';
import { ext } from '../const';

const NAME_LIMIT = 12;
const NAME_KEPT = 9;

/** The first liker's first name, cut to 12 characters: a longer one keeps 9 and three full stops. */
function shortName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_KEPT)}...` : text;
}

/** The likes caption of a status, or undefined when nobody likes it. */
export function formatLikeText(status: Pick<LegacyStatus, 'kolvane_favorited_by'>, showUsersWhoLiked = true): string | undefined {
  const count = status.kolvane_favorited_by?.count ?? 0;
  if (!count) return undefined;
  if (!showUsersWhoLiked) return I18n.t(ext('numberOfLikes'), { count });
  const firstUser = shortName(status.kolvane_favorited_by?.users?.[0]?.first_name);
  if (count === 1) return I18n.t(ext('numberOfLikesMessage'), { firstUser, count: 1 });
  return I18n.t(ext('numberOfOtherUserLikesMessage'), { firstUser, count: count - 1 });
}
