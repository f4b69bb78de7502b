import { ImageBackground, Tile, Title, TouchableOpacity, View } from '@kolvane/ui';
import { thumbnailSource } from './video';
import { PlaySign, VideoCaptions, VideoView } from './VideoView';

/** The large row: the thumbnail under a play sign, over the name, age and length. */
export class LargeVideoView extends VideoView {
  render() {
    const { video } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Tile>
          <ImageBackground styleName="large-wide placeholder" source={thumbnailSource(video)}>
            <PlaySign />
          </ImageBackground>
          <View styleName="content">
            <Title numberOfLines={2}>{video.name ?? ''}</Title>
            <VideoCaptions video={video} />
          </View>
        </Tile>
      </TouchableOpacity>
    );
  }
}
