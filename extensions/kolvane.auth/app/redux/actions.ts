import type { Dispatch, UnknownAction } from 'redux';
import { getAllShortcuts, getExtensionSettings, hideShortcut, showAllShortcuts } from 'kolvane.application';
import { navigateTo } from 'kolvane.navigation';
import { I18n } from 'kolvane.i18n';
import { AUTHENTICATE, LOGIN, LOGOUT, REGISTER, RESTORE_SESSION, SESSION_DISCARDED, SET_ACCESS_TOKEN, USER_PROFILE_SCREEN, USER_PROFILE_IMAGE_SCHEMA, USER_PROFILE_SCHEMA, ext } from '../const';
import { getAccessToken, type User } from './selectors';
import { saveSession } from '../session';

export interface LoginPayload {
  user: User | undefined;
  access_token: string;
}

export const userLoggedIn = (payload: LoginPayload) => ({ type: LOGIN, payload });

export const userRegistered = (payload: unknown) => ({ type: REGISTER, payload });

export const logout = () => ({ type: LOGOUT });

/** The app action behind the log-out shortcut. */
export const logoutAction = () => (dispatch: Dispatch) => dispatch(logout());

export type AuthenticateCallback = () => void;

export const authenticate = (callback: AuthenticateCallback) => ({ type: AUTHENTICATE, callback });

/** The stored session text brought back into the slice; text that is not JSON throws its parse error. */
export const restoreSession = (text: string) => ({ type: RESTORE_SESSION, payload: JSON.parse(text) as unknown });

export const setAccessToken = (token: string) => ({ type: SET_ACCESS_TOKEN, payload: { token } });

export const discardSession = () => ({ type: SESSION_DISCARDED });

export function openProfile(user: User, title: string = I18n.t(ext('profileNavBarTitle'))) {
  return navigateTo({ screen: USER_PROFILE_SCREEN, title, props: { user } });
}

type GetState = () => unknown;

function groupIds(groups: unknown): string[] {
  return Array.isArray(groups) ? groups.map((group) => String((group as { id?: unknown })?.id)) : [];
}

/** Shows every shortcut, then, where all screens are protected, hides those of groups the user is not in. */
export function hideShortcuts(user: User | undefined) {
  return (dispatch: Dispatch, getState: GetState) => {
    dispatch(showAllShortcuts());
    const state = getState() as Record<string, any>;
    if (getExtensionSettings(state, ext()).allScreensProtected !== true) return;
    const userGroups = new Set(groupIds(user?.userGroups));
    for (const shortcut of getAllShortcuts(state)) {
      const required = groupIds((shortcut.settings as { kolvaneAuth?: { userGroups?: unknown } } | undefined)?.kolvaneAuth?.userGroups);
      if (required.length === 0) continue;
      if (!required.some((id) => userGroups.has(id))) dispatch(hideShortcut(String(shortcut.id)) as UnknownAction);
    }
  };
}

export function isUserUpdateAction(action: unknown): boolean {
  const schema = (action as { meta?: { schema?: unknown } } | undefined)?.meta?.schema;
  return schema === USER_PROFILE_SCHEMA || schema === USER_PROFILE_IMAGE_SCHEMA;
}

/**
 * Stores the session of the user just signed in: a record holding only the access token.
 * A write that fails is told in the console (without the token); the user stays signed in
 * for this run.
 */
export function storeSession() {
  return async (_dispatch: Dispatch, getState: GetState) => {
    try {
      await saveSession(JSON.stringify({ access_token: getAccessToken(getState()) }));
    } catch (error) {
      console.warn(`The session could not be stored on this device: ${(error as Error)?.message ?? 'unknown error'}`);
    }
  };
}
