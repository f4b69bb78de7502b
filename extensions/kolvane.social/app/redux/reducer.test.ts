// The social slice as a pure function: a whole state and an action in, the next state out.
import { describe, expect, it } from 'vitest';
import { APPEND_MODE, CREATE_ERROR, CREATE_REQUEST, CREATE_SUCCESS, LOAD_ERROR, LOAD_SUCCESS, getStatus, hasNext, invalidate, isBusy, isError, isValid } from '@kolvane/resource-io';
import type { LegacyStatus } from '../api/types';
import { STATUSES_SCHEMA, USERS_SCHEMA } from '../const';
import { reducer, type SocialState } from './reducer';

/**
 * Starts with two comments and one like, by user 5, so that a test can see either count go up or
 * down. `fields` overrides any of it.
 */
const status = (id: number, fields: Partial<LegacyStatus> = {}): LegacyStatus => ({ id, text: `Status ${id}`, kolvane_reply_count: 2, kolvane_favorited_by: { count: 1, users: [{ id: 5 }] }, ...fields });

/**
 * Builds the parts of a resource action the reducer reads: the schema picks the slice, the params
 * tell wall from comments, and the options carry the operation tag, the user and the append flag.
 * By default it is an action about the wall.
 */
function action(type: string, payload: unknown, { params = {}, options = {}, schema = STATUSES_SCHEMA }: { params?: object; options?: object; schema?: string } = {}) {
  return { type, payload, meta: { schema, params, options } };
}

/**
 * An undefined state makes each part of the slice take its own default.
 */
const fresh = () => reducer(undefined, { type: '@@init' });

/**
 * Goes through a real load answer instead of a hand-made state, so that the list also has the
 * status the resource helpers read.
 */
function loaded(statuses: LegacyStatus[], paging?: object): SocialState {
  return reducer(fresh(), action(LOAD_SUCCESS, { data: statuses, ...(paging ? { paging } : {}) }));
}

/**
 * Her id differs from the fixture's liker 5, so her like adds a second user.
 */
const ada = { id: 1001, first_name: 'Ada' };

