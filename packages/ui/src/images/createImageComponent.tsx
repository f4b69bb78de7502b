import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { Component, type ComponentType, type ReactNode } from 'react';
import { isAndroid } from '../platformOS';
import { transparentImage } from './transparentImage';

export type ImageSource = number | { uri?: string | null; [field: string]: unknown } | null | undefined;

export type ImageProps = {
  source?: ImageSource;
  defaultSource?: ImageSource;
  style?: StyleRule;
  children?: ReactNode;
  [prop: string]: unknown;
};

/** Takes the props an image is about to draw with and gives the props to draw with instead. */
export type PropsTransformer = (props: ImageProps) => ImageProps;

type PlatformHandle = { setNativeProps?: (props: Record<string, unknown>) => void } | null;

function hasSource(source: ImageSource): boolean {
  if (typeof source === 'number') return true;
  return Boolean(source && typeof source === 'object' && typeof source.uri === 'string' && source.uri.length > 0);
}

/**
 * Builds an image class over a platform image: each class keeps one props transformer of
 * its own, shared by all its instances, through which every draw passes.
 */
export function createImageComponent(styleName: string, PlatformImage: ComponentType<any>) {
  let transformer: PropsTransformer | undefined;

  class ImageBase extends Component<ImageProps> {
    static setPropsTransformer(next: PropsTransformer | undefined): void {
      transformer = next;
    }

    static getPropsTransformer(): PropsTransformer | undefined {
      return transformer;
    }

    platformImage: PlatformHandle = null;

    /** Hands properties straight to the platform image, without a redraw. */
    setNativeProps(nativeProps: Record<string, unknown>): void {
      this.platformImage?.setNativeProps?.(nativeProps);
    }

    captureImage = (image: PlatformHandle) => {
      this.platformImage = image;
    };

    createTransformedProps(props: ImageProps): ImageProps {
      let next: ImageProps = { ...props };
      if (isAndroid() && !hasSource(next.source)) {
        next.source = hasSource(next.defaultSource) ? next.defaultSource : transparentImage;
        const style = next.style ?? {};
        next.style = { ...style, width: style.width ?? null, height: style.height ?? null };
      }
      next.ref = this.captureImage;
      if (transformer) next = transformer(next);
      return next;
    }

    render() {
      const { style, ...props } = this.createTransformedProps(this.props);
      return <PlatformImage {...props} style={elementStyle(style)} />;
    }
  }

  return connectStyle(styleName)(connectAnimation(ImageBase));
}
