import { Video, View } from '@kolvane/ui';
import { sampleStreamVideo, VIMEO_VIDEO, YOUTUBE_VIDEO } from './sampleMedia';
import { Stage } from './Stage';

/** The video player with a video site's embed address, a video site's page and a direct stream. */
export function Videos() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="YouTube video">
        <Video width={320} height={180} source={{ uri: YOUTUBE_VIDEO }} />
      </Stage>
      <Stage title="Vimeo video">
        <Video width={320} height={180} source={{ uri: VIMEO_VIDEO }} />
      </Stage>
      <Stage title="Stream video">
        <Video width={320} height={180} source={{ uri: sampleStreamVideo() }} />
      </Stage>
    </View>
  );
}
