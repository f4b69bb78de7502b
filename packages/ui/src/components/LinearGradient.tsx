/*
 * Draws the device's gradient with settings that may come from properties or from the theme's
 * style. The style is split first: the named settings become properties, and the rest stays as the
 * element's style.
 */
import { connectAnimation } from '@kolvane/animation';
import { elementStyle, splitStyle, connectStyle, type StyleRule } from '@kolvane/theme';
import { LinearGradient as DeviceLinearGradient, type LinearGradientProps as DeviceProps } from '@device/gradient';
import { PureComponent } from 'react';

export const GRADIENT_SETTINGS = ['start', 'end', 'colors', 'locations'] as const;

export type LinearGradientProps = Omit<DeviceProps, 'style' | 'colors'> & {
  colors?: DeviceProps['colors'];
  style?: StyleRule;
};

class LinearGradientBase extends PureComponent<LinearGradientProps> {
  render() {
    const { props: settings, style } = splitStyle(this.props.style, GRADIENT_SETTINGS);
    // Settings are spread last, so one given in the style wins over the property of the same name.
    const props = { ...this.props, ...settings } as DeviceProps;
    // With colours from neither source, the device element gets an empty list instead of
    // undefined.
    return <DeviceLinearGradient {...props} colors={props.colors ?? []} style={elementStyle(style)} />;
  }
}

export const LinearGradient = connectStyle('kolvane.ui.LinearGradient')(connectAnimation(LinearGradientBase));
