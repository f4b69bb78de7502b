/*
 * Turns button presses and typed text into bounded numbers for the caller. Both ways end in
 * `updateValue`, which applies the bounds and calls `onChange`. No value is kept in state, so what
 * is shown and what the next press counts from change when the caller passes a new `value`.
 */
import { connectAnimation } from '@kolvane/animation';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent } from 'react';
import { Button } from '../components/Button';
import { View } from '../components/View';
import { Icon } from '../icons/Icon';
import { boundedValue, readTypedNumber, valueAsNumber, type NumberValue } from './numberValue';
import { TextInput } from './TextInput';

export type NumberInputProps = {
  value?: NumberValue;
  /** Receives every new value: a number, or an empty text for none. */
  onChange: (value: number | '') => void;
  step?: number;
  min?: number;
  max?: number;
  style?: StyleRule;
};

/** A whole-number field with minus and plus buttons; the caller keeps the value. */
class NumberInputBase extends PureComponent<NumberInputProps> {
  constructor(props: NumberInputProps) {
    super(props);
    this.onChangeText = this.onChangeText.bind(this);
    this.decreaseValue = this.decreaseValue.bind(this);
    this.increaseValue = this.increaseValue.bind(this);
  }

  /**
   * The bounds apply at each change and not when the field is left: with a minimum of 5, typing 1
   * reports 5 at once.
   */
  onChangeText(text: string): void {
    this.updateValue(readTypedNumber(text));
  }

  decreaseValue(): void {
    this.updateValue(valueAsNumber(this.props.value) - this.step());
  }

  /**
   * The value may be a text, so it is made a number first: '3' with a step of 5 gives 8, where
   * adding to the raw text would give '35'.
   */
  increaseValue(): void {
    this.updateValue(valueAsNumber(this.props.value) + this.step());
  }

  /**
   * The caller is told even when the bounds leave the value as it was: plus at 10 with a maximum
   * of 10 reports 10 again.
   */
  updateValue(number: number): void {
    this.props.onChange(boundedValue(number, this.props.min, this.props.max));
  }

  /**
   * A missing, NaN or infinite step becomes 1. A step of 0 or below passes as given, so a negative
   * one swaps the direction of the two buttons.
   */
  private step(): number {
    const { step } = this.props;
    return typeof step === 'number' && Number.isFinite(step) ? step : 1;
  }

  render() {
    // Just undefined and null are shown as an empty field; a test for falsy values would hide a 0
    // as well.
    const { value } = this.props;
    const style = this.props.style ?? {};
    const part = (key: string) => style[key] as StyleRule | undefined;
    return (
      <View styleName="horizontal" style={part('container')}>
        <Button styleName="secondary" style={part('button')} onPress={this.decreaseValue}>
          <Icon name="minus-button" style={part('icon')} />
        </Button>
        <View styleName="horizontal" style={part('inputContainer')}>
          <TextInput
            keyboardType="numeric"
            style={part('input')}
            value={value === undefined || value === null ? '' : String(value)}
            onChangeText={this.onChangeText}
          />
        </View>
        <Button styleName="secondary" style={part('button')} onPress={this.increaseValue}>
          <Icon name="plus-button" style={part('icon')} />
        </Button>
      </View>
    );
  }
}

export const NumberInput = connectStyle('kolvane.ui.NumberInput')(connectAnimation(NumberInputBase));
