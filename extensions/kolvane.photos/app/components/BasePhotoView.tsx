import { PureComponent } from 'react';
import { Caption } from '@kolvane/ui';
import { isDateAfterEpoch, relativeTimeFromNow } from 'kolvane.cms';
import type { Photo } from './photo';

export interface BasePhotoViewProps {
  photo: Photo;
  onPress?: (photo: Photo) => void;
}

/** The base of every photo row and cell: a press hands the photo to `onPress`. */
export class BasePhotoView<P extends BasePhotoViewProps = BasePhotoViewProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    const { onPress, photo } = this.props;
    if (typeof onPress === 'function') onPress(photo);
  }
}

/** The relative time of a photo, always drawn. */
export function PhotoTimeCaption({ photo }: { photo: Photo }) {
  return <Caption>{relativeTimeFromNow(photo.timeUpdated)}</Caption>;
}

/** The relative time of a photo, drawn only for a date after the start of 1970. */
export function PhotoDateCaption({ photo }: { photo: Photo }) {
  if (!isDateAfterEpoch(photo.timeUpdated)) return null;
  return <PhotoTimeCaption photo={photo} />;
}
