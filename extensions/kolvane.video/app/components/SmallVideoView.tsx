/*
 * Draws one video as a compact list row and reports a press through the handler inherited from the
 * base view, which passes the video along. Without a thumbnail the image gets no source and only
 * its placeholder style remains; a missing name becomes empty text.
 */
import { Divider, ImageBackground, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { thumbnailSource } from './video';
import { PlaySign, VideoCaptions, VideoView } from './VideoView';

/** The small row: the thumbnail under a play sign beside the name, age and length. */
export class SmallVideoView extends VideoView {
  render() {
    const { video } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Row>
          <ImageBackground styleName="medium rounded-corners placeholder" source={thumbnailSource(video)}>
            <PlaySign />
          </ImageBackground>
          <View styleName="vertical stretch space-between md-gutter-horizontal">
            <Subtitle numberOfLines={3}>{video.name ?? ''}</Subtitle>
            <VideoCaptions video={video} />
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
