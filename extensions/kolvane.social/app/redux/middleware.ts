import type { Middleware } from 'redux';
import { LOGIN } from 'kolvane.auth';
import { invalidateSocialCollections } from './actions';

/** A sign-in makes the statuses stale, so the wall reloads them with the new user's marks. */
export const collectionStatusMiddleware: Middleware = (store) => (next) => (action) => {
  if ((action as { type?: unknown })?.type === LOGIN) store.dispatch(invalidateSocialCollections() as never);
  return next(action);
};
