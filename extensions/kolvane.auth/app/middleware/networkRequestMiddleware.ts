// The user's bearer token on requests to the builder's own APIs. It goes only to the exact
// origins of the configured builder endpoints, over https (this machine's loopback over
// http), so neither another host of the same domain nor a server-given link elsewhere
// ever sees it; and with nobody signed in no Authorization header is added at all.
import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '@kolvane/core';
import { REQUEST, isRequestAction } from '@kolvane/resource-io';
import { getBuilderOrigins, isBuilderRequest } from '../endpoints';
import { getAccessToken } from '../redux/selectors';

export function hasAuthorization(headers: Record<string, string> | undefined): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'authorization');
}

export const networkRequestMiddleware: Middleware = setPriority<Middleware>(
  (store) => (next) => (action) => {
    if (isRequestAction(action)) {
      const description = action[REQUEST];
      const state = store.getState();
      const token = getAccessToken(state);
      if (token && !hasAuthorization(description.headers) && isBuilderRequest(description.endpoint, getBuilderOrigins(state))) {
        description.headers = { ...description.headers, Authorization: `Bearer ${token}` };
      }
    }
    return next(action);
  },
  before(priorities.NETWORKING),
);
