import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { Linking } from '@device/linking';
import { Pressable, Text, View } from 'react-native';
import { Image } from '../images/Image';
import { Icon } from '../icons/Icon';
import { isSafeMediaSource } from '../html/safeAddress';

export type VideoProps = {
  /** A video page of a video site, or the address of a video file or stream. */
  source?: { uri?: string | null } | null;
  /** Image address drawn before the video plays. */
  poster?: string | null;
  width?: number;
  height?: number;
  style?: StyleRule;
};

const MEDIA_FILE = /\.(mp4|m4v|mov|webm|ogv|ogg|m3u8|mpd|3gp)$/i;

/** Whether an address is a video file or stream, which a video element plays, rather than a video site's page. */
export function isMediaFile(address: string): boolean {
  try {
    return MEDIA_FILE.test(new URL(address).pathname);
  } catch {
    return false;
  }
}

/**
 * A player for one video. A file or stream plays in the page's own video element; a video
 * site's page, whose player cannot be loaded here, shows its poster and opens the page.
 */
function VideoView({ source, poster, width, height, style }: VideoProps) {
  const uri = source?.uri;
  const own = elementStyle(style);
  const size = { ...(width ? { width } : null), ...(height ? { height } : null) };
  if (!isSafeMediaSource(uri)) return <View style={[own, size]} testID="video-unavailable" />;
  const posterAddress = isSafeMediaSource(poster) ? poster : undefined;
  if (isMediaFile(uri)) {
    return (
      <View style={[own, size]} testID="video">
        <video controls preload="metadata" playsInline src={uri} poster={posterAddress} style={{ width: '100%', height: '100%', backgroundColor: '#000000' }} />
      </View>
    );
  }
  return (
    <Pressable
      style={[own, size, { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }]}
      onPress={() => {
        Linking.openURL(uri).catch(() => undefined);
      }}
      accessibilityRole="link"
      accessibilityLabel="Watch the video"
      testID="video-link"
    >
      {posterAddress ? <Image source={{ uri: posterAddress }} style={{ position: 'absolute', top: 0, left: 0, ...size }} styleName="fill-parent" /> : null}
      <View style={{ alignItems: 'center', padding: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.55)' }}>
        <Icon name="play" size={40} style={{ color: '#ffffff' }} />
        <Text style={{ color: '#ffffff', fontSize: 13 }}>Watch the video</Text>
      </View>
    </Pressable>
  );
}

export const Video = connectStyle('kolvane.ui.Video')(VideoView);
