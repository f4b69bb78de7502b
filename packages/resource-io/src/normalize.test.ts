/*
 * The tests pin down how JSON:API answers become kept records and paging links. Records must pass
 * for plain objects in every usual check while their status stays out of their keys, so several
 * assertions look at the same record in different ways. Paging links are read both without and
 * with the address the collection came from, which decides whether a link is followed. The last
 * group settles which actions are normalized at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOAD_SUCCESS } from './actionTypes';
import { documentLinks, documentResources, normalizeItem, shouldNormalize } from './normalize';
import { toSerializableFormat } from './serializer';
import { createStatus, getStatus, hasStatus, isPlainRecord, setStatus, STATUS } from './status';

describe('normalize', () => {
  it('keeps the document form of a record, with the id as text', () => {
    // The numeric id 5 becomes `'5'`, and `junk`, which is no part of the document form, is
    // dropped.
    expect(normalizeItem({ type: 't', id: 5 as unknown as string, attributes: { a: 1 }, junk: true })).toEqual({ type: 't', id: '5', attributes: { a: 1 } });
  });

  it('takes the primary data, single or many, then the included records, skipping what is not a record', () => {
    expect(documentResources({ data: { type: 't', id: '1' }, included: [{ type: 'u', id: '2' }, null as never] }).map((item) => item.id)).toEqual(['1', '2']);
    expect(documentResources({ data: null })).toEqual([]);
  });

  it('makes records that read as plain records, without a status until stored', () => {
    const [first, second] = documentResources({ data: [{ type: 't', id: '1', attributes: { a: 1 } }, { type: 't', id: '2' }] });
    expect(isPlainRecord(first)).toBe(true);
    expect(first.constructor).toBe(Object);
    expect(Object.keys(first)).toEqual(['type', 'id', 'attributes']);
    // Unlike `Object.keys`, this also lists own fields that are not enumerable, so neither a
    // hidden status nor an empty `relationships` may sit on the record.
    expect(Object.getOwnPropertyNames(first)).toEqual(['type', 'id', 'attributes']);
    expect(JSON.stringify(first)).toBe('{"type":"t","id":"1","attributes":{"a":1}}');
    expect({ ...first }).toStrictEqual({ type: 't', id: '1', attributes: { a: 1 } });
    expect(first).toStrictEqual({ type: 't', id: '1', attributes: { a: 1 } });
    expect(hasStatus(first)).toBe(false);

    const shared = createStatus();
    setStatus(first, shared);
    // The second record comes from the same document yet stays without a status, so setting one
    // must not reach its siblings.
    expect([getStatus(first), getStatus(second)]).toEqual([shared, undefined]);
    // The status is written where it was, never as a key of the record.
    (second as Record<string, unknown>)[STATUS] = shared;
    expect(getStatus(second)).toBe(shared);
    expect(Object.keys(second)).toEqual(['type', 'id']);
    // Comparing the text pins the order as well: the serializable form shows the status as a key,
    // after the record's own fields.
    expect(JSON.stringify(toSerializableFormat(first))).toBe(JSON.stringify({ type: 't', id: '1', attributes: { a: 1 }, [STATUS]: shared }));
  });

  it.each([
    [{ next: 'https://x/2' }, { next: 'https://x/2', prev: null }],
    [{ next: { href: 'https://x/3' }, prev: '' }, { next: 'https://x/3', prev: null }],
    [undefined, { next: null, prev: null }],
  ])('reads the paging links %j', (links, expected) => {
    // No address is passed here, so the links come back as given, from a plain string or from an
    // object's `href`. An empty or absent link becomes null.
    expect(documentLinks({ data: [], links })).toEqual(expected);
  });

  // Paging links come from the answer: only those that stay on the collection's own server are followed.
  it.each([
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['ftp://cms.test/page/2', null],
    ['https://evil.test/page/2', null],
    ['http://cms.test/page/2', null],
    ['https://cms.test:8443/page/2', null],
    ['//evil.test/page/2', null],
    ['https://cms.test/v1/news?page=2', 'https://cms.test/v1/news?page=2'],
    ['/v1/news?page=3', 'https://cms.test/v1/news?page=3'],
    ['?page=4', 'https://cms.test/v1/news?page=4'],
  ])('follows the next link %j of a collection loaded from https://cms.test as %j', (next, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(documentLinks({ data: [], links: { next } }, 'https://cms.test/v1/news?page=1').next).toBe(expected);
    // A refused link warns exactly once, and the absent `prev` adds no warning of its own.
    expect(warn).toHaveBeenCalledTimes(expected === null ? 1 : 0);
    warn.mockRestore();
  });

  // Each row after the first breaks one condition: the source, the `data` in the payload, then the
  // action type.
  it.each([
    [{ type: LOAD_SUCCESS, payload: { data: [] }, meta: { source: 'json_api' } }, true],
    [{ type: LOAD_SUCCESS, payload: { data: [] }, meta: { source: 'json' } }, false],
    [{ type: LOAD_SUCCESS, payload: { errors: [] }, meta: { source: 'json_api' } }, false],
    [{ type: 'OTHER', payload: { data: [] }, meta: { source: 'json_api' } }, false],
  ])('shouldNormalize %j is %s', (action, expected) => {
    expect(shouldNormalize(action)).toBe(expected);
  });
});
