import type { ComponentProps, ReactNode } from 'react';
import { Image, ImageBackground } from '@kolvane/ui';
import type { CmsEvent } from './types';

type EventImageProps = Omit<ComponentProps<typeof ImageBackground>, 'source'> & {
  event?: CmsEvent | null;
  styleName?: string;
  children?: ReactNode;
};

/**
 * The event's lead image with the caller's children over it; the placeholder look without one.
 * Without children it is a plain image, which every size of the toolkit's images fits.
 */
export function EventImage({ event, styleName, children, ...rest }: EventImageProps) {
  const url = event?.image?.url;
  const names = `placeholder ${styleName ?? ''}`.trim();
  if (children === undefined || children === null) {
    return <Image {...(rest as object)} styleName={names} source={url ? { uri: url } : undefined} />;
  }
  return (
    <ImageBackground {...(rest as object)} styleName={names} source={url ? { uri: url } : undefined}>
      {children}
    </ImageBackground>
  );
}
