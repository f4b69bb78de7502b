/** The layer's action creators: requests that screens dispatch and the plain actions beside them. */
import {
  APPEND_MODE,
  CHECK_EXPIRATION,
  CREATE_SUCCESS,
  JSON_API_SOURCE,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  UPDATE_SUCCESS,
} from './actionTypes';
import type { ResourceAction } from './meta';
import type { JsonApiDocument, ResourceObject } from './normalize';
import type { ResourceConfig } from './registry';
import { buildRequest, emptyRequest, type RequestAction } from './request';
import { getStatus, validationStatus } from './status';

type Params = Record<string, unknown> | null;
type TypeOrConfig = string | ResourceConfig;

export function find(typeOrConfig: TypeOrConfig, tag?: string | null, params?: Params, options?: Params): RequestAction {
  return buildRequest({ operation: 'load', typeOrConfig, tag, params, options });
}

function page(reference: unknown, link: 'next' | 'prev'): RequestAction {
  const status = getStatus(reference);
  const address = status?.links?.[link];
  // Links are checked when they arrive; one restored from an older state is at least a web address.
  if (!status || typeof status.schema !== 'string' || typeof address !== 'string' || !/^https?:\/\//i.test(address)) {
    return emptyRequest();
  }
  return buildRequest({
    operation: 'load',
    typeOrConfig: status.schema,
    tag: typeof status.tag === 'string' ? status.tag : undefined,
    params: (status.params as Params | undefined) ?? {},
    options: link === 'next' ? { [APPEND_MODE]: true } : {},
    endpoint: address,
  });
}

/** Loads the page after the collection's last one and appends its items; with no next page it sends nothing. */
export function next(reference: unknown): RequestAction {
  return page(reference, 'next');
}

/** Loads the page before the collection's first one in its place; with no such page it sends nothing. */
export function prev(reference: unknown): RequestAction {
  return page(reference, 'prev');
}

export function create(typeOrConfig: TypeOrConfig, item?: ResourceObject | ResourceObject[] | null, params?: Params, options?: Params): RequestAction {
  return buildRequest({ operation: 'create', typeOrConfig, params, options, item: item ?? undefined });
}

export function update(typeOrConfig: TypeOrConfig, item?: ResourceObject | null, params?: Params, options?: Params): RequestAction {
  return buildRequest({ operation: 'update', typeOrConfig, params, options, item: item ?? undefined });
}

export function remove(typeOrConfig: TypeOrConfig, item?: ResourceObject | null, params?: Params, options?: Params): RequestAction {
  return buildRequest({ operation: 'remove', typeOrConfig, params, options, item: item ?? undefined });
}

/** Marks every collection, one and resource value of the type invalid. */
export function invalidate(schema: string): ResourceAction {
  return { type: REFERENCE_STATUS, payload: { validationStatus: validationStatus.INVALID }, meta: { schema } };
}

/** Empties the collection of the type and tag. */
export function clear(schema: string, tag?: string | null): ResourceAction {
  return { type: REFERENCE_CLEAR, meta: { schema, tag } };
}

function answer(type: string, document: JsonApiDocument, schema: string, tag?: string | null): ResourceAction {
  return {
    type,
    payload: document,
    meta: { schema, tag, params: {}, options: {}, timestamp: Date.now(), source: JSON_API_SOURCE },
  };
}

/** Takes a document in exactly as a successful `find` of the type and tag would. */
export function loaded(document: JsonApiDocument, schema: string, tag?: string | null): ResourceAction {
  return answer(LOAD_SUCCESS, document, schema, tag);
}

/** Takes a created item in as the answer of a successful `create` would. */
export function created(item: ResourceObject, schema: string, tag?: string | null): ResourceAction {
  return answer(CREATE_SUCCESS, { data: item }, schema, tag);
}

/** Takes an updated item in as the answer of a successful `update` would. */
export function updated(item: ResourceObject, schema: string, tag?: string | null): ResourceAction {
  return answer(UPDATE_SUCCESS, { data: item }, schema, tag);
}

/** Turns every expired value invalid; sent to every reducer (`applyToAll`). */
export function checkExpiration(): ResourceAction {
  return { type: CHECK_EXPIRATION };
}
