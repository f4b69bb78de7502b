/** The request action that the request middleware performs, and how the layer builds it. */
import { parseTemplate } from 'url-template';
import {
  CREATE_ERROR,
  CREATE_REQUEST,
  CREATE_SUCCESS,
  JSON_API_SOURCE,
  JSON_SOURCE,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REMOVE_ERROR,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  RESOLVED_ENDPOINT,
  UPDATE_ERROR,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
} from './actionTypes';
import type { ResourceAction, ResourceMeta } from './meta';
import rio, { type RequestSettings, type ResourceConfig } from './registry';

export const REQUEST = '@@kolvane/resource-io/request';

export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

export interface RequestTypeDescriptor {
  type: string;
  meta?: ResourceMeta;
  payload?: unknown;
}

export interface RequestDescription {
  endpoint: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  types: [RequestTypeDescriptor | string, RequestTypeDescriptor | string, RequestTypeDescriptor | string];
  /** `json_api` answers are JSON:API documents; `json` answers are handed over as they came. */
  source?: string;
  /** Set when the request is not to be sent at all: its dispatch settles at once with nothing. */
  bailout?: boolean;
  /** Set when the request could not be built: its dispatch fails with this message. */
  invalid?: string;
}

/**
 * A request action: the description under `REQUEST`, with the type `RESOLVED_ENDPOINT` so that it
 * is an ordinary action to the store's dispatch. The request middleware consumes it.
 */
export type RequestAction = {
  type: string;
  [REQUEST]: RequestDescription;
};

/** What dispatching a request action gives: the success action, or a rejection with the failure action. */
export type ResourceDispatch = (action: RequestAction) => Promise<ResourceAction | undefined>;

export type Operation = 'load' | 'create' | 'update' | 'remove';

const TYPES: Record<Operation, [string, string, string]> = {
  load: [LOAD_REQUEST, LOAD_SUCCESS, LOAD_ERROR],
  create: [CREATE_REQUEST, CREATE_SUCCESS, CREATE_ERROR],
  update: [UPDATE_REQUEST, UPDATE_SUCCESS, UPDATE_ERROR],
  remove: [REMOVE_REQUEST, REMOVE_SUCCESS, REMOVE_ERROR],
};

const DEFAULT_METHODS: Record<Operation, string> = {
  load: 'GET',
  create: 'POST',
  update: 'PATCH',
  remove: 'DELETE',
};

export function isRequestAction(action: unknown): action is RequestAction {
  return typeof action === 'object' && action !== null && REQUEST in action;
}

export function isPlainJsonType(resourceType: unknown): boolean {
  return typeof resourceType === 'string' && resourceType.toLowerCase() === 'json';
}

