import { openProfile, type User } from 'kolvane.auth';
import { loadUser } from '../redux/actions';

type Dispatch = (action: unknown) => any;

interface JsonApiUser {
  id?: string;
  attributes?: Record<string, unknown>;
  relationships?: { realm?: { data?: unknown } };
}

/**
 * Opens the profile of a member given by its legacy id: the realm user `legacyUser:<id>` is
 * looked up first. A failed look-up opens nothing.
 */
export function openProfileForLegacyUser(dispatch: Dispatch) {
  return async (user: { legacyId?: number | string }): Promise<void> => {
    let answer: { payload?: { data?: JsonApiUser } } | undefined;
    try {
      answer = await dispatch(loadUser(`legacyUser:${user.legacyId}`));
    } catch {
      return;
    }
    const data = answer?.payload?.data;
    if (!data || typeof data !== 'object') return;
    const realm = data.relationships?.realm?.data;
    const profileUser = { id: data.id, ...data.attributes, realm: realm && typeof realm === 'object' ? { ...realm } : realm } as User;
    dispatch(openProfile(profileUser));
  };
}
