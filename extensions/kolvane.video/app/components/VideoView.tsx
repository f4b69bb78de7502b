import { PureComponent } from 'react';
import { Caption, Icon, Overlay, View } from '@kolvane/ui';
import { relativeTimeFromNow } from 'kolvane.cms';
import type { VideoItem } from './video';

export interface VideoViewProps {
  video: VideoItem;
  onPress?: (video: VideoItem) => void;
}

/** The base of the video rows: a press hands the video to `onPress`. */
export class VideoView extends PureComponent<VideoViewProps> {
  constructor(props: VideoViewProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.(this.props.video);
  }
}

/** The play sign over a thumbnail. */
export function PlaySign() {
  return (
    <Overlay styleName="rounded-small">
      <Icon name="play" />
    </Overlay>
  );
}

/** How long ago the video was made, and its length. */
export function VideoCaptions({ video }: { video: VideoItem }) {
  return (
    <View styleName="horizontal space-between">
      <Caption>{relativeTimeFromNow(video.timeCreated)}</Caption>
      <Caption>{video.duration ?? ''}</Caption>
    </View>
  );
}