describe('the statuses list', () => {
  // `toBe` is deliberate: an equal copy would fail. The last action is a valid load of a foreign
  // schema, so only the schema check keeps it out.
  it('starts empty and not initialised, and keeps its identity for actions it ignores', () => {
    const state = fresh();
    expect(state.statuses.data).toEqual([]);
    expect(getStatus(state.statuses)?.validationStatus).toBe('none');
    expect(reducer(state, { type: 'other' })).toBe(state);
    expect(reducer(state, action(LOAD_SUCCESS, { data: [] }, { schema: 'kolvane.news.articles' }))).toBe(state);
  });

  // Traces three answers: [1, 2] is loaded, [3] in append mode gives [1, 2, 3], and [9] without it
  // replaces everything. The second answer has no paging, which clears the next link and turns
  // `hasNext` false.
  it('replaces its items with a first page and appends a next one, keeping the paging link and parameters', () => {
    const first = loaded([status(1), status(2)], { next: 'https://l/next' });
    expect(first.statuses.data.map((item) => item.id)).toEqual([1, 2]);
    expect(getStatus(first.statuses)?.links?.next).toBe('https://l/next');
    const appended = reducer(first, action(LOAD_SUCCESS, { data: [status(3)] }, { options: { [APPEND_MODE]: true } }));
    expect(appended.statuses.data.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(hasNext(appended.statuses)).toBe(false);
    const replaced = reducer(appended, action(LOAD_SUCCESS, { data: [status(9)] }));
    expect(replaced.statuses.data.map((item) => item.id)).toEqual([9]);
  });

  // The answer itself claims two comments and one like, so the zeros show that the counts are
  // reset and not copied. The created status stands at index 0, before status 1.
  it('puts a created status first with no comments and no likes', () => {
    const state = reducer(loaded([status(1)]), action(CREATE_SUCCESS, status(7), { options: { operation: 'CREATE' } }));
    expect(state.statuses.data[0]).toEqual({ ...status(7), kolvane_reply_count: 0, kolvane_favorited_by: { count: 0 } });
    expect(state.statuses.data).toHaveLength(2);
  });

  // The count goes from 1 to 2 with Ada placed before user 5, and the same answer again leaves it
  // at 2. The unlike brings it back to 1, and its repetition does not lower it to 0.
  it('counts a like once and an unlike once, whatever answers repeat', () => {
    const like = action(CREATE_SUCCESS, { id: 1, liked: true }, { options: { operation: 'LIKE', user: ada } });
    const liked = reducer(loaded([status(1)]), like);
    expect(liked.statuses.data[0]).toMatchObject({ liked: true, kolvane_favorited_by: { count: 2, users: [ada, { id: 5 }] } });
    expect(reducer(liked, like).statuses.data).toEqual(liked.statuses.data);
    const unlike = action(CREATE_SUCCESS, { id: 1, liked: false }, { options: { operation: 'UNLIKE', user: ada } });
    const unliked = reducer(liked, unlike);
    expect(unliked.statuses.data[0]).toMatchObject({ liked: false, kolvane_favorited_by: { count: 1, users: [{ id: 5 }] } });
    expect(reducer(unliked, unlike).statuses.data).toEqual(unliked.statuses.data);
  });

  it('removes a deleted status and leaves the others', () => {
    const state = reducer(loaded([status(1), status(2)]), action(CREATE_SUCCESS, { id: 1 }, { options: { operation: 'DELETE' } }));
    expect(state.statuses.data.map((item) => item.id)).toEqual([2]);
  });

  // The answer names '1' while the list holds the number 1, so nothing is removed. A loose
  // comparison would empty the list.
  it('compares ids exactly: a text id names no status', () => {
    const state = loaded([status(1)]);
    const next = reducer(state, action(CREATE_SUCCESS, { id: '1' }, { options: { operation: 'DELETE' } }));
    expect(next.statuses.data).toEqual(state.statuses.data);
  });

  // Request and failure actions reach the generic resource reducer whatever their operation tag
  // is. After the failure the list is neither valid nor busy, yet the like leaves no trace in its
  // items.
  it('turns busy while a post runs and invalid, items kept, when it fails', () => {
    const state = loaded([status(1)]);
    const busy = reducer(state, action(CREATE_REQUEST, undefined, { options: { operation: 'LIKE' } }));
    expect(isBusy(busy.statuses)).toBe(true);
    const failed = reducer(busy, action(CREATE_ERROR, undefined, { options: { operation: 'LIKE' } }));
    expect(failed.statuses.data).toEqual(state.statuses.data);
    expect(isValid(failed.statuses) || isBusy(failed.statuses)).toBe(false);
  });

  it('records the error of a failed load and keeps the items', () => {
    const failed = reducer(loaded([status(1)]), action(LOAD_ERROR, undefined));
    expect(isError(failed.statuses)).toBe(true);
    expect(failed.statuses.data).toHaveLength(1);
  });

  // Comment lists carry the statuses schema too, so the identity check on `comments` shows that an
  // invalidation of the wall does not spread to them.
  it('turns stale on invalidation but keeps its items; comments and users stay as they were', () => {
    const state = loaded([status(1)]);
    const next = reducer(state, invalidate(STATUSES_SCHEMA));
    expect(isValid(next.statuses)).toBe(false);
    expect(next.statuses.data).toEqual(state.statuses.data);
    expect(next.comments).toBe(state.comments);
    expect(next.users).toBe(state.users);
  });
});

describe('comments', () => {
  // Serves both as request params and as a field of the answered comments, as both places name the
  // parent status.
  const inReply = { in_reply_to_status_id: 1 };

  // Comment 11 goes behind 10, unlike a new wall status, which goes first. Only the creation
  // counts: loading comment 10 leaves the wall at 2, then status 1 rises to 3 while status 2 keeps
  // its 2.
  it('keep a list per status, a new comment last, and count it on the wall', () => {
    let state = reducer(loaded([status(1), status(2)]), action(LOAD_SUCCESS, { data: [status(10, inReply)] }, { params: inReply }));
    expect(state.comments['1'].data.map((item) => item.id)).toEqual([10]);
    state = reducer(state, action(CREATE_SUCCESS, status(11, inReply), { params: inReply, options: { operation: 'CREATE' } }));
    expect(state.comments['1'].data.map((item) => item.id)).toEqual([10, 11]);
    expect(state.statuses.data.map((item) => item.kolvane_reply_count)).toEqual([3, 2]);
  });

  // Both reducers act on the one action: the list [10, 11] becomes [11], and the wall's count
  // drops from 2 to 1.
  it('take a deleted comment away from its list and from the count', () => {
    let state = reducer(loaded([status(1)]), action(LOAD_SUCCESS, { data: [status(10, inReply), status(11, inReply)] }, { params: inReply }));
    state = reducer(state, action(CREATE_SUCCESS, { id: 10, ...inReply }, { params: { id: 10, ...inReply }, options: { operation: 'DELETE' } }));
    expect(state.comments['1'].data.map((item) => item.id)).toEqual([11]);
    expect(state.statuses.data[0].kolvane_reply_count).toBe(1);
  });

  // Both lists share a schema, so the params alone keep this request off the wall. The wall record
  // must stay the very same object.
  it('never mark the wall busy while they load', () => {
    const state = loaded([status(1)]);
    const next = reducer(state, action('@@kolvane/resource-io/LOAD_REQUEST', undefined, { params: inReply }));
    expect(next.statuses).toBe(state.statuses);
  });
});

describe('users', () => {
  // A JSON:API resource with nested attributes and a relationship, the shape `flattenUser` takes
  // apart.
  const resource = (id: string) => ({ type: 'kolvane.core.users', id, attributes: { username: id, profile: { nick: id } }, relationships: { realm: { data: { id: 'r' } } } });

  // The attributes and the relationship move up beside the id, and the resource's `type` is
  // dropped. The relationship keeps its inner `data` object.
  it('flatten the JSON:API resources of a list and keep its next link', () => {
    const state = reducer(fresh(), action(LOAD_SUCCESS, { data: [resource('ada')], links: { next: 'https://a/users?page=2' } }, { schema: USERS_SCHEMA }));
    expect(state.users.data).toEqual([{ id: 'ada', realm: { data: { id: 'r' } }, username: 'ada', profile: { nick: 'ada' } }]);
    expect(getStatus(state.users)?.links?.next).toBe('https://a/users?page=2');
  });

  // Here `data` is one object and not an array, so 'ben' is not added to the list.
  it('stay as they are, and turn valid, after the answer for one user', () => {
    const state = reducer(fresh(), action(LOAD_SUCCESS, { data: [resource('ada')] }, { schema: USERS_SCHEMA }));
    const next = reducer(state, action(LOAD_SUCCESS, { data: resource('ben') }, { schema: USERS_SCHEMA }));
    expect(next.users.data).toEqual(state.users.data);
    expect(isValid(next.users)).toBe(true);
  });
});
