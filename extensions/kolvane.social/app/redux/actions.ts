// Every request of the social wall. Statuses, comments and likes go to the legacy API as
// plain JSON (posts form-encoded); members are realm users of the auth API.
import { create, find, invalidate, type RequestAction } from '@kolvane/resource-io';
import { getUser, type User } from 'kolvane.auth';
import { formatParams, kolvaneApi } from '../api/KolvaneApi';
import { CREATE, DELETE, LIKE, LOAD, STATUSES_SCHEMA, UNLIKE, USERS_SCHEMA } from '../const';
import type { LegacyStatus } from '../api/types';
import { adaptUserForSocialActions } from '../services/userAdapters';

/**
 * Also sent with the deletes, which are POSTs without a body and carry their parameters in the
 * query.
 */
const JSON_TYPE = 'application/json';
/**
 * Goes with the bodies that `formatParams` builds.
 */
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** What a picked picture hands to a post: its Base64 text. */
export type StatusImage = { data?: string } | null | undefined;

/**
 * Only the two loads pass a `method`; changes, deletes included, go out as POST by default.
 */
interface StatusRequest {
  path: string;
  query?: string;
  body?: string;
  contentType: string;
  method?: 'GET' | 'POST';
}

/**
 * Builds the request description shared by the status calls. The `body` key is left out when
 * undefined, as for loads and deletes, whereas an empty string would still be set as the body. The
 * schema is what lets the reducers recognise the answer.
 */
function statusConfig({ path, query = '', body, contentType, method = 'POST' }: StatusRequest) {
  return {
    schema: STATUSES_SCHEMA,
    request: {
      endpoint: kolvaneApi.buildUrl(path, query),
      method,
      resourceType: 'json',
      headers: { 'Content-Type': contentType },
      ...(body !== undefined ? { body } : {}),
    },
  };
}

/**
 * `extra` is spread last and so can override the two standard fields. The picture is added only
 * when it has non-empty data; a null or missing one gives a post of text alone.
 */
function postBody(text: string, image: StatusImage, extra: Record<string, unknown> = {}): string {
  const params: Record<string, unknown> = { status: text, include_kolvane_fields: true, ...extra };
  if (image?.data) params.file_attachment = image.data;
  return formatParams(params);
}

/**
 * The parameters are already in the URL, so the action's own params stay empty. The reducers take
 * a status action without `in_reply_to_status_id` in its params as one about the wall.
 */
export function loadStatuses(): RequestAction {
  const query = formatParams({ include_kolvane_fields: true, include_anonymous_statuses: true, standard_response: true, count: 15 });
  return find(statusConfig({ path: '/api/statuses/public_timeline.json', query, contentType: JSON_TYPE, method: 'GET' }), '', {}, { operation: LOAD });
}

/**
 * The parameters are used twice: in the query for the server, and as the action's params for the
 * reducers. With status 42 the answer is filed under `comments['42']`; without the second use it
 * would be merged into the wall.
 */
export function loadComments(statusId: number): RequestAction {
  const params = { include_kolvane_fields: true, offset: 0, limit: 6, count: 10, in_reply_to_status_id: statusId };
  const config = statusConfig({ path: '/api/statuses/replies.json', query: formatParams(params), contentType: JSON_TYPE, method: 'GET' });
  return find(config, '', params, { operation: LOAD });
}

/**
 * The null params reach the reducer as an empty object, which marks the answer as a wall status,
 * to be put first.
 */
export function createStatus(text: string, image?: StatusImage): RequestAction {
  const config = statusConfig({ path: '/api/statuses/update.json', body: postBody(text, image), contentType: FORM_TYPE });
  return create(config, null, null, { operation: CREATE });
}

/**
 * Posts to the same endpoint as a status. The id in the query tells the server which status is
 * answered, and the same id in the params tells the reducers which comment list grows.
 */
export function createComment(statusId: number, text: string, image?: StatusImage): RequestAction {
  const config = statusConfig({
    path: '/api/statuses/update.json',
    query: formatParams({ in_reply_to_status_id: statusId }),
    body: postBody(text, image, { source: 'Mobile' }),
    contentType: FORM_TYPE,
  });
  return create(config, null, { in_reply_to_status_id: statusId }, { operation: CREATE });
}

/**
 * The reducer removes the status by the id in the server's answer, not by the id in these params.
 */
export function deleteStatus(status: Pick<LegacyStatus, 'id'>): RequestAction {
  const config = statusConfig({ path: `/api/statuses/destroy/${status.id}.json`, query: formatParams(), contentType: JSON_TYPE });
  return create(config, null, { id: status.id }, { operation: DELETE });
}

/**
 * The comment must carry `in_reply_to_status_id`: if it were undefined, the reducers would handle
 * the deletion as one of a wall status and leave the comment list alone.
 */
export function deleteComment(comment: Pick<LegacyStatus, 'id' | 'in_reply_to_status_id'>): RequestAction {
  const statusId = comment.in_reply_to_status_id;
  const config = statusConfig({
    path: `/api/statuses/destroy/${comment.id}.json`,
    query: formatParams({ in_reply_to_status_id: statusId }),
    contentType: JSON_TYPE,
  });
  return create(config, null, { id: comment.id, in_reply_to_status_id: statusId }, { operation: DELETE });
}

type Dispatch = (action: unknown) => any;
type GetState = () => unknown;

function signedInLegacyUser(getState: GetState) {
  return adaptUserForSocialActions(getUser(getState()) as User | undefined);
}

/**
 * A function rather than a plain action, because the signed-in user has to be read from the state
 * at dispatch. The user travels in the options, so that the reducer can put them among those who
 * like the status.
 */
export function likeStatus(statusId: number) {
  return (dispatch: Dispatch, getState: GetState) => {
    const config = statusConfig({
      path: `/api/favorites/create/${statusId}.json`,
      query: formatParams({ design_mode: true }),
      body: formatParams(),
      contentType: FORM_TYPE,
    });
    return dispatch(create(config, null, null, { operation: LIKE, user: signedInLegacyUser(getState) }));
  };
}

export function unlikeStatus(statusId: number) {
  return (dispatch: Dispatch, getState: GetState) => {
    const config = statusConfig({ path: `/api/favorites/destroy/${statusId}.json`, body: formatParams({ design_mode: true }), contentType: FORM_TYPE });
    return dispatch(create(config, null, null, { operation: UNLIKE, user: signedInLegacyUser(getState) }));
  };
}

/** Marks the statuses stale, so that the wall reloads them. */
export function invalidateSocialCollections() {
  // Comment lists share this schema but are not touched, since `commentsReducer` passes over
  // invalidations. `Promise.all` gives the caller a promise even if `dispatch` returns a plain
  // value.
  return (dispatch: Dispatch) => Promise.all([dispatch(invalidate(STATUSES_SCHEMA))]);
}

/**
 * When the answer holds a single resource, the users reducer does not add it to the members list;
 * it only marks that list valid.
 */
export function loadUser(userId: string): RequestAction {
  return find(USERS_SCHEMA, '', { userId });
}

export function loadUsers(): RequestAction {
  return find(USERS_SCHEMA);
}
