/*
 * Reads the auth extension's part of the store, so that callers need not know its shape. Token and
 * user come separately from the same slice: a state with a token but no loaded user already counts
 * as signed in, and callers must allow for an undefined user. A missing slice reads as signed out
 * instead of throwing.
 */
import { getOne, type Item } from '@kolvane/resource-io';
import { getConfiguration, getExtensionSettings } from 'kolvane.application';
import { CHAT_EXTENSION, USER_SCHEMA, ext } from '../const';
import type { AuthState } from './reducer';

export interface UserGroup {
  id: string | number;
  [key: string]: unknown;
}

export interface UserProfile {
  nick?: string;
  nickname?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  image?: string;
  location?: string;
  url?: string;
  description?: string;
  profession?: string;
  [key: string]: unknown;
}

export interface User extends Item {
  id: string;
  legacyId?: number;
  username?: string;
  appRole?: string;
  profile?: UserProfile;
  userGroups?: UserGroup[];
}

export interface ProviderSettings {
  enabled?: boolean;
  buttonDarkModeStyle?: boolean;
}

export interface AuthSettings {
  authApiEndpoint?: string;
  signupEnabled?: boolean;
  manuallyApproveMembers?: boolean;
  allScreensProtected?: boolean;
  providers?: { email?: ProviderSettings; facebook?: ProviderSettings; apple?: ProviderSettings; [name: string]: ProviderSettings | undefined };
}

type State = Record<string, unknown>;

/**
 * A slice that is missing or no object gives {}, so the selectors built on this can read a field
 * without a guard of their own.
 */
function getSlice(state: unknown): Partial<AuthState> {
  const slice = (state as State | undefined)?.[ext()];
  return slice && typeof slice === 'object' ? (slice as Partial<AuthState>) : {};
}

export function getAuthSettings(state: unknown): AuthSettings {
  return getExtensionSettings(state as Record<string, any>, ext()) as AuthSettings;
}

/**
 * Only a literal true turns a provider on; a missing provider or a missing flag leaves it off.
 */
export function isProviderEnabled(settings: AuthSettings, provider: 'email' | 'facebook' | 'apple'): boolean {
  return settings.providers?.[provider]?.enabled === true;
}

export function getAccessToken(state: unknown): string {
  const token = getSlice(state).access_token;
  return typeof token === 'string' ? token : '';
}

export function isAuthenticated(state: unknown): boolean {
  return getAccessToken(state) !== '';
}

export function getUser(state: unknown): User | undefined {
  const reference = getSlice(state).user;
  const id = reference?.value;
  // The slice holds a reference, not the user itself, so without an id there is nothing to look
  // up.
  if (id === undefined || id === null || id === '') return undefined;
  return getOne(reference, state, USER_SCHEMA) as User;
}

export function getUserGroups(state: unknown): UserGroup[] | undefined {
  return getUser(state)?.userGroups;
}

/**
 * Any app id but undefined, null or '' counts. No list of extensions, or no chat entry in it,
 * gives false.
 */
export function isSendBirdConfigured(state: unknown): boolean {
  const extensions = (getConfiguration(state as Record<string, any>) as { extensions?: { id?: string; settings?: { appId?: unknown } }[] })?.extensions;
  const chat = Array.isArray(extensions) ? extensions.find((extension) => extension?.id === CHAT_EXTENSION) : undefined;
  const appId = chat?.settings?.appId;
  return appId !== undefined && appId !== null && appId !== '';
}
