import { cloneStatus } from '@kolvane/resource-io';
import { groupByRows } from '@kolvane/ui';

export const GRID_COLUMNS = 2;

/**
 * Groups a list's items into grid rows. With a featured item the first item fills a row of
 * its own. The collection's status is carried over, so loading and paging still work on
 * the rows.
 */
export function groupIntoGridRows<T>(items: readonly T[], hasFeaturedItem: boolean | undefined, columns = GRID_COLUMNS): T[][] {
  const list = items ?? [];
  let position = 0;
  const rows = groupByRows(list, columns, () => (position++ === 0 && hasFeaturedItem ? columns : 1));
  cloneStatus(list, rows);
  return rows;
}
