// A track player for tests: it records every call, answers queries from fields a test sets,
// and emits player events on demand. The service routine runs only when a test starts it.
import { createPlayerEmitter } from './emitter';
import { STATE_NONE, STATE_STOPPED, type PlaybackService, type PlaybackState, type PlayerEvent, type PlayerEvents, type Track, type TrackPlayerService } from './types';

/**
 * One recorded call. The arguments are kept by reference, so a test sees the very object that was
 * passed.
 */
export type TrackPlayerCall = { name: string; args: unknown[] };

/**
 * The service's own methods plus the handles a test uses. Track, state, position and duration are
 * plain writable fields that the query methods read at call time, so assigning one sets the next
 * answer.
 */
export type TrackPlayerDouble = TrackPlayerService & {
  readonly calls: TrackPlayerCall[];
  /** The names of the calls, in order. */
  callNames(): string[];
  /** The queued track. */
  track: Track | null;
  state: PlaybackState;
  position: number;
  duration: number;
  /** The registered routine, for a test to run. */
  service: (() => PlaybackService) | null;
  startService(): Promise<void>;
  emit<E extends PlayerEvent>(event: E, payload: PlayerEvents[E]): void;
  listenerCount(event: PlayerEvent): number;
  clearCalls(): void;
};

export function createTrackPlayerDouble(): TrackPlayerDouble {
  const emitter = createPlayerEmitter();
  const calls: TrackPlayerCall[] = [];
  const record = (name: string, ...args: unknown[]) => {
    // A call without options still records its argument: setupPlayer() gives args [undefined],
    // while play() gives [].
    calls.push({ name, args });
  };
  // The methods reach their fields through this constant and not through `this`, so they also work
  // when detached from the object.
  const double: TrackPlayerDouble = {
    calls,
    callNames: () => calls.map((call) => call.name),
    track: null,
    state: STATE_NONE,
    position: 0,
    duration: 0,
    service: null,
    async startService() {
      // The first call makes the routine and the second runs it; with nothing registered this
      // resolves at once.
      if (double.service) await double.service()();
    },
    emit: (event, payload) => emitter.emit(event, payload),
    listenerCount: (event) => emitter.count(event),
    clearCalls() {
      // Emptied in place, because `record` and the exposed `calls` share this one array.
      calls.length = 0;
    },
    registerPlaybackService(factory) {
      record('registerPlaybackService');
      double.service = factory;
    },
    async setupPlayer(options) {
      record('setupPlayer', options);
    },
    async updateOptions(options) {
      record('updateOptions', options);
    },
    async add(track) {
      record('add', track);
      // A shallow copy: later changes to the caller's object leave the queued track as it was.
      double.track = { ...track };
    },
    async reset() {
      record('reset');
      double.track = null;
      double.state = STATE_STOPPED;
    },
    async play() {
      // Playback calls only record. A test sets the state and emits the events itself.
      record('play');
    },
    async pause() {
      record('pause');
    },
    async stop() {
      record('stop');
    },
    async destroy() {
      record('destroy');
      double.track = null;
      double.state = STATE_NONE;
    },
    async skipToNext() {
      record('skipToNext');
    },
    async skipToPrevious() {
      record('skipToPrevious');
    },
    async seekTo(seconds) {
      record('seekTo', seconds);
      double.position = seconds;
    },
    async getCurrentTrack() {
      // Queries leave no record, so reading them does not disturb callNames().
      return double.track?.id ?? null;
    },
    async getState() {
      return double.state;
    },
    async getPosition() {
      return double.position;
    },
    async getDuration() {
      return double.duration;
    },
    addEventListener: (event, handler) => emitter.add(event, handler),
  };
  return double;
}
