/*
 * Keeps a text input as tall as its content within two limits. Each content size event is turned
 * into a height by growHeight and stored in state, which render then applies over the caller's
 * style.
 */
import { PureComponent, type ComponentProps } from 'react';
import { TextInput } from '@kolvane/ui';

type InputProps = Omit<ComponentProps<typeof TextInput>, 'onChangeText' | 'onContentSizeChange'>;

export type AutoGrowingTextInputProps = InputProps & {
  onTextChanged: (text: string) => void;
  minHeight?: number;
  maxHeight?: number;
};

/** The height for a content height: at least `minHeight`, at most `maxHeight` when given. */
export function growHeight(contentHeight: number, minHeight: number, maxHeight?: number): number {
  // The upper limit is applied last and wins if the two conflict: a content height of 200 with
  // limits 60 and 120 gives 120.
  const height = Math.max(minHeight, contentHeight);
  return maxHeight === undefined ? height : Math.min(height, maxHeight);
}

/** A text input that grows with its content between its two heights. */
export class AutoGrowingTextInput extends PureComponent<AutoGrowingTextInputProps, { height: number }> {
  static defaultProps = { minHeight: 60 };

  state = { height: this.props.minHeight ?? 60 };

  onContentSizeChange = (event: { nativeEvent?: { contentSize?: { height?: number } } }) => {
    // An event without a size counts as 0 and so gives the minimum height.
    const contentHeight = Number(event?.nativeEvent?.contentSize?.height ?? 0);
    const height = growHeight(contentHeight, this.props.minHeight ?? 60, this.props.maxHeight);
    if (height !== this.state.height) this.setState({ height });
  };

  render() {
    // Both limits are taken out here so that they are not passed on to TextInput.
    const { onTextChanged, minHeight: _min, maxHeight: _max, style, ...inputProps } = this.props;
    return (
      <TextInput
        {...inputProps}
        style={{ ...(style as object), height: this.state.height }}
        onChangeText={onTextChanged}
        onContentSizeChange={this.onContentSizeChange}
      />
    );
  }
}
