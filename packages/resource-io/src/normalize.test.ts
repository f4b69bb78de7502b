import { describe, expect, it } from 'vitest';
import { LOAD_SUCCESS } from './actionTypes';
import { documentLinks, documentResources, normalizeItem, shouldNormalize } from './normalize';

describe('normalize', () => {
  it('keeps the document form of a record, with the id as text', () => {
    expect(normalizeItem({ type: 't', id: 5 as unknown as string, attributes: { a: 1 }, junk: true })).toEqual({ type: 't', id: '5', attributes: { a: 1 } });
  });

  it('takes the primary data, single or many, then the included records, skipping what is not a record', () => {
    expect(documentResources({ data: { type: 't', id: '1' }, included: [{ type: 'u', id: '2' }, null as never] }).map((item) => item.id)).toEqual(['1', '2']);
    expect(documentResources({ data: null })).toEqual([]);
  });

  it.each([
    [{ next: 'https://x/2' }, { next: 'https://x/2', prev: null }],
    [{ next: { href: 'https://x/3' }, prev: '' }, { next: 'https://x/3', prev: null }],
    [undefined, { next: null, prev: null }],
  ])('reads the paging links %j', (links, expected) => {
    expect(documentLinks({ data: [], links })).toEqual(expected);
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
