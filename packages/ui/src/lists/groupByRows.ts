/** The number of grid cells an item takes. */
export type ItemSize<T> = (item: T) => number;

const oneCell = () => 1;

/**
 * Cuts a flat list into grid rows of at most `columns` cells, keeping the order. An item
 * larger than a row gets a row of its own.
 */
export function groupByRows<T>(items: readonly T[], columns: number, getItemSize: ItemSize<T> = oneCell): T[][] {
  const rows: T[][] = [];
  let row: T[] | null = null;
  let taken = 0;
  for (const item of items ?? []) {
    const size = getItemSize(item);
    if (row === null || taken + size > columns) {
      row = [];
      rows.push(row);
      taken = 0;
    }
    taken += size;
    row.push(item);
  }
  return rows;
}
