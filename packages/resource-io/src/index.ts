export * from './actionTypes';
export {
  find,
  next,
  prev,
  create,
  update,
  remove,
  invalidate,
  clear,
  loaded,
  created,
  updated,
  checkExpiration,
} from './actions';
export { isAppendMode, type ResourceAction, type ResourceMeta, type ResponseRecord } from './meta';
export {
  REQUEST,
  JSON_API_MEDIA_TYPE,
  isRequestAction,
  type RequestAction,
  type ResourceDispatch,
  type RequestDescription,
  type RequestTypeDescriptor,
} from './request';
export { requestMiddleware, setRequestTimeout, getRequestTimeout, DEFAULT_REQUEST_TIMEOUT_MS, type RequestFailure } from './requestMiddleware';
export { apiStateMiddleware } from './apiStateMiddleware';
export { jsonMiddleware } from './jsonMiddleware';
export { storage, type StorageState } from './storage';
export { collection, type CollectionState } from './collection';
export { one, type OneState } from './one';
export {
  resource,
  createInitialStatus,
  canHandleAction,
  createNewState,
  createEmptyState,
  OutdatedResourcesTracker,
} from './resource';
export { getCollection, getOne, readOne } from './selectors';
export { ApiStateDenormalizer, type Item } from './denormalizer';
export { enableRio, createSchemasMap, type RioOptions } from './schemasMap';
export {
  normalizeItem,
  normalizeCollection,
  shouldNormalize,
  type JsonApiDocument,
  type ResourceObject,
  type ResourceIdentifier,
} from './normalize';
export { toSerializableFormat, fromSerializableFormat, RioStateSerializer } from './serializer';
export {
  STATUS,
  validationStatus,
  busyStatus,
  createStatus,
  updateStatus,
  setStatus,
  getStatus,
  isValid,
  isBusy,
  isError,
  isInitialized,
  shouldLoad,
  shouldRefresh,
  cloneStatus,
  isExpired,
  hasStatus,
  getMeta,
  hasNext,
  hasPrev,
  type ResourceStatus,
} from './status';
export { ResourceRegistry, type ResourceConfig, type ResourceResolver, type RequestSettings } from './registry';
export { default } from './registry';
