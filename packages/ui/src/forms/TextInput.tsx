/*
 * Wraps the platform's text input so that a theme rule can set colours which the input takes as
 * properties. The style is split in two: the listed colours become properties and the rest goes on
 * as style.
 */
import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentProps } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

export type TextInputProps = Omit<ComponentProps<typeof PlatformTextInput>, 'style'> & { style?: StyleRule };

const COLOURS = ['placeholderTextColor', 'selectionColor', 'underlineColorAndroid'] as const;

/** A text field whose placeholder, selection and underline colours come from the theme. */
class TextInputBase extends PureComponent<TextInputProps> {
  render() {
    // The colours are spread after the caller's properties, so one set in the style wins over a
    // property of the same name.
    const { props: colours, style } = splitStyle(this.props.style, COLOURS);
    return <PlatformTextInput {...this.props} {...(colours as object)} style={elementStyle(style)} />;
  }
}

export const TextInput = connectStyle('kolvane.ui.TextInput')(connectAnimation(TextInputBase));
