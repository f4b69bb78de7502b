/*
 * Rewrites the stored session after a profile or picture update. The read starts first, next then
 * lets the reducers take the update in, and only afterwards is the user read from the state and
 * laid over the stored record.
 */
import type { Middleware } from 'redux';
import { UPDATE_SUCCESS } from '@kolvane/resource-io';
import { isUserUpdateAction } from '../redux/actions';
import { getUser } from '../redux/selectors';
import { getSession, saveSession } from '../session';

function parseRecord(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  // A JSON null, array or bare value counts as an empty record; text that is not JSON throws into
  // the catch below.
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
}

/** Keeps the stored session's user record up to date after its profile or picture changed. */
export const userUpdatedMiddleware: Middleware = (store) => (next) => (action) => {
  if ((action as { type?: unknown }).type !== UPDATE_SUCCESS || !isUserUpdateAction(action)) return next(action);
  const read = getSession();
  const result = next(action);
  read
    .then((text) => saveSession(JSON.stringify({ ...parseRecord(text), user: getUser(store.getState()) })))
    .catch((error: unknown) => {
      console.warn(`The stored session could not be brought up to date: ${(error as Error)?.message ?? 'unknown error'}`);
    });
  return result;
};
