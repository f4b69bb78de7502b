// The two kinds of user record: the realm user of the auth API and the legacy user of the
// legacy API, and the way from one to the other.
import type { User } from 'kolvane.auth';
import type { LegacyUser } from '../api/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function adaptUserForSocialActions(user: User | undefined | null): Required<Pick<LegacyUser, 'id' | 'screen_name' | 'email' | 'profile_image_url' | 'name' | 'first_name' | 'last_name'>> {
  const profile = user?.profile ?? {};
  const legacyId = user?.legacyId === undefined || user?.legacyId === null ? NaN : parseInt(String(user.legacyId), 10);
  const firstName = text(profile.firstName);
  const lastName = text(profile.lastName);
  return {
    id: Number.isNaN(legacyId) ? -1 : legacyId,
    screen_name: text(profile.nickname),
    email: text(user?.username),
    profile_image_url: text(profile.image),
    name: `${firstName} ${lastName}`,
    first_name: firstName,
    last_name: lastName,
  };
}

/** The shape that the profile opener takes, found again in the auth API by its legacy id. */
export interface ProfileScreenUser {
  id: string;
  legacyId: number;
  profile: { firstName: string; lastName: string; nickname: string; image: string };
  username: string;
}

export function adaptSocialUserForProfileScreen(user: LegacyUser | undefined | null): ProfileScreenUser {
  const id = user?.id === undefined || user?.id === null ? -1 : user.id;
  const legacyId = parseInt(String(id), 10);
  return {
    id: String(id),
    legacyId: Number.isNaN(legacyId) ? -1 : legacyId,
    profile: {
      firstName: text(user?.first_name),
      lastName: text(user?.last_name),
      nickname: text(user?.screen_name),
      image: text(user?.profile_image_url),
    },
    username: text(user?.email),
  };
}
