// What each social request puts on the wire: address, query, form body and content type.
import { beforeAll, describe, expect, it } from 'vitest';
import { REQUEST, type RequestAction } from '@kolvane/resource-io';
import { keepApp } from '../../../kolvane.application/app/buildConfig';
import { createComment, createStatus, deleteComment, deleteStatus, likeStatus, loadComments, loadStatuses, unlikeStatus } from '../redux/actions';
import { adaptSocialUserForProfileScreen, adaptUserForSocialActions } from '../services/userAdapters';
import { KolvaneApi, formatParams, kolvaneApi } from './KolvaneApi';

// The app id and the legacy host are module state that formatParams and buildUrl read at call
// time, so both have to be set before the first request is built.
beforeAll(() => {
  keepApp({ props: { appId: 7301 } } as never);
  // The path `/anything` is dropped because init keeps the host alone; the expected addresses
  // below therefore continue straight from the host with `/api`.
  kolvaneApi.init('https://legacy.example.org/anything');
});

/**
 * formatParams opens with these two pairs: the app id kept above and the constant apiVersion. A
 * change of apiVersion has to be made here as well, since the expected strings spell the number
 * out.
 */
const COMMON = 'nid=7301&version=59';

describe('formatParams', () => {
  // Values go through encodeURIComponent, which leaves `-_.!~*'()` as they are, while keys are
  // joined in unencoded, so `odd key` keeps its blank. In the base64 case `+`, `/` and `=` become
  // `%2B`, `%2F` and `%3D`; a bare `+` in a form body would be read as a blank.
  it.each([
    [undefined, COMMON],
    [{}, COMMON],
    [{ status: 'a b&c' }, `${COMMON}&status=a%20b%26c`],
    [{ count: 15, include_kolvane_fields: true }, `${COMMON}&count=15&include_kolvane_fields=true`],
    [{ file_attachment: 'ab+/c==' }, `${COMMON}&file_attachment=ab%2B%2Fc%3D%3D`],
    [{ marks: "-_.!~*'()" }, `${COMMON}&marks=-_.!~*'()`],
    [{ 'odd key': 'x' }, `${COMMON}&odd key=x`],
  ])('%j gives %s', (params, expected) => {
    expect(formatParams(params)).toBe(expected);
  });
});

describe('KolvaneApi', () => {
  // A separate instance is used so that the host of the shared kolvaneApi, which the request tests
  // depend on, stays untouched. The port belongs to the host and survives, whereas the given
  // `http` does not: a host other than loopback is addressed over https.
  it('keeps only the host and leaves out the question mark of an empty query', () => {
    const api = new KolvaneApi();
    api.init('http://legacy.example.org:8443/path?x=1');
    expect(api.legacyHost).toBe('legacy.example.org:8443');
    expect(api.buildUrl('/api/a.json')).toBe('https://legacy.example.org:8443/api/a.json');
    expect(api.buildUrl('/api/a.json', 'b=1')).toBe('https://legacy.example.org:8443/api/a.json?b=1');
  });
});

/**
 * Liking and unliking give functions instead of plain actions. With this shape a test can call
 * them directly, passing its own dispatch and state, and needs no store.
 */
type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown) => unknown;

/**
 * Flattens a request action into the fields the tests compare. The params and options come from
 * the meta of the first entry in `types`, so that entry must be an object with a meta; a plain
 * string there would make the reads below throw.
 */
function described(action: RequestAction) {
  const request = action[REQUEST];
  const meta = (request.types[0] as { meta: Record<string, any> }).meta;
  return { url: request.endpoint, method: request.method, body: request.body, contentType: request.headers['Content-Type'], params: meta.params, options: meta.options };
}

/** The request a like or unlike dispatches, with ada signed in. */
function dispatchedBy(thunk: Thunk) {
  let sent: RequestAction | undefined;
  // The users slice is empty, so there is no record with a legacy id for `u-1`, and the like
  // carries the id -1 that its test expects.
  const state = {
    'kolvane.auth': { user: { value: 'u-1' }, access_token: 't' },
    'kolvane.core.users': {},
  };
  thunk((action) => {
    sent = action as RequestAction;
  }, () => state);
  return described(sent!);
}

const LEGACY = 'https://legacy.example.org';
/**
 * The data holds `+`, `/` and `=` on purpose, so a body that skipped the encoding would differ
 * from the expected one.
 */
const jpeg = { data: 'AB+/cd==' };

