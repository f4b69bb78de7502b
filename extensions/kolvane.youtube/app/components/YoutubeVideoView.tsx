import { PureComponent } from 'react';
import { Caption, Divider, ImageBackground, Row, Subtitle, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { relativeTimeFromNow } from 'kolvane.cms';
import { PlaySign } from 'kolvane.video';
import type { YoutubeVideo } from '../redux/reducer';
import { thumbnailSource } from './youtubeVideo';

export interface YoutubeVideoViewProps {
  video: YoutubeVideo;
  onPress?: (video: YoutubeVideo) => void;
}

class VideoRow extends PureComponent<YoutubeVideoViewProps> {
  constructor(props: YoutubeVideoViewProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.(this.props.video);
  }
}

/** The large tile: the thumbnail under a play sign, over the title and age. */
export class YoutubeVideoView extends VideoRow {
  render() {
    const { video } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Tile>
          <ImageBackground styleName="large-wide placeholder" source={thumbnailSource(video)}>
            <PlaySign />
          </ImageBackground>
          <View styleName="content">
            <Title numberOfLines={2}>{video.snippet?.title ?? ''}</Title>
            <Caption>{relativeTimeFromNow(video.snippet?.publishedAt)}</Caption>
          </View>
        </Tile>
      </TouchableOpacity>
    );
  }
}

/** The small row: the thumbnail under a play sign beside the title and age. */
export class YoutubeSmallVideoView extends VideoRow {
  render() {
    const { video } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Row>
          <ImageBackground styleName="medium rounded-corners placeholder" source={thumbnailSource(video)}>
            <PlaySign />
          </ImageBackground>
          <View styleName="vertical stretch space-between md-gutter-horizontal">
            <Subtitle numberOfLines={3}>{video.snippet?.title ?? ''}</Subtitle>
            <Caption>{relativeTimeFromNow(video.snippet?.publishedAt)}</Caption>
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
