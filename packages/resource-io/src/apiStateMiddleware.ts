/**
 * The resource-state middleware: turns the layer's JSON:API answers into the
 * storage and reference actions that storages, collections and ones take,
 * ahead of the answer itself.
 */
import type { Middleware } from 'redux';
import {
  CREATE_SUCCESS,
  JSON_API_SOURCE,
  LOAD_SUCCESS,
  OBJECT_CREATED,
  OBJECT_FETCHED,
  OBJECT_REMOVED,
  OBJECT_REMOVING,
  OBJECT_UPDATED,
  OBJECT_UPDATING,
  REFERENCE_FETCHED,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
} from './actionTypes';
import { getActionMeta, type ResourceAction } from './meta';
import { documentResources, shouldNormalize, type JsonApiDocument } from './normalize';

const STORED: Record<string, string> = {
  [LOAD_SUCCESS]: OBJECT_FETCHED,
  [CREATE_SUCCESS]: OBJECT_CREATED,
  [UPDATE_SUCCESS]: OBJECT_UPDATED,
};

const PENDING: Record<string, string> = {
  [UPDATE_REQUEST]: OBJECT_UPDATING,
  [REMOVE_REQUEST]: OBJECT_REMOVING,
};

export const apiStateMiddleware: Middleware = () => (next) => (incoming) => {
  const action = incoming as ResourceAction;
  const meta = getActionMeta(action);
  if (!meta || meta.source !== JSON_API_SOURCE) return next(action);

  if (shouldNormalize(action)) {
    const document = action.payload as JsonApiDocument;
    const resources = documentResources(document);
    const stored = STORED[action.type];
    if (stored && resources.length > 0) next({ type: stored, payload: resources, meta });
    if (action.type === LOAD_SUCCESS) next({ type: REFERENCE_FETCHED, payload: document, meta });
  }
  if (action.type === REMOVE_SUCCESS && !action.error && meta.item) {
    next({ type: OBJECT_REMOVED, payload: meta.item, meta });
  }
  // An update answered without a document: the item sent is what the server now holds.
  if (action.type === UPDATE_SUCCESS && !action.error && meta.item && !shouldNormalize(action)) {
    next({ type: OBJECT_UPDATED, payload: meta.item, meta });
  }
  const pending = PENDING[action.type];
  if (pending && !action.error && meta.item) next({ type: pending, payload: meta.item, meta });

  return next(action);
};
