// Background audio for the other extensions: the one track player with its playback service,
// its states and capabilities under the app's names, and the base of the player components.
import { registerTrackPlayerService, destroyTrackPlayer } from './services/playbackService';
import { destroyTrackPlayerMiddleware } from './redux/middleware';

export {
  TrackPlayer,
  useProgress,
  CAPABILITY_PLAY,
  CAPABILITY_PAUSE,
  CAPABILITY_STOP,
  STATE_NONE,
  STATE_STOPPED,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_READY,
  STATE_BUFFERING,
  STATE_CONNECTING,
} from '@device/track-player';
export type { PlaybackState, PlayerOptions, Track } from '@device/track-player';
export { destroyTrackPlayerMiddleware, registerTrackPlayerService, destroyTrackPlayer };
export { ext } from './const';

export function appWillMount(): void {
  registerTrackPlayerService();
}

export function appWillUnmount(): Promise<void> {
  return destroyTrackPlayer();
}

export const middleware = [destroyTrackPlayerMiddleware];
