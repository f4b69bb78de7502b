// The track player in the browser: one <audio> element per queued track, its media events
// read as the player's states, and the Media Session as the system's remote controls.
import { createPlayerEmitter } from './emitter';
import {
  CAPABILITY_PAUSE,
  CAPABILITY_PLAY,
  CAPABILITY_STOP,
  STATE_BUFFERING,
  STATE_CONNECTING,
  STATE_NONE,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_READY,
  STATE_STOPPED,
  type Capability,
  type PlaybackService,
  type PlaybackState,
  type PlayerOptions,
  type Track,
  type TrackPlayerService,
} from './types';

type SessionAction = 'play' | 'pause' | 'stop' | 'nexttrack' | 'previoustrack';

/** What the player uses of the Media Session API. */
export type MediaSessionLike = {
  metadata: unknown;
  playbackState?: string;
  setActionHandler(action: SessionAction, handler: (() => void) | null): void;
};

export type BrowserTrackPlayerOptions = {
  createAudio?: () => HTMLAudioElement;
  /** The page's Media Session by default; null for none. */
  mediaSession?: MediaSessionLike | null;
  createMetadata?: (track: Track) => unknown;
};

const SESSION_ACTIONS: SessionAction[] = ['play', 'pause', 'stop', 'nexttrack', 'previoustrack'];

const MEDIA_ERRORS: Record<number, string> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'source-not-supported',
};

function pageMediaSession(): MediaSessionLike | null {
  if (typeof navigator === 'undefined') return null;
  return ((navigator as Navigator & { mediaSession?: MediaSessionLike }).mediaSession ?? null) as MediaSessionLike | null;
}

function pageMetadata(track: Track): unknown {
  const Metadata = (globalThis as { MediaMetadata?: new (init: { title?: string; artist?: string }) => unknown }).MediaMetadata;
  return Metadata ? new Metadata({ title: track.title ?? '', artist: track.artist ?? '' }) : null;
}

export type BrowserTrackPlayer = TrackPlayerService & {
  /** The element of the queued track, for inspection. */
  readonly audio: HTMLAudioElement | null;
};