describe('request descriptions', () => {
  // Addresses and bodies are compared as whole strings, so the order of the pairs counts too.
  // Reads and deletes carry everything in the address and send no body; creating sends a form
  // body. A comment's parent id goes into the query and the params but not into the body, and a
  // deleted item's id goes into the path.
  it.each([
    ['loadStatuses', () => loadStatuses(), { url: `${LEGACY}/api/statuses/public_timeline.json?${COMMON}&include_kolvane_fields=true&include_anonymous_statuses=true&standard_response=true&count=15`, method: 'GET', body: undefined, contentType: 'application/json', params: {}, options: { operation: 'LOAD' } }],
    ['loadComments', () => loadComments(7), { url: `${LEGACY}/api/statuses/replies.json?${COMMON}&include_kolvane_fields=true&offset=0&limit=6&count=10&in_reply_to_status_id=7`, method: 'GET', body: undefined, contentType: 'application/json', params: { include_kolvane_fields: true, offset: 0, limit: 6, count: 10, in_reply_to_status_id: 7 }, options: { operation: 'LOAD' } }],
    ['createStatus without a picture', () => createStatus('Hi there'), { url: `${LEGACY}/api/statuses/update.json`, method: 'POST', body: `${COMMON}&status=Hi%20there&include_kolvane_fields=true`, contentType: 'application/x-www-form-urlencoded', params: {}, options: { operation: 'CREATE' } }],
    ['createStatus with a picture', () => createStatus('Hi', jpeg), { url: `${LEGACY}/api/statuses/update.json`, method: 'POST', body: `${COMMON}&status=Hi&include_kolvane_fields=true&file_attachment=AB%2B%2Fcd%3D%3D`, contentType: 'application/x-www-form-urlencoded', params: {}, options: { operation: 'CREATE' } }],
    ['createComment', () => createComment(7, 'Yes', jpeg), { url: `${LEGACY}/api/statuses/update.json?${COMMON}&in_reply_to_status_id=7`, method: 'POST', body: `${COMMON}&status=Yes&include_kolvane_fields=true&source=Mobile&file_attachment=AB%2B%2Fcd%3D%3D`, contentType: 'application/x-www-form-urlencoded', params: { in_reply_to_status_id: 7 }, options: { operation: 'CREATE' } }],
    ['deleteStatus', () => deleteStatus({ id: 9 }), { url: `${LEGACY}/api/statuses/destroy/9.json?${COMMON}`, method: 'POST', body: undefined, contentType: 'application/json', params: { id: 9 }, options: { operation: 'DELETE' } }],
    ['deleteComment', () => deleteComment({ id: 12, in_reply_to_status_id: 7 }), { url: `${LEGACY}/api/statuses/destroy/12.json?${COMMON}&in_reply_to_status_id=7`, method: 'POST', body: undefined, contentType: 'application/json', params: { id: 12, in_reply_to_status_id: 7 }, options: { operation: 'DELETE' } }],
  ])('%s', (_name, build, expected) => {
    // The action is built here and not in the table, because the table is evaluated while tests
    // are being collected, before beforeAll has set the app id and host.
    expect(described(build())).toEqual(expected);
  });

  it('likes with design_mode in the query and the common pair in the body', () => {
    // The body repeats the common pair although the query already has it, and `design_mode`
    // appears in the query alone. toMatchObject checks just the fields named here.
    const like = dispatchedBy(likeStatus(7) as Thunk);
    expect(like).toMatchObject({ url: `${LEGACY}/api/favorites/create/7.json?${COMMON}&design_mode=true`, body: COMMON, contentType: 'application/x-www-form-urlencoded' });
    expect(like.options.operation).toBe('LIKE');
    expect(like.options.user).toMatchObject({ id: -1 });
  });

  it('unlikes at an address without a query and all three pairs in the body', () => {
    // Here the address ends at `.json`, and `design_mode` moves into the body behind the common
    // pair.
    const unlike = dispatchedBy(unlikeStatus(7) as Thunk);
    expect(unlike).toMatchObject({ url: `${LEGACY}/api/favorites/destroy/7.json`, body: `${COMMON}&design_mode=true` });
    expect(unlike.options.operation).toBe('UNLIKE');
  });
});

describe('user adapters', () => {
  it('turns a realm user into a legacy user', () => {
    // The legacy id is given as text, against its declared type, to show that the adapter turns
    // `'1001'` into the number 1001.
    const user = { id: 'u-1', legacyId: '1001' as unknown as number, username: 'ada@example.com', profile: { nickname: 'ada', image: 'https://x/a.png', firstName: 'Ada', lastName: 'Marsh' } };
    expect(adaptUserForSocialActions(user)).toEqual({ id: 1001, screen_name: 'ada', email: 'ada@example.com', profile_image_url: 'https://x/a.png', name: 'Ada Marsh', first_name: 'Ada', last_name: 'Marsh' });
  });

  it('gives id -1 and a single blank for a name to a realm user without them', () => {
    // The full name is the first and last name joined by a blank, so two empty names leave just
    // that blank.
    expect(adaptUserForSocialActions({ id: 'u-2' })).toMatchObject({ id: -1, name: ' ', first_name: '', email: '' });
  });

  // The opposite direction gives the id twice, as text in `id` and as a number in `legacyId`. An
  // empty record still yields a complete shape, with -1 for the id and empty strings elsewhere.
  it.each([
    [{ id: 1002, first_name: 'Ben', last_name: 'Carter', screen_name: 'ben', profile_image_url: 'https://x/b.png', email: 'b@x' }, { id: '1002', legacyId: 1002, profile: { firstName: 'Ben', lastName: 'Carter', nickname: 'ben', image: 'https://x/b.png' }, username: 'b@x' }],
    [{}, { id: '-1', legacyId: -1, profile: { firstName: '', lastName: '', nickname: '', image: '' }, username: '' }],
  ])('turns the legacy user %j into the profile opener shape', (legacy, expected) => {
    expect(adaptSocialUserForProfileScreen(legacy)).toEqual(expected);
  });
});
