/** Action types of the resource layer. */

const prefix = '@@kolvane/resource-io/';

export const LOAD_REQUEST = `${prefix}LOAD_REQUEST`;
export const LOAD_SUCCESS = `${prefix}LOAD_SUCCESS`;
export const LOAD_ERROR = `${prefix}LOAD_ERROR`;
export const CREATE_REQUEST = `${prefix}CREATE_REQUEST`;
export const CREATE_SUCCESS = `${prefix}CREATE_SUCCESS`;
export const CREATE_ERROR = `${prefix}CREATE_ERROR`;
export const UPDATE_REQUEST = `${prefix}UPDATE_REQUEST`;
export const UPDATE_SUCCESS = `${prefix}UPDATE_SUCCESS`;
export const UPDATE_ERROR = `${prefix}UPDATE_ERROR`;
export const REMOVE_REQUEST = `${prefix}REMOVE_REQUEST`;
export const REMOVE_SUCCESS = `${prefix}REMOVE_SUCCESS`;
export const REMOVE_ERROR = `${prefix}REMOVE_ERROR`;

export const OBJECT_FETCHED = `${prefix}OBJECT_FETCHED`;
export const OBJECT_UPDATING = `${prefix}OBJECT_UPDATING`;
export const OBJECT_UPDATED = `${prefix}OBJECT_UPDATED`;
export const OBJECT_REMOVING = `${prefix}OBJECT_REMOVING`;
export const OBJECT_REMOVED = `${prefix}OBJECT_REMOVED`;
export const OBJECT_CREATED = `${prefix}OBJECT_CREATED`;

export const REFERENCE_FETCHED = `${prefix}REFERENCE_FETCHED`;
export const REFERENCE_STATUS = `${prefix}REFERENCE_STATUS`;
export const REFERENCE_CLEAR = `${prefix}REFERENCE_CLEAR`;

export const RESOLVED_ENDPOINT = `${prefix}RESOLVED_ENDPOINT`;
export const CHECK_EXPIRATION = `${prefix}CHECK_EXPIRATION`;

/** `meta.source` of actions whose payload is a JSON:API document. */
export const JSON_API_SOURCE = 'json_api';
/** `meta.source` of actions whose payload is plain JSON, handed over as it came. */
export const JSON_SOURCE = 'json';

/** The option of a load that asks the receiving reducer to append the page to what it holds. */
export const APPEND_MODE = 'appendMode';

export const REQUEST_TYPES = [LOAD_REQUEST, CREATE_REQUEST, UPDATE_REQUEST, REMOVE_REQUEST] as const;
export const SUCCESS_TYPES = [LOAD_SUCCESS, CREATE_SUCCESS, UPDATE_SUCCESS, REMOVE_SUCCESS] as const;
export const ERROR_TYPES = [LOAD_ERROR, CREATE_ERROR, UPDATE_ERROR, REMOVE_ERROR] as const;