export function createBrowserTrackPlayer(settings: BrowserTrackPlayerOptions = {}): BrowserTrackPlayer {
  const emitter = createPlayerEmitter();
  const createAudio = settings.createAudio ?? (() => new Audio());
  const session = () => (settings.mediaSession === undefined ? pageMediaSession() : settings.mediaSession);
  const createMetadata = settings.createMetadata ?? pageMetadata;
  let audio: HTMLAudioElement | null = null;
  let track: Track | null = null;
  let state: PlaybackState = STATE_NONE;
  let options: PlayerOptions = {};

  function setState(next: PlaybackState): void {
    if (next === state) return;
    state = next;
    const mediaSession = session();
    if (mediaSession) mediaSession.playbackState = next === STATE_PLAYING ? 'playing' : next === STATE_PAUSED ? 'paused' : 'none';
    emitter.emit('playback-state', { state: next });
  }

  function reportError(code: string, message: string): void {
    // The state goes first, so that a view left on its own idle state after an error keeps it.
    setState(STATE_STOPPED);
    emitter.emit('playback-error', { code, message });
  }

  // Events of an element that has since been replaced or released are not this track's.
  function attach(element: HTMLAudioElement): void {
    const own = (handler: () => void) => () => {
      if (element === audio) handler();
    };
    element.addEventListener('loadstart', own(() => setState(STATE_CONNECTING)));
    element.addEventListener('waiting', own(() => setState(STATE_BUFFERING)));
    element.addEventListener('canplay', own(() => {
      if (element.paused && (state === STATE_CONNECTING || state === STATE_BUFFERING || state === STATE_NONE)) setState(STATE_READY);
    }));
    element.addEventListener('playing', own(() => setState(STATE_PLAYING)));
    element.addEventListener('pause', own(() => {
      if (!element.ended) setState(STATE_PAUSED);
    }));
    // A track played to its end stays queued and plays again from its start: it is paused.
    element.addEventListener('ended', own(() => setState(STATE_PAUSED)));
    element.addEventListener('error', own(() => {
      const error = element.error;
      reportError(MEDIA_ERRORS[error?.code ?? 0] ?? 'unknown', error?.message || 'The audio could not be played.');
    }));
  }

  function release(): void {
    const element = audio;
    audio = null;
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  function load(): HTMLAudioElement | null {
    if (!track) return null;
    release();
    const element = createAudio();
    element.preload = 'auto';
    audio = element;
    attach(element);
    element.src = track.url;
    return element;
  }

  function applyRemoteControls(): void {
    const mediaSession = session();
    if (!mediaSession) return;
    const capabilities = new Set<Capability>([...(options.capabilities ?? []), ...(options.notificationCapabilities ?? [])]);
    const handlers: Partial<Record<SessionAction, () => void>> = {};
    if (capabilities.has(CAPABILITY_PLAY)) handlers.play = () => emitter.emit('remote-play', {});
    if (capabilities.has(CAPABILITY_PAUSE)) handlers.pause = () => emitter.emit('remote-pause', {});
    if (capabilities.has(CAPABILITY_STOP)) handlers.stop = () => emitter.emit('remote-stop', {});
    for (const action of SESSION_ACTIONS) {
      try {
        mediaSession.setActionHandler(action, handlers[action] ?? null);
      } catch {
        // A browser that does not know an action refuses it; the others still apply.
      }
    }
  }

  function clearRemoteControls(): void {
    const mediaSession = session();
    if (!mediaSession) return;
    for (const action of SESSION_ACTIONS) {
      try {
        mediaSession.setActionHandler(action, null);
      } catch {
        // As above.
      }
    }
    mediaSession.metadata = null;
    mediaSession.playbackState = 'none';
  }

  const player: BrowserTrackPlayer = {
    get audio() {
      return audio;
    },
    registerPlaybackService(factory: () => PlaybackService) {
      const routine = factory();
      // The player starts the routine on its own turn, as a device's player starts its service.
      queueMicrotask(() => void routine());
    },
    async setupPlayer() {
      // Nothing to prepare: the element of a track is made when the track is queued.
    },
    async updateOptions(next) {
      options = { ...options, ...next };
      applyRemoteControls();
    },
    async add(next) {
      if (!next || typeof next.id !== 'string' || typeof next.url !== 'string' || next.url === '') {
        throw new TypeError('A track needs an id and a url.');
      }
      track = { ...next };
      const mediaSession = session();
      if (mediaSession) mediaSession.metadata = createMetadata(track);
      load();
    },
    async reset() {
      track = null;
      release();
      const mediaSession = session();
      if (mediaSession) mediaSession.metadata = null;
      setState(STATE_STOPPED);
    },
    async play() {
      if (!track) return;
      // A track whose source failed is fetched anew, so that a retry reaches the network.
      const element = audio && !audio.error ? audio : load();
      if (!element) return;
      try {
        await element.play();
      } catch (error) {
        const name = (error as { name?: string })?.name;
        // A play cut short by a pause or a reset is no failure; a failing source reports
        // itself through the element's error event.
        if (name === 'AbortError' || name === 'NotSupportedError') return;
        reportError(name ?? 'unknown', (error as Error)?.message ?? String(error));
      }
    },
    async pause() {
      audio?.pause();
    },
    async stop() {
      if (!audio) return;
      audio.pause();
      if (Number.isFinite(audio.duration)) audio.currentTime = 0;
      setState(STATE_STOPPED);
    },
    async destroy() {
      track = null;
      release();
      clearRemoteControls();
      options = {};
      setState(STATE_STOPPED);
      state = STATE_NONE;
    },
    async skipToNext() {
      // The queue holds one track: there is no next one.
    },
    async skipToPrevious() {
      // Nor a previous one.
    },
    async seekTo(seconds) {
      if (!audio || !Number.isFinite(seconds)) return;
      const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
      if (duration <= 0) return;
      audio.currentTime = Math.min(Math.max(0, seconds), duration);
    },
    async getCurrentTrack() {
      return track?.id ?? null;
    },
    async getState() {
      return state;
    },
    async getPosition() {
      return audio ? audio.currentTime || 0 : 0;
    },
    async getDuration() {
      const duration = audio?.duration;
      return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
    },
    addEventListener: (event, handler) => emitter.add(event, handler),
  };
  return player;
}
