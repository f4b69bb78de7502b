// The auth API's exchanges: tokens in two steps, the user fetch, registration and the
// profile update. Each is run by the store and gives a promise of its final action; a
// failing step rejects with that step's failure action and stops the steps after it.
import type { Dispatch, UnknownAction } from 'redux';
import { create, find, update, type ResourceAction, type ResourceObject } from '@kolvane/resource-io';
import { AUTH_TOKEN_SCHEMA, JSON_API_MEDIA_TYPE, ME, USER_FACEBOOK_CREDENTIALS_SCHEMA, USER_SCHEMA } from '../const';
import { discardSession, setAccessToken } from './actions';
import type { UserProfile } from './selectors';

export type TokenType = 'refresh-token' | 'access-token';

type RequestDispatch = (action: unknown) => Promise<ResourceAction>;

const run = (dispatch: Dispatch, action: unknown) => (dispatch as unknown as RequestDispatch)(action);

/** The standard Base64 of a text's UTF-8 bytes. */
export function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const basicAuthorization = (username: string, password: string) => `Basic ${base64(`${username}:${password}`)}`;
export const appleAuthorization = (identityToken: string) => `apple ${identityToken}`;

/** A registered type's request with an `Authorization` of its own laid over the registered headers. */
function withAuthorization(schema: string, authorization: string) {
  return { schema, request: { headers: { 'Content-Type': JSON_API_MEDIA_TYPE, Authorization: authorization } } };
}

/** A record for the server to create: it has no id until the server gives it one. */
function newResource(type: string, attributes: Record<string, unknown>): ResourceObject {
  return { type, attributes } as Omit<ResourceObject, 'id'> as ResourceObject;
}

/** The token text of an auth API token reply. */
export function tokenOf(action: ResourceAction | undefined): string {
  const token = (action?.payload as { data?: { attributes?: { token?: unknown } } } | undefined)?.data?.attributes?.token;
  return typeof token === 'string' ? token : '';
}

export const fetchToken = (tokenType: TokenType, authorization: string) => (dispatch: Dispatch) =>
  run(
    dispatch,
    create(withAuthorization(AUTH_TOKEN_SCHEMA, authorization), newResource(AUTH_TOKEN_SCHEMA, { tokenType, subjectType: 'user' })),
  );

function exchangeForAccessToken(firstAuthorization: string) {
  return async (dispatch: Dispatch) => {
    const refresh = await fetchToken('refresh-token', firstAuthorization)(dispatch);
    return fetchToken('access-token', `Bearer ${tokenOf(refresh)}`)(dispatch);
  };
}

export const fetchAccessToken = (username: string, password: string) => exchangeForAccessToken(basicAuthorization(username, password));

export const fetchAppleAccessToken = (identityToken: string) => exchangeForAccessToken(appleAuthorization(identityToken));

export const fetchUser = (userId: string = ME) => (dispatch: Dispatch) => run(dispatch, find(USER_SCHEMA, userId, { userId }));

/**
 * Takes the access token in and fetches its user. A user fetch that fails drops the token
 * again: a sign-in is complete with its user or not at all, so the screens show their form
 * again rather than a signed-in state without a user.
 */
async function signInWith(dispatch: Dispatch, token: string) {
  dispatch(setAccessToken(token) as UnknownAction);
  try {
    return await fetchUser(ME)(dispatch);
  } catch (failure) {
    dispatch(discardSession() as UnknownAction);
    throw failure;
  }
}

export const login = (username: string, password: string) => async (dispatch: Dispatch) =>
  signInWith(dispatch, tokenOf(await fetchAccessToken(username, password)(dispatch)));

export const loginWithApple = (identityToken: string) => async (dispatch: Dispatch) =>
  signInWith(dispatch, tokenOf(await fetchAppleAccessToken(identityToken)(dispatch)));

export const loginWithFacebook = (facebookToken: string) => async (dispatch: Dispatch) => {
  const checked = await run(dispatch, find(USER_FACEBOOK_CREDENTIALS_SCHEMA, '', { accessToken: facebookToken }));
  const token = (checked?.payload as { access_token?: unknown } | undefined)?.access_token;
  return signInWith(dispatch, typeof token === 'string' ? token : '');
};

function newUser(profile: UserProfile): ResourceObject {
  return newResource(USER_SCHEMA, { appRole: 'user', profile });
}

export const register = (email: string, username: string, password: string) => async (dispatch: Dispatch) => {
  await run(dispatch, create(withAuthorization(USER_SCHEMA, basicAuthorization(email, password)), newUser({ nick: username })));
  return login(email, password)(dispatch);
};

export const registerWithApple = (identityToken: string, firstName: string, lastName: string) => async (dispatch: Dispatch) => {
  await run(dispatch, create(withAuthorization(USER_SCHEMA, appleAuthorization(identityToken)), newUser({ firstName, lastName })));
  return loginWithApple(identityToken)(dispatch);
};

/** The profile fields that the profile editor changes; only these are ever sent. */
export const EDITABLE_PROFILE_FIELDS = ['name', 'location', 'url', 'description', 'image'] as const;

export interface ProfileUpdate {
  id: string;
  profile: Pick<UserProfile, (typeof EDITABLE_PROFILE_FIELDS)[number]>;
}

/**
 * Sends the new profile of a user. Only the profile travels: the user's role, groups, ids
 * and realm are the server's to keep, and a picture only when a new one was chosen.
 */
export const updateProfile = (user: ProfileUpdate) => (dispatch: Dispatch) => {
  const profile: Record<string, unknown> = {};
  for (const field of EDITABLE_PROFILE_FIELDS) {
    if (user.profile[field] !== undefined) profile[field] = user.profile[field];
  }
  return run(dispatch, update(USER_SCHEMA, { type: USER_SCHEMA, id: user.id, attributes: { profile } } as ResourceObject, { userId: user.id }));
};
