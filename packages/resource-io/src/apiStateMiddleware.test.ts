/*
 * Drives the middleware by hand with a recording `next` and checks which storage and reference
 * actions go ahead of the incoming one, and in what order. No store takes part: the middleware
 * ignores its store argument, so an empty object will do.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MiddlewareAPI } from 'redux';
import {
  LOAD_SUCCESS,
  OBJECT_FETCHED,
  OBJECT_REMOVED,
  OBJECT_UPDATED,
  OBJECT_UPDATING,
  REFERENCE_FETCHED,
  REMOVE_SUCCESS,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
} from './actionTypes';
import { apiStateMiddleware } from './apiStateMiddleware';

const TYPE = 'kolvane.news.articles';
const item = { type: TYPE, id: '1', attributes: { title: 'T' } };

/**
 * The calls are listed in the order they were made, so the incoming action is expected last.
 */
function passedOn(action: unknown): Array<{ type: string; payload?: unknown }> {
  const next = vi.fn((forwarded: unknown) => forwarded);
  apiStateMiddleware({} as MiddlewareAPI)(next)(action);
  return next.mock.calls.map(([forwarded]) => forwarded as { type: string; payload?: unknown });
}

const meta = (extra: Record<string, unknown> = {}) => ({ schema: TYPE, source: 'json_api', timestamp: 1, ...extra });

describe('apiStateMiddleware', () => {
  it('passes the records of an answer, then the reference, then the answer itself', () => {
    const document = { data: [item], included: [{ type: 'x', id: '2' }] };
    const answer = { type: LOAD_SUCCESS, payload: document, meta: meta() };
    // Records go first, main data before included, so the storages can already hold them when the
    // reference brings in their ids.
    expect(passedOn(answer)).toEqual([
      { type: OBJECT_FETCHED, payload: [item, { type: 'x', id: '2' }], meta: answer.meta },
      { type: REFERENCE_FETCHED, payload: document, meta: answer.meta },
      answer,
    ]);
  });

  // The first two stop at the `meta.source` check; the third passes it, but its array payload is
  // no document.
  it.each([
    ['a plain-JSON answer', { type: LOAD_SUCCESS, payload: { data: [item] }, meta: meta({ source: 'json' }) }],
    ['an action of no request', { type: 'OTHER', payload: { data: [item] } }],
    ['an answer that is not a document', { type: LOAD_SUCCESS, payload: [item], meta: meta() }],
  ])('passes %s on alone', (_name, action) => {
    expect(passedOn(action)).toEqual([action]);
  });

  // None of these carries a document, so the item announced is taken from `meta.item`.
  it.each([
    ['an update request', { type: UPDATE_REQUEST, payload: item, meta: meta({ item }) }, OBJECT_UPDATING],
    ['an update answered without content', { type: UPDATE_SUCCESS, payload: null, meta: meta({ item }) }, OBJECT_UPDATED],
    ['a removal', { type: REMOVE_SUCCESS, payload: null, meta: meta({ item }) }, OBJECT_REMOVED],
  ])('tells the storages about %s first', (_name, action, type) => {
    expect(passedOn(action).map((forwarded) => forwarded.type)).toEqual([type, action.type]);
  });

  it('does not mark an item busy for a request that could not be sent', () => {
    // Type and `meta.item` would both call for `OBJECT_UPDATING`; the `error` flag alone holds it
    // back.
    const action = { type: UPDATE_REQUEST, payload: { message: 'x' }, error: true, meta: meta({ item }) };
    expect(passedOn(action)).toEqual([action]);
  });
});
