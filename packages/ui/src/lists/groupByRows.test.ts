/*
 * Checks how groupByRows fills rows, including items wider than a row, and that the function is
 * also reachable as a static of the connected GridRow.
 */
import { GridRow } from '../index';
import { groupByRows } from './groupByRows';

const items = ['a', 'b', 'c', 'd', 'e'];
/**
 * Only 'a' takes two cells: with 2 columns it fills a row alone, and with 1 column it exceeds the
 * row yet is still placed.
 */
const featuredFirst = (item: string) => (item === 'a' ? 2 : 1);

describe('groupByRows', () => {
  it.each([
    ['five of size 1 into 3 columns', items, 3, undefined, [['a', 'b', 'c'], ['d', 'e']]],
    ['five into 2 columns, the first of size 2', items, 2, featuredFirst, [['a'], ['b', 'c'], ['d', 'e']]],
    ['an item larger than the row', ['a', 'b'], 1, featuredFirst, [['a'], ['b']]],
    ['an item larger than the row in the middle', ['b', 'a', 'c'], 1, featuredFirst, [['b'], ['a'], ['c']]],
    ['exactly full rows', ['a', 'b', 'c', 'd'], 2, undefined, [['a', 'b'], ['c', 'd']]],
    ['no items', [], 2, undefined, []],
  ])('groups %s', (_case, list, columns, size, rows) => {
    expect(groupByRows(list, columns, size)).toEqual(rows);
  });

  it('is reachable on the connected grid row', () => {
    expect(GridRow.groupByRows(items, 3)).toEqual([['a', 'b', 'c'], ['d', 'e']]);
  });
});
