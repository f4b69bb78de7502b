import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { Children, PureComponent, type ComponentProps } from 'react';
import { View as PlatformView } from 'react-native';
import { View } from '../components/View';
import { groupByRows } from './groupByRows';

export type GridRowProps = Omit<ComponentProps<typeof PlatformView>, 'style'> & {
  /** Cells in the row. */
  columns: number;
  style?: StyleRule;
};

// An empty cell takes a column's share of the row, as a cell does.
const PLACEHOLDER_STYLE = { flex: 1 };

/** One row of a grid; empty cells fill up a short row so that its cells keep their width. */
class GridRowBase extends PureComponent<GridRowProps> {
  static groupByRows = groupByRows;

  render() {
    const { columns, children } = this.props;
    const free = columns - Children.count(children);
    const placeholders = [];
    for (let index = 0; index < free; index += 1) placeholders.push(<View key={`placeholder-${index}`} testID="grid-row-empty-cell" style={PLACEHOLDER_STYLE} />);
    return (
      <PlatformView {...this.props} style={elementStyle(this.props.style)}>
        {children}
        {placeholders}
      </PlatformView>
    );
  }
}

export const GridRow = connectStyle('kolvane.ui.GridRow')(connectAnimation(GridRowBase));
