// The routine the track player runs: it answers the system's remote controls. Its
// subscriptions are kept for the whole module, so that releasing the player removes them.
import { TrackPlayer, type PlaybackService, type PlayerSubscription } from '@device/track-player';

const subscriptions: PlayerSubscription[] = [];

export const playbackService: PlaybackService = async () => {
  subscriptions.push(
    TrackPlayer.addEventListener('remote-play', () => void TrackPlayer.play()),
    TrackPlayer.addEventListener('remote-pause', () => void TrackPlayer.pause()),
    TrackPlayer.addEventListener('remote-next', () => void TrackPlayer.skipToNext()),
    TrackPlayer.addEventListener('remote-previous', () => void TrackPlayer.skipToPrevious()),
    TrackPlayer.addEventListener('remote-stop', () => void TrackPlayer.destroy()),
    // Whatever the duck asks for (a pause for a moment or for good), the player pauses.
    TrackPlayer.addEventListener('remote-duck', () => void TrackPlayer.pause()),
  );
  void TrackPlayer.setupPlayer({ waitForBuffer: true });
};

export function registerTrackPlayerService(): void {
  TrackPlayer.registerPlaybackService(() => playbackService);
}

/** Stops the player, removes the service's subscriptions and releases the player. */
export async function destroyTrackPlayer(): Promise<void> {
  const stopped = TrackPlayer.stop();
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  await stopped;
  await TrackPlayer.destroy();
}

/** How many subscriptions the service holds (for tests). */
export function serviceSubscriptionCount(): number {
  return subscriptions.length;
}
