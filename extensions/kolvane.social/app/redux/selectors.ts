/*
 * Reads the social slice from the whole store state, falling back to an empty object, so that
 * selectors give undefined instead of throwing.
 */
import type { SocialState } from './reducer';
import { ext } from '../const';

export function getSocialState(state: unknown): Partial<SocialState> {
  const slice = (state as Record<string, unknown> | undefined)?.[ext()];
  return slice && typeof slice === 'object' ? (slice as Partial<SocialState>) : {};
}

/** The members list record. */
export const getUsers = (state: unknown) => getSocialState(state).users;

export const selectors = { getUsers };
