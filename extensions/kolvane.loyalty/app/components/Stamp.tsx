/*
 * Draws one checkbox-like stamp, bare or wrapped in a button. It keeps no state: the parent says
 * whether it is stamped and learns of a press through the callback, which gets the stamp's index.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Icon, TouchableOpacity } from '@kolvane/ui';
import { ext } from '../const';

export interface StampProps {
  iconStyle?: StyleRule;
  isStamped: boolean;
  /**
   * Counts from zero; the spoken label adds one, so index 0 is read as "Stamp 1".
   */
  stampIndex: number;
  onPress?: (stampIndex: number) => void;
  style?: StyleRule;
}

/** One stamp of a punch card: a ticked or an empty box, pressable only with `onPress`. */
export class Stamp extends PureComponent<StampProps> {
  constructor(props: StampProps) {
    super(props);
    this.handlePress = this.handlePress.bind(this);
  }

  handlePress(): void {
    this.props.onPress?.(this.props.stampIndex);
  }

  renderStampIcon() {
    // The right margin of 15 is written after the caller's icon style and therefore overrides any
    // margin given there.
    const { iconStyle, isStamped } = this.props;
    return (
      <Icon
        name={isStamped ? 'checkbox-on' : 'checkbox-off'}
        styleName="md-gutter-right"
        style={{ ...(iconStyle ?? {}), marginRight: 15 }}
        accessibilityLabel={isStamped ? 'Stamped' : 'Not stamped'}
      />
    );
  }

  render() {
    // Without a callback the icon stands alone, with no touchable area or button role.
    if (!this.props.onPress) return this.renderStampIcon();
    return (
      <TouchableOpacity onPress={this.handlePress} accessibilityRole="button" accessibilityLabel={`Stamp ${this.props.stampIndex + 1}`}>
        {this.renderStampIcon()}
      </TouchableOpacity>
    );
  }
}

export default connectComponent(Stamp, { styleName: ext('Stamp') });
