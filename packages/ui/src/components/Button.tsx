import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentProps } from 'react';
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native';

export type ButtonProps = Omit<ComponentProps<typeof PlatformTouchableOpacity>, 'style'> & {
  style?: StyleRule;
  /** Colour under the button while pressed; the theme gives it in the style. */
  underlayColor?: string;
};

const SETTINGS = ['underlayColor'] as const;

class ButtonBase extends PureComponent<ButtonProps> {
  render() {
    const { props: settings, style } = splitStyle(this.props.style, SETTINGS);
    const props = { ...this.props, ...settings } as ComponentProps<typeof PlatformTouchableOpacity>;
    return <PlatformTouchableOpacity {...props} style={elementStyle(style)} />;
  }
}

export const Button = connectStyle('kolvane.ui.Button')(connectAnimation(ButtonBase));
