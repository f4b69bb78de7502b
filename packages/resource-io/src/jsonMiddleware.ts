/**
 * The plain-JSON middleware: a request action for plain JSON (a `json` source, or no
 * source at all when another part of the app describes the request itself) asks for JSON
 * and, when it sends a body, says that the body is JSON, unless its headers already say
 * otherwise. Placed before the request middleware; every other action passes unchanged.
 */
import type { Middleware } from 'redux';
import { JSON_SOURCE } from './actionTypes';
import { hasHeader, isRequestAction, REQUEST, type RequestAction } from './request';

export const JSON_MEDIA_TYPE = 'application/json';

export const jsonMiddleware: Middleware = () => (next) => (action) => {
  if (!isRequestAction(action)) return next(action);
  const description = action[REQUEST];
  if (description.source !== undefined && description.source !== JSON_SOURCE) return next(action);
  const headers = { ...description.headers };
  if (!hasHeader(headers, 'Accept')) headers.Accept = JSON_MEDIA_TYPE;
  if (description.body !== undefined && !hasHeader(headers, 'Content-Type')) headers['Content-Type'] = JSON_MEDIA_TYPE;
  const prepared: RequestAction = { ...action, [REQUEST]: { ...description, headers } };
  return next(prepared);
};
