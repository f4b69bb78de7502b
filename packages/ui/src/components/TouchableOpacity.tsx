import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentProps } from 'react';
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native';

export type TouchableOpacityProps = Omit<ComponentProps<typeof PlatformTouchableOpacity>, 'style'> & { style?: StyleRule };

const SETTINGS = ['activeOpacity'] as const;

class TouchableOpacityBase extends PureComponent<TouchableOpacityProps> {
  render() {
    const { props: settings, style } = splitStyle(this.props.style, SETTINGS);
    return <PlatformTouchableOpacity {...this.props} {...settings} style={elementStyle(style)} />;
  }
}

export const TouchableOpacity = connectStyle('kolvane.ui.TouchableOpacity')(TouchableOpacityBase);
