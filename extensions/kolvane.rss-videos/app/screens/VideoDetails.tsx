import { PureComponent, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Caption, Screen, ScrollView, SimpleHtml, Tile, Title, Video, View } from '@kolvane/ui';
import { relativeTimeFromNow } from 'kolvane.cms';
import { NavigationBar } from 'kolvane.navigation';
import { getLeadAttachment, type FeedItem } from 'kolvane.rss';
import { createRenderAttachment } from 'kolvane.rss/bases';
import { ext } from '../const';

export interface VideoDetailsProps {
  video: FeedItem;
  style?: StyleRule;
}

/**
 * One entry of a video feed: its first video attachment played inline above its title, age
 * and body, whose other attachments are drawn in place. The player stays drawn whatever the
 * app state.
 */
export class VideoDetails<P extends VideoDetailsProps = VideoDetailsProps, S = unknown> extends PureComponent<P, S> {
  /** The address of the entry's video, or none. */
  getVideoUrl(): string | undefined {
    const src = getLeadAttachment(this.props.video, 'video')?.src;
    return typeof src === 'string' && src !== '' ? src : undefined;
  }

  shouldDrawPlayer(): boolean {
    return true;
  }

  renderPlayer(): ReactNode {
    const url = this.getVideoUrl();
    if (!url || !this.shouldDrawPlayer()) return null;
    // The player spans the window at the films' 16:9.
    const width = Dimensions.get('window').width;
    return <Video source={{ uri: url }} width={width} height={Math.round((width * 9) / 16)} />;
  }

  renderBody(): ReactNode {
    const { video } = this.props;
    return <SimpleHtml body={video.body ?? ''} renderElement={createRenderAttachment(video, 'video')} />;
  }

  render(): ReactNode {
    const { video } = this.props;
    return (
      <Screen styleName="paper" style={this.props.style}>
        <NavigationBar title={video.title ?? ''} animationName="boxing" share={{ title: video.title, link: this.getVideoUrl() ?? '' }} />
        <ScrollView>
          {this.renderPlayer()}
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-bottom">{video.title ?? ''}</Title>
            <Caption>{relativeTimeFromNow(video.timeCreated)}</Caption>
          </Tile>
          <View styleName="solid">{this.renderBody()}</View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectComponent(VideoDetails, { styleName: ext('VideoDetails') });
