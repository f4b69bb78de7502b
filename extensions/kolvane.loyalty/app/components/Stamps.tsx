/*
 * Lays out a punch card from a reward's points and requirement. stampRows turns these into rows of
 * cells, and each cell becomes a Stamp. Presses come back through one bound handler with the
 * stamp's index; the parent must change the reward for a stamp to change.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { View } from '@kolvane/ui';
import { ext } from '../const';
import Stamp from './Stamp';
import { stampRows, type StampCell } from './stampRows';

export interface StampsProps {
  reward: { points?: number | null; pointsRequired?: number | null };
  iconStyle?: StyleRule;
  onStamped?: (stampIndex: number) => void;
  style?: StyleRule;
}

/** The stamps of a punch card in rows of seven; pressable only when `onStamped` is given. */
export class Stamps extends PureComponent<StampsProps> {
  constructor(props: StampsProps) {
    super(props);
    // One bound function serves all the stamps, so the handler prop does not change between
    // renders.
    this.handleStampPress = this.handleStampPress.bind(this);
  }

  handleStampPress(stampIndex: number): void {
    this.props.onStamped?.(stampIndex);
  }

  /**
   * The handler is passed on only when `onStamped` exists, because Stamp becomes a button as soon
   * as it gets an `onPress`. The cell's index is both the key and the value reported on a press.
   */
  renderStamp(cell: StampCell) {
    return (
      <Stamp
        key={cell.index}
        iconStyle={this.props.iconStyle}
        stampIndex={cell.index}
        isStamped={cell.isStamped}
        onPress={this.props.onStamped ? this.handleStampPress : undefined}
      />
    );
  }

  /**
   * Rows are known by position alone, so the row index serves as the key.
   */
  renderRow(row: StampCell[], rowIndex: number) {
    return (
      <View key={rowIndex} styleName="horizontal sm-gutter-vertical">
        {row.map((cell) => this.renderStamp(cell))}
      </View>
    );
  }

  render() {
    return (
      <View styleName="vertical">
        {stampRows(this.props.reward).map((row, rowIndex) => this.renderRow(row, rowIndex))}
      </View>
    );
  }
}

export default connectComponent(Stamps, { styleName: ext('Stamps') });
