// Changes of the wall's lists made from the server's answers; each gives a new list and
// leaves the given one as it was. Ids are compared exactly.
import type { LegacyStatus, LegacyUser } from '../api/types';

/**
 * A string is accepted, but with the strict comparison below "7" does not match a status whose id
 * is 7.
 */
type Id = LegacyStatus['id'] | string | undefined;

/**
 * Statuses with another id stay the same objects, and an unknown id gives a new list with
 * unchanged entries.
 */
function changeItem(list: LegacyStatus[], id: Id, change: (status: LegacyStatus) => LegacyStatus): LegacyStatus[] {
  return list.map((status) => (status.id === id ? change(status) : status));
}

export function appendStatus(list: LegacyStatus[], status: LegacyStatus, atFront: boolean): LegacyStatus[] {
  // The zeros come after the spread, so a new status starts without comments and likes whatever
  // the answer holds.
  const fresh: LegacyStatus = { ...status, kolvane_reply_count: 0, kolvane_favorited_by: { count: 0 } };
  return atFront ? [fresh, ...list] : [...list, fresh];
}

export function removeStatus(list: LegacyStatus[], id: Id): LegacyStatus[] {
  return list.filter((status) => status.id !== id);
}

/**
 * A missing count is taken as 0, so the first comment gives 1.
 */
const addComments = (list: LegacyStatus[], id: Id, change: number) =>
  changeItem(list, id, (status) => ({ ...status, kolvane_reply_count: (status.kolvane_reply_count ?? 0) + change }));

export const increaseNumberOfComments = (list: LegacyStatus[], id: Id) => addComments(list, id, 1);

export const decreaseNumberOfComments = (list: LegacyStatus[], id: Id) => addComments(list, id, -1);

export function updateStatusesAfterLike(list: LegacyStatus[], id: Id, user: LegacyUser, liked: boolean | undefined): LegacyStatus[] {
  return changeItem(list, id, (status) => {
    // Looks at the status's own flag, so a like already recorded is not counted twice.
    if (status.liked) return status;
    const likes = status.kolvane_favorited_by ?? {};
    // The new liker goes to the front, where formatLikeText takes its name from.
    return { ...status, liked, kolvane_favorited_by: { ...likes, count: (likes.count ?? 0) + 1, users: [user, ...(likes.users ?? [])] } };
  });
}

export function updateStatusesAfterUnlike(list: LegacyStatus[], id: Id, userId: LegacyUser['id'], liked: boolean | undefined): LegacyStatus[] {
  return changeItem(list, id, (status) => {
    // Without a recorded like there is nothing to take back, and the count stays.
    if (!status.liked) return status;
    const likes = status.kolvane_favorited_by ?? {};
    return {
      ...status,
      liked,
      kolvane_favorited_by: { ...likes, count: (likes.count ?? 0) - 1, users: (likes.users ?? []).filter((user) => user.id !== userId) },
    };
  });
}
