/*
 * Drives the auth actions through a store and checks the outcome mostly through the selectors, so
 * the tests hold the reducer, the actions and the selectors to one another. The session tests
 * follow a token and a user from arrival to logout. The shortcut tests start from three shortcuts
 * with different group demands and look at which stay visible. Each test that needs a store makes
 * its own, so no state passes between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { loaded } from '@kolvane/resource-io';
import { isShortcutVisible } from 'kolvane.application';
import { resetSecureStorageImplementation } from '@device/secure-storage';
import { authSlice, createAuthStore, useEnglish } from '../fixtures/authStore';
import { LOGIN, ME, REGISTER, USER_SCHEMA } from '../const';
import { discardSession, hideShortcuts, isUserUpdateAction, logout, openProfile, restoreSession, setAccessToken } from './actions';
import { getAccessToken, getUser, getUserGroups, isAuthenticated, isSendBirdConfigured } from './selectors';

// Puts the secure storage implementation back after each test, so that none leaves its own behind
// for the next.
afterEach(() => resetSecureStorageImplementation());

/**
 * Group ids are wrapped into records: user('7', ['3']) has the username 'user-7' and the
 * userGroups [{ id: '3' }].
 */
const user = (id: string, groups: string[] = []) => ({
  type: USER_SCHEMA,
  id,
  attributes: { username: `user-${id}`, profile: { nick: `user-${id}` }, userGroups: groups.map((group) => ({ id: group })) },
});

/**
 * Loads the record under ME, which is also what fetchUser asks for by default, while the record
 * keeps its own id.
 */
const userLoaded = (id: string, groups: string[] = []) => loaded({ data: user(id, groups) } as never, USER_SCHEMA, ME) as UnknownAction;

describe('the auth slice', () => {
  it('starts signed out', async () => {
    const { store } = await createAuthStore();
    const state = store.getState();
    expect([getAccessToken(state), isAuthenticated(state), getUser(state), getUserGroups(state)]).toEqual(['', false, undefined, undefined]);
  });

  it('is signed in as soon as the token arrives, before the user has loaded', async () => {
    const { store } = await createAuthStore();
    store.dispatch(setAccessToken('t-1'));
    expect(isAuthenticated(store.getState())).toBe(true);
    // The token alone decides isAuthenticated. This state between the two dispatches is one that
    // screens really meet, since a sign-in sets the token before it fetches the user.
    expect(getUser(store.getState())).toBeUndefined();
    store.dispatch(userLoaded('7', ['3']));
    expect(getUser(store.getState())).toMatchObject({ id: '7', username: 'user-7' });
    expect(getUserGroups(store.getState())).toEqual([{ id: '3' }]);
  });

  it('takes only the token of a restored session, and empties at logout and when a session is discarded', async () => {
    const { store } = await createAuthStore();
    store.dispatch(setAccessToken('old'));
    store.dispatch(userLoaded('7'));
    // The stored text names user 7, the same one that was loaded before. The user still reads
    // undefined afterwards, so neither the earlier user nor the stored copy is kept.
    store.dispatch(restoreSession(JSON.stringify({ access_token: 'stored', user: { id: '7', profile: {} } })) as UnknownAction);
    expect(getAccessToken(store.getState())).toBe('stored');
    expect(getUser(store.getState())).toBeUndefined();
    expect(authSlice(store).members).toEqual({});

    // Each ending starts from a full session again, so the empty token and user are the work of
    // that ending and not of the restore above.
    for (const ending of [logout(), discardSession()]) {
      store.dispatch(setAccessToken('t'));
      store.dispatch(userLoaded('7'));
      store.dispatch(ending);
      expect([getAccessToken(store.getState()), getUser(store.getState())]).toEqual(['', undefined]);
    }
  });

  it.each([LOGIN, REGISTER])('is unchanged by %s', async (type) => {
    const { store } = await createAuthStore();
    store.dispatch(setAccessToken('t'));
    store.dispatch(userLoaded('7'));
    const before = authSlice(store);
    // The payload differs from the slice in both user and token, so a reducer that took either
    // from it would fail the comparison.
    store.dispatch({ type, payload: { user: { id: '8' }, access_token: 'other' } });
    expect(authSlice(store)).toEqual(before);
  });

  it('refuses a stored session that is not JSON', () => {
    // The text is parsed while the action is being made, so the error comes from the call itself,
    // before any dispatch.
    expect(() => restoreSession('{not json')).toThrow(SyntaxError);
  });
});

