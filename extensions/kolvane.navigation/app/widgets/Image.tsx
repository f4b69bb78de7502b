// The pictures, the grid rows, the pager and the empty state that the layouts draw. They take
// their styles from the theme under the toolkit's names, so the theme's rules reach them.
import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { PureComponent, type ComponentProps, type ReactNode } from 'react';
import { Image as PlatformImage, ImageBackground as PlatformImageBackground } from 'react-native';

/**
 * A number is React Native's id for a bundled picture; an object names one by its `uri`.
 */
export type ImageSource = { uri?: string } | number | undefined | null;

export type ImageProps = Omit<ComponentProps<typeof PlatformImage>, 'style' | 'source'> & {
  style?: StyleRule;
  source?: ImageSource;
};

/**
 * Numbers pass unchanged. An object counts only with a non-empty string `uri`, so `{ uri: '' }`,
 * null and undefined all become undefined and the platform image is given no source.
 */
function usableSource(source: ImageSource) {
  if (typeof source === 'number') return source;
  return source && typeof source.uri === 'string' && source.uri !== '' ? source : undefined;
}

class ImageBase extends PureComponent<ImageProps> {
  render() {
    const { style, source, ...rest } = this.props;
    // `resizeMode` and `tintColor` are taken out of the theme's style: the first becomes a prop,
    // where the caller's own `resizeMode` wins, and the second is put back only when it is set.
    const { resizeMode, tintColor, ...drawn } = elementStyle(style) as Record<string, unknown>;
    return (
      <PlatformImage
        {...rest}
        resizeMode={(this.props.resizeMode ?? resizeMode) as ImageProps['resizeMode']}
        source={usableSource(source) as ComponentProps<typeof PlatformImage>['source']}
        style={[drawn, tintColor ? { tintColor } : null] as ComponentProps<typeof PlatformImage>['style']}
      />
    );
  }
}

/**
 * The theme connection is outside and the animation inside, so the style the theme resolves passes
 * through the animation wrapper before it reaches `ImageBase`.
 */
export const Image = connectStyle('kolvane.ui.Image')(connectAnimation(ImageBase));

export type ImageBackgroundProps = ImageProps & { children?: ReactNode };

class ImageBackgroundBase extends PureComponent<ImageBackgroundProps> {
  render() {
    // Unlike `ImageBase`, this hands the resolved style over whole, so a themed `resizeMode` stays
    // in the style; one given as a prop travels in `rest`.
    const { style, source, children, ...rest } = this.props;
    return (
      <PlatformImageBackground
        {...rest}
        source={usableSource(source) as ComponentProps<typeof PlatformImage>['source']}
        style={elementStyle(style) as ComponentProps<typeof PlatformImageBackground>['style']}
      >
        {children}
      </PlatformImageBackground>
    );
  }
}

export const ImageBackground = connectStyle('kolvane.ui.ImageBackground')(connectAnimation(ImageBackgroundBase));
