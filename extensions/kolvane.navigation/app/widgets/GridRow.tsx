import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { Children, PureComponent, type ReactNode } from 'react';
import { View as PlatformView } from 'react-native';
import { inflexible } from '../inflexible';

export type GridRowProps = { columns: number; style?: StyleRule; children?: ReactNode };


/** A row of `columns` cells: the children first, then empty cells up to `columns`. */
class GridRowBase extends PureComponent<GridRowProps> {
  render() {
    const { columns, style, children } = this.props;
    // The children are the cells themselves, sized by their own styles; empty cells fill up.
    const items = Children.toArray(children);
    const cells: ReactNode[] = [...items];
    for (let index = items.length; index < columns; index += 1) {
      cells.push(<PlatformView key={`empty-${index}`} style={{ flex: 1 }} testID="grid-row-empty-cell" />);
    }
    return <PlatformView style={[{ flexDirection: 'row' }, inflexible(elementStyle(style))]}>{cells}</PlatformView>;
  }
}

/** Packs the items in order into rows, starting a new row when the next span would not fit. */
export function groupByRows<T>(items: readonly T[] | undefined, columns: number, spanOf: (item: T) => number = () => 1): T[][] {
  const rows: T[][] = [];
  let row: T[] = [];
  let used = 0;
  for (const item of items ?? []) {
    const span = spanOf(item);
    if (row.length > 0 && used + span > columns) {
      rows.push(row);
      row = [];
      used = 0;
    }
    row.push(item);
    used += span;
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

export const GridRow = Object.assign(connectStyle('kolvane.ui.GridRow')(GridRowBase), { groupByRows });