export function hasHeader(headers: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

/** The request settings of one operation of a configuration: a create, update or remove request of its own replaces `request`. */
function operationSettings(config: ResourceConfig, operation: Operation): RequestSettings | undefined {
  const own = operation === 'load' ? undefined : config.actions?.[operation]?.request;
  return own ?? config.request;
}

/** `over` laid over `base`, the headers of both kept with those of `over` winning. */
function laySettings(base: RequestSettings | undefined, over: RequestSettings | undefined): RequestSettings {
  if (!over) return { ...base };
  return { ...base, ...over, headers: { ...base?.headers, ...over.headers } };
}

/**
 * The request settings of one operation: the type's registered request for it, with what a
 * given description says of its own request laid over it (its headers over the registered
 * ones). A description of an unregistered type stands alone.
 */
export function resolveRequestSettings(typeOrConfig: string | ResourceConfig, operation: Operation): RequestSettings | undefined {
  if (typeof typeOrConfig === 'string') {
    const registered = rio.getResourceConfig(typeOrConfig);
    return registered ? { ...operationSettings(registered, operation) } : undefined;
  }
  if (!typeOrConfig || typeof typeOrConfig !== 'object') return undefined;
  const registered = typeof typeOrConfig.schema === 'string' ? rio.getResourceConfig(typeOrConfig.schema) : undefined;
  const described = operationSettings(typeOrConfig, operation);
  return registered ? laySettings(operationSettings(registered, operation), described) : { ...described };
}

function expandEndpoint(template: string, params: Record<string, unknown>): string {
  const { query, ...variables } = params;
  const context: Record<string, unknown> = { ...variables };
  if (query !== undefined && query !== null) context.query = query;
  return parseTemplate(template).expand(context as Parameters<ReturnType<typeof parseTemplate>['expand']>[0]);
}

function encodeBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export interface BuildOptions {
  operation: Operation;
  typeOrConfig: string | ResourceConfig;
  tag?: string | null;
  params?: Record<string, unknown> | null;
  options?: Record<string, unknown> | null;
  item?: unknown;
  /** An address to request as it stands, in place of the expanded endpoint (a paging link). */
  endpoint?: string;
}

/** Builds the request action of one operation of the layer, stamped with the time it was issued. */
export function buildRequest(build: BuildOptions): RequestAction {
  const { operation, typeOrConfig, tag, item, endpoint } = build;
  const params = build.params ?? {};
  const options = build.options ?? {};
  const resolved = resolveRequestSettings(typeOrConfig, operation);
  const schema = typeof typeOrConfig === 'string' ? typeOrConfig : typeOrConfig?.schema;
  const settings = resolved ?? {};
  const source = isPlainJsonType(settings.resourceType) ? JSON_SOURCE : JSON_API_SOURCE;

  const headers: Record<string, string> = { ...settings.headers };
  if (source === JSON_API_SOURCE) {
    if (!hasHeader(headers, 'Accept')) headers.Accept = JSON_API_MEDIA_TYPE;
    if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = JSON_API_MEDIA_TYPE;
  }

  // A paging link (`endpoint`) is followed as it stands, even for a type loaded with a configuration of its own.
  let url = endpoint ?? '';
  let invalid: string | undefined;
  if (endpoint === undefined) {
    if (!resolved) {
      invalid = `No resource configuration is registered for "${String(schema)}".`;
    } else if (typeof settings.endpoint !== 'string' || settings.endpoint === '') {
      invalid = `The resource configuration of "${String(schema)}" has no request endpoint.`;
    } else {
      try {
        url = expandEndpoint(settings.endpoint, params);
      } catch (error) {
        invalid = `The endpoint of "${String(schema)}" could not be expanded: ${(error as Error).message}`;
      }
    }
  }

  let body: string | undefined;
  if (operation === 'create' || operation === 'update') {
    body = item !== undefined && item !== null ? JSON.stringify({ data: item }) : encodeBody(settings.body);
  } else if (operation === 'load') {
    body = encodeBody(settings.body);
  }

  const meta: ResourceMeta = {
    schema,
    tag,
    params,
    options,
    endpoint: url,
    timestamp: Date.now(),
    source,
    operation,
  };
  if (item !== undefined) meta.item = item;

  const [requestType, successType, failureType] = TYPES[operation];
  const method = (typeof settings.method === 'string' && settings.method) || DEFAULT_METHODS[operation];
  const description: RequestDescription = {
    endpoint: url,
    method: method.toUpperCase(),
    headers,
    types: [
      item !== undefined && item !== null ? { type: requestType, meta, payload: item } : { type: requestType, meta },
      { type: successType, meta },
      { type: failureType, meta },
    ],
    source,
  };
  if (body !== undefined && method.toUpperCase() !== 'GET' && method.toUpperCase() !== 'HEAD') description.body = body;
  if (invalid) description.invalid = invalid;
  return { type: RESOLVED_ENDPOINT, [REQUEST]: description };
}

/** A request action that sends nothing: its dispatch settles at once. */
export function emptyRequest(): RequestAction {
  return {
    type: RESOLVED_ENDPOINT,
    [REQUEST]: {
      endpoint: '',
      method: 'GET',
      headers: {},
      types: [{ type: LOAD_REQUEST }, { type: LOAD_SUCCESS }, { type: LOAD_ERROR }],
      bailout: true,
    },
  };
}
