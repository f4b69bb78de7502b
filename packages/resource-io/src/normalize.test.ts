import { describe, expect, it, vi } from 'vitest';
import { LOAD_SUCCESS } from './actionTypes';
import { documentLinks, documentResources, normalizeItem, shouldNormalize } from './normalize';
import { toSerializableFormat } from './serializer';
import { createStatus, getStatus, hasStatus, isPlainRecord, isUnsetStatusPrototype, setPrototypeStatus, setStatus, STATUS } from './status';

describe('normalize', () => {
  it('keeps the document form of a record, with the id as text', () => {
    expect(normalizeItem({ type: 't', id: 5 as unknown as string, attributes: { a: 1 }, junk: true })).toEqual({ type: 't', id: '5', attributes: { a: 1 } });
  });

  it('takes the primary data, single or many, then the included records, skipping what is not a record', () => {
    expect(documentResources({ data: { type: 't', id: '1' }, included: [{ type: 'u', id: '2' }, null as never] }).map((item) => item.id)).toEqual(['1', '2']);
    expect(documentResources({ data: null })).toEqual([]);
  });

  it('makes records that read as plain records, without a status until stored, sharing one by type', () => {
    const [first, second, other] = documentResources({ data: [{ type: 't', id: '1', attributes: { a: 1 } }, { type: 't', id: '2' }], included: [{ type: 'u', id: '3' }] });
    expect(isPlainRecord(first)).toBe(true);
    expect(Object.keys(first)).toEqual(['type', 'id', 'attributes']);
    expect(JSON.stringify(first)).toBe('{"type":"t","id":"1","attributes":{"a":1}}');
    expect(Object.getOwnPropertyDescriptor(first, STATUS)).toBeUndefined();
    expect(hasStatus(first)).toBe(false);

    const prototype = Object.getPrototypeOf(first) as object;
    expect(isUnsetStatusPrototype(prototype)).toBe(true);
    expect(Object.getPrototypeOf(second)).toBe(prototype);
    expect(Object.getPrototypeOf(other)).not.toBe(prototype);
    const shared = createStatus();
    setPrototypeStatus(prototype, shared);
    expect([getStatus(first), getStatus(second), getStatus(other)]).toEqual([shared, shared, undefined]);
    // A status of its own is hidden as well, and leaves the others with the shared one.
    const own = createStatus({ id: 'own' });
    setStatus(second, own);
    expect([getStatus(first), getStatus(second)]).toEqual([shared, own]);
    expect(Object.keys(second)).toEqual(['type', 'id']);
    expect(JSON.stringify(toSerializableFormat(first))).toBe(JSON.stringify({ type: 't', id: '1', attributes: { a: 1 }, [STATUS]: shared }));
  });

  it.each([
    [{ next: 'https://x/2' }, { next: 'https://x/2', prev: null }],
    [{ next: { href: 'https://x/3' }, prev: '' }, { next: 'https://x/3', prev: null }],
    [undefined, { next: null, prev: null }],
  ])('reads the paging links %j', (links, expected) => {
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
    expect(warn).toHaveBeenCalledTimes(expected === null ? 1 : 0);
    warn.mockRestore();
  });

  it.each([
    [{ type: LOAD_SUCCESS, payload: { data: [] }, meta: { source: 'json_api' } }, true],
    [{ type: LOAD_SUCCESS, payload: { data: [] }, meta: { source: 'json' } }, false],
    [{ type: LOAD_SUCCESS, payload: { errors: [] }, meta: { source: 'json_api' } }, false],
    [{ type: 'OTHER', payload: { data: [] }, meta: { source: 'json_api' } }, false],
  ])('shouldNormalize %j is %s', (action, expected) => {
    expect(shouldNormalize(action)).toBe(expected);
  });
});
