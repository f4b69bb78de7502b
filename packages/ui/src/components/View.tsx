import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentProps } from 'react';
import { View as PlatformView } from 'react-native';
import { LinearGradient } from './LinearGradient';

export type ViewProps = Omit<ComponentProps<typeof PlatformView>, 'style'> & { style?: StyleRule };

const GRADIENT = ['backgroundGradient'] as const;

class ViewBase extends PureComponent<ViewProps> {
  render() {
    const { props: moved, style } = splitStyle(this.props.style, GRADIENT);
    const gradient = moved.backgroundGradient as StyleRule | undefined;
    // Without a gradient the children are handed on as they came: a list made for them
    // alone would be a level the view compares at every draw.
    if (!gradient) return <PlatformView {...this.props} style={elementStyle(style)} />;
    return (
      <PlatformView {...this.props} style={elementStyle(style)}>
        <LinearGradient styleName="fill-parent" style={gradient} pointerEvents="none" />
        {this.props.children}
      </PlatformView>
    );
  }
}

export const View = connectStyle('kolvane.ui.View')(connectAnimation(ViewBase));
