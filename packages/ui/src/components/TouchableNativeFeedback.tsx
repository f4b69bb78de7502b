/*
 * Lets a theme rule carry the `background` and `useForeground` of the platform's native feedback
 * touchable. Each render takes these two out of the resolved style and passes them as properties,
 * while the remainder goes through elementStyle to the element. The connected component then
 * receives the platform's feedback helpers as statics, so a caller can build a background without
 * importing the device module.
 */
import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import {
  TouchableNativeFeedback as DeviceTouchableNativeFeedback,
  type NativeFeedbackBackground,
  type TouchableNativeFeedbackProps as DeviceProps,
} from '@device/feedback';
import { PureComponent } from 'react';

export type TouchableNativeFeedbackProps = Omit<DeviceProps, 'style'> & { style?: StyleRule };

const SETTINGS = ['background', 'useForeground'] as const;

class TouchableNativeFeedbackBase extends PureComponent<TouchableNativeFeedbackProps> {
  render() {
    const { props: settings, style } = splitStyle(this.props.style, SETTINGS);
    return (
      <DeviceTouchableNativeFeedback
        {...this.props}
        background={settings.background as NativeFeedbackBackground | undefined}
        useForeground={settings.useForeground as boolean | undefined}
        style={elementStyle(style)}
      />
    );
  }
}

const Connected = connectStyle('kolvane.ui.TouchableNativeFeedback')(TouchableNativeFeedbackBase);

// The feedback choosers of the platform element stay reachable from the toolkit's touchable.
export const TouchableNativeFeedback = Object.assign(Connected, {
  SelectableBackground: DeviceTouchableNativeFeedback.SelectableBackground,
  SelectableBackgroundBorderless: DeviceTouchableNativeFeedback.SelectableBackgroundBorderless,
  Ripple: DeviceTouchableNativeFeedback.Ripple,
  canUseNativeForeground: DeviceTouchableNativeFeedback.canUseNativeForeground,
});
