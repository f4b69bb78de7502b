import type { ComponentProps, ReactNode } from 'react';
import { ImageBackground } from '@kolvane/ui';
import type { CmsEvent } from './types';

type EventImageProps = Omit<ComponentProps<typeof ImageBackground>, 'source'> & {
  event?: CmsEvent | null;
  styleName?: string;
  children?: ReactNode;
};

/** The event's lead image with the caller's children over it; the placeholder look without one. */
export function EventImage({ event, styleName, children, ...rest }: EventImageProps) {
  const url = event?.image?.url;
  return (
    <ImageBackground {...(rest as object)} styleName={`placeholder ${styleName ?? ''}`.trim()} source={url ? { uri: url } : undefined}>
      {children}
    </ImageBackground>
  );
}
