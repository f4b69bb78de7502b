// The background audio player: one queue of at most one track, playback states, remote
// controls (the system's media controls) and playback events.
import type { ListenerSubscription } from '../listenerSet';

export const STATE_NONE = 'none';
export const STATE_STOPPED = 'stopped';
export const STATE_PAUSED = 'paused';
export const STATE_PLAYING = 'playing';
export const STATE_READY = 'ready';
export const STATE_BUFFERING = 'buffering';
export const STATE_CONNECTING = 'connecting';

export type PlaybackState =
  | typeof STATE_NONE
  | typeof STATE_STOPPED
  | typeof STATE_PAUSED
  | typeof STATE_PLAYING
  | typeof STATE_READY
  | typeof STATE_BUFFERING
  | typeof STATE_CONNECTING;

export const CAPABILITY_PLAY = 'play';
export const CAPABILITY_PAUSE = 'pause';
export const CAPABILITY_STOP = 'stop';

export type Capability = typeof CAPABILITY_PLAY | typeof CAPABILITY_PAUSE | typeof CAPABILITY_STOP;

export type PlayerOptions = {
  stopWithApp?: boolean;
  alwaysPauseOnInterruption?: boolean;
  /** A live stream has no duration and cannot seek. */
  isLiveStreamSource?: boolean;
  capabilities?: Capability[];
  notificationCapabilities?: Capability[];
  compactCapabilities?: Capability[];
};

export type SetupOptions = { waitForBuffer?: boolean };

export type Track = { id: string; url: string; title?: string; artist?: string };

export type PlaybackError = { code: string; message: string };

export type PlayerEvents = {
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-next': Record<string, never>;
  'remote-previous': Record<string, never>;
  'remote-stop': Record<string, never>;
  'remote-duck': { paused?: boolean; permanent?: boolean };
  'playback-state': { state: PlaybackState };
  'playback-error': PlaybackError;
};

export type PlayerEvent = keyof PlayerEvents;

export const PLAYER_EVENTS: readonly PlayerEvent[] = [
  'remote-play',
  'remote-pause',
  'remote-next',
  'remote-previous',
  'remote-stop',
  'remote-duck',
  'playback-state',
  'playback-error',
];

export type PlaybackService = () => Promise<void> | void;

export type PlayerSubscription = ListenerSubscription;

export interface TrackPlayerService {
  /** Hands the player the routine it runs when it starts (and again after it was destroyed). */
  registerPlaybackService(factory: () => PlaybackService): void;
  setupPlayer(options?: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Queues a track; the player holds only the last one added since its reset. */
  add(track: Track): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Releases the player: playback ends, the queue empties and the remote controls go away. */
  destroy(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** The queued track's id, or null. */
  getCurrentTrack(): Promise<string | null>;
  getState(): Promise<PlaybackState>;
  /** Seconds. */
  getPosition(): Promise<number>;
  /** Seconds; 0 while unknown (and for a live stream). */
  getDuration(): Promise<number>;
  addEventListener<E extends PlayerEvent>(event: E, handler: (payload: PlayerEvents[E]) => void): ListenerSubscription;
}
