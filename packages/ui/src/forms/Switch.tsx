/*
 * Shows a boolean as a sliding switch whose position comes from one timing driver, shared by the
 * track and the thumb. A press reports the opposite value; the driver moves once the caller passes
 * that value back and the update notices the change.
 */
import { connectAnimation, TimingDriver } from '@kolvane/animation';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { View } from '../components/View';

export type SwitchProps = {
  value?: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleRule;
};

/** An on/off switch; it changes only when the caller hands it the new value. */
class SwitchBase extends PureComponent<SwitchProps> {
  /**
   * Field initialisers run right after `super`, so the driver exists by the time the constructor
   * sets the first value.
   */
  readonly timingDriver = new TimingDriver();

  constructor(props: SwitchProps) {
    super(props);
    this.onSwitchPressed = this.onSwitchPressed.bind(this);
    this.setValue(props.value);
  }

  /**
   * Without the comparison, a redraw for a new style alone would send the driver to its value
   * again.
   */
  componentDidUpdate(previous: SwitchProps): void {
    if (previous.value !== this.props.value) this.setValue(this.props.value);
  }

  /**
   * The opposite is taken from the property, so two presses before the caller answers both ask for
   * the same value.
   */
  onSwitchPressed(): void {
    this.props.onValueChange(!this.props.value);
  }

  setValue(value: boolean | undefined): void {
    this.timingDriver.toValue(value ? 1 : 0);
  }

  render() {
    const style = this.props.style ?? {};
    const container = style.container as StyleRule | undefined;
    return (
      <TouchableWithoutFeedback onPress={this.onSwitchPressed} accessibilityRole="switch">
        <View>
          <View style={container} driver={this.timingDriver} animationName="mute">
            <View
              style={style.thumb as StyleRule | undefined}
              driver={this.timingDriver}
              animationName="turn"
              animationOptions={{ containerWidth: container?.width }}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export const Switch = connectStyle('kolvane.ui.Switch')(connectAnimation(SwitchBase));