describe('hiding shortcuts by user group', () => {
  // Without groups the settings stay {}, which leaves the shortcut open to everyone. With ['1']
  // they become { kolvaneAuth: { userGroups: [{ id: '1' }] } }.
  const shortcut = (id: string, groups?: string[]) => ({
    type: 'kolvane.core.shortcuts',
    id,
    attributes: { canonicalName: 'kolvane.test.shortcut', title: id, screen: null, screens: [], settings: groups ? { kolvaneAuth: { userGroups: groups.map((group) => ({ id: group })) } } : {} },
    relationships: { children: { data: [] } },
  });
  const shortcuts = [shortcut('open'), shortcut('members', ['1']), shortcut('staff', ['2', '3'])];
  // Filters a fixed list of ids, so the expected arrays must keep the order open, members, staff.
  const visibleOnes = (store: { getState(): unknown }) => ['open', 'members', 'staff'].filter((id) => isShortcutVisible(store.getState() as never, id));

  // One group in common is enough: 'staff' names 2 and 3, so a member of 3 alone sees it, while
  // 'members' names only 1 and stays hidden. When not all screens are protected, groups hide
  // nothing, even from a user who has none.
  it.each<[string, boolean, string[], string[]]>([
    ['all screens open', false, [], ['open', 'members', 'staff']],
    ['a member of group 3', true, ['3'], ['open', 'staff']],
    ['a member of groups 1 and 2', true, ['1', '2'], ['open', 'members', 'staff']],
    ['a user without groups', true, [], ['open']],
  ])('with %s shows the shortcuts the user may see', async (_case, allScreensProtected, groups, expected) => {
    const { store, dispatch } = await createAuthStore({ authSettings: { allScreensProtected }, shortcuts });
    dispatch(hideShortcuts({ id: 'u', userGroups: groups.map((id) => ({ id })) }));
    expect(visibleOnes(store)).toEqual(expected);
  });

  it('shows again what an earlier run hid', async () => {
    const { store, dispatch } = await createAuthStore({ authSettings: { allScreensProtected: true }, shortcuts });
    dispatch(hideShortcuts({ id: 'u', userGroups: [] }));
    // The first run leaves only 'open' visible. The second must bring back 'members' through group
    // 1 and 'staff' through group 2, so a run may not merely add to what is hidden.
    dispatch(hideShortcuts({ id: 'u', userGroups: [{ id: '1' }, { id: '2' }] }));
    expect(visibleOnes(store)).toEqual(['open', 'members', 'staff']);
  });
});

describe('the other functions', () => {
  it('opens a profile under the translated title unless given one', () => {
    // The expected 'PROFILE' is a translated text, so the English texts have to be in place before
    // openProfile is called.
    useEnglish();
    const record = { id: '7' };
    expect(openProfile(record)).toMatchObject({ route: { screen: 'kolvane.auth.UserProfileScreen', title: 'PROFILE', props: { user: record } } });
    expect(openProfile(record, 'Ada').route).toMatchObject({ title: 'Ada' });
  });

  // Both the profile and the profile picture schema count, but the users of another extension do
  // not, nor does an action without a schema.
  it.each([
    ['kolvane.auth.user-profile', true],
    ['kolvane.auth.user-profile-image', true],
    ['kolvane.core.users', false],
    [undefined, false],
  ])('counts an update of %s as a user update: %s', (schema, expected) => {
    expect(isUserUpdateAction({ type: 'x', meta: { schema } })).toBe(expected);
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a chat extension with an app id', { appId: 'chat-1' }, true],
    ['one with an empty app id', { appId: '' }, false],
    ['one without settings', undefined, false],
  ])('knows the chat is configured with %s', async (_case, settings, expected) => {
    const { store } = await createAuthStore({ extensions: { 'kolvane.sendbird': settings } });
    expect(isSendBirdConfigured(store.getState())).toBe(expected);
  });

  it('knows the chat is not configured without a chat extension', async () => {
    const { store } = await createAuthStore();
    expect(isSendBirdConfigured(store.getState())).toBe(false);
  });
});

describe('the slice record', () => {
  it('stays the very same for an action that changes nothing of it', async () => {
    const { store } = await createAuthStore();
    store.dispatch(setAccessToken('t'));
    const before = authSlice(store);
    store.dispatch({ type: 'kolvane.test.SOMETHING_ELSE' });
    // toBe compares references, so an equal copy would fail here. The token change after it
    // expects a new record, so changing the old one in place would fail as well.
    expect(authSlice(store)).toBe(before);
    store.dispatch(setAccessToken('u'));
    expect(authSlice(store)).not.toBe(before);
  });
});
