import { PureComponent } from 'react';
import type { VideoItem } from 'kolvane.video';
import { LargeVideoView, SmallVideoView } from 'kolvane.video/bases';
import { getLeadAttachment, type FeedItem } from 'kolvane.rss';

export interface FeedVideoViewProps {
  video: FeedItem;
  onPress?: (video: FeedItem) => void;
}

// The rows of the CMS videos draw a feed entry once it is read as one: its title as the name,
// its first video attachment as the video, and no length.
const asVideoItems = new WeakMap<FeedItem, VideoItem>();

function asVideoItem(item: FeedItem): VideoItem {
  let video = asVideoItems.get(item);
  if (!video) {
    const attachment = getLeadAttachment(item, 'video');
    video = {
      id: item.id,
      name: item.title,
      timeCreated: item.timeCreated,
      video: attachment ? { url: attachment.src ?? null, thumbnailurl: attachment.thumbnailUrl ?? null } : null,
    };
    asVideoItems.set(item, video);
  }
  return video;
}

abstract class FeedVideoView extends PureComponent<FeedVideoViewProps> {
  constructor(props: FeedVideoViewProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.(this.props.video);
  }
}

/** The large row of a feed video: its thumbnail under a play sign, over its title and age. */
export class FeedLargeVideoView extends FeedVideoView {
  render() {
    return <LargeVideoView video={asVideoItem(this.props.video)} onPress={this.onPress} />;
  }
}

/** The small row of a feed video: its thumbnail under a play sign beside its title and age. */
export class FeedSmallVideoView extends FeedVideoView {
  render() {
    return <SmallVideoView video={asVideoItem(this.props.video)} onPress={this.onPress} />;
  }
}
