/*
 * Turns one themed style into a platform activity indicator: size and color are props there, so
 * they are split off before the rest is applied as style.
 */
import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

export type SpinnerProps = Omit<ComponentProps<typeof ActivityIndicator>, 'style' | 'size' | 'color'> & { style?: StyleRule };

const SETTINGS = ['size', 'color'] as const;

/** The toolkit's activity indicator; its size and colour come from the theme. */
class SpinnerBase extends PureComponent<SpinnerProps> {
  render() {
    const { props: settings, style } = splitStyle(this.props.style, SETTINGS);
    const size = (settings.size as ComponentProps<typeof ActivityIndicator>['size']) ?? 'small';
    // The caller's props are spread first, so animating, size, color and the remaining style win
    // over them.
    return <ActivityIndicator {...this.props} animating size={size} color={settings.color as string | undefined} style={elementStyle(style)} />;
  }
}

export const Spinner = connectStyle('kolvane.ui.Spinner', { size: 'small' })(SpinnerBase);
