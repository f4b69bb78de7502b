/*
 * Drives the browser player through fake audio elements and a fake media session, then checks that
 * the shared TrackPlayer forwards to whatever implementation is set. Tests call the player, fire
 * media events on the element it created and compare the states, errors and session values that
 * come out. Nothing plays by itself: a state appears only after a test fires the event behind it.
 */
import { createBrowserTrackPlayer, type MediaSessionLike } from './browser';
import { createTrackPlayerDouble } from './double';
import { resetTrackPlayerImplementation, setTrackPlayerImplementation, TrackPlayer } from './index';
import { STATE_BUFFERING, STATE_CONNECTING, STATE_PAUSED, STATE_PLAYING, STATE_READY, STATE_STOPPED } from './types';

/** An audio element without media: a test fires its events and settles its play. */
class FakeAudio extends EventTarget {
  src = '';
  preload = '';
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * NaN is what a real media element reports before its metadata is known.
   */
  duration = NaN;
  error: { code: number; message: string } | null = null;
  plays = 0;
  loads = 0;
  /**
   * What the next play() returns; a test puts a rejected promise here to act as a refusing
   * browser.
   */
  playResult: Promise<void> = Promise.resolve();
  play() {
    this.plays += 1;
    // Only the flag changes. The 'playing' and 'pause' events are left to the test, so it controls
    // their order.
    this.paused = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads += 1;
  }
  removeAttribute(name: string) {
    // Clearing `src` lets a test see that the player has let go of an element.
    if (name === 'src') this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

function fakeSession() {
  // Keeps the handler last set for each action; null means the control was withdrawn.
  const handlers: Record<string, (() => void) | null> = {};
  const session: MediaSessionLike & { handlers: typeof handlers } = {
    handlers,
    metadata: null,
    playbackState: 'none',
    setActionHandler(action, handler) {
      handlers[action] = handler;
    },
  };
  return session;
}

/**
 * Builds a player whose elements, states and errors are collected in arrays. The listeners are
 * added before any track, so no early state is missed.
 */
function setup() {
  const elements: FakeAudio[] = [];
  const session = fakeSession();
  const player = createBrowserTrackPlayer({
    createAudio: () => {
      const element = new FakeAudio();
      // Elements are kept in order of creation, so elements[1] is the one made after a second add
      // or a fresh fetch.
      elements.push(element);
      return element as unknown as HTMLAudioElement;
    },
    mediaSession: session,
    // Plain objects stand in for the browser's metadata class, so toEqual can compare them.
    createMetadata: (track) => ({ title: track.title, artist: track.artist }),
  });
  const states: string[] = [];
  const errors: unknown[] = [];
  player.addEventListener('playback-state', ({ state }) => states.push(state));
  player.addEventListener('playback-error', (error) => errors.push(error));
  return { player, elements, session, states, errors };
}

const TRACK = { id: 'podcast-1', url: 'http://audio.test/1.wav', title: 'One', artist: 'Talks' };

describe('the browser track player', () => {
  it('holds one track, loads it into an element and reads its media events as states', async () => {
    const { player, elements, states, session } = setup();
    await player.add(TRACK);
    expect(await player.getCurrentTrack()).toBe('podcast-1');
    expect(elements[0].src).toBe(TRACK.url);
    expect(session.metadata).toEqual({ title: 'One', artist: 'Talks' });
    // No play is needed for these: loading alone yields connecting, buffering and ready.
    for (const event of ['loadstart', 'waiting', 'canplay']) elements[0].fire(event);
    await player.play();
    elements[0].fire('playing');
    elements[0].fire('pause');
    expect(states).toEqual([STATE_CONNECTING, STATE_BUFFERING, STATE_READY, STATE_PLAYING, STATE_PAUSED]);
    // Played to its end, the track waits paused with its place in the queue.
    elements[0].fire('playing');
    elements[0].ended = true;
    // Both 'pause' and 'ended' are fired at the end, yet the last two states are playing and
    // paused, so the pair must report paused just once.
    elements[0].fire('pause');
    elements[0].fire('ended');
    expect(states.slice(-2)).toEqual([STATE_PLAYING, STATE_PAUSED]);
    expect(await player.getCurrentTrack()).toBe('podcast-1');
    expect(session.playbackState).toBe('paused');
    expect(await player.getState()).toBe(STATE_PAUSED);
  });

  it('ignores the events of an element it has let go, and empties on reset', async () => {
    const { player, elements, states } = setup();
    await player.add(TRACK);
    await player.add({ ...TRACK, id: 'podcast-2', url: 'http://audio.test/2.wav' });
    // Adding a second track replaces the first and empties the old element's source.
    expect(elements[0].src).toBe('');
    // A late event from the old element must not be reported as a state of the new track.
    elements[0].fire('playing');
    expect(states).toEqual([]);
    await player.reset();
    // The stopped state comes from reset() itself; the event fired afterwards adds nothing.
    elements[1].fire('playing');
    expect(states).toEqual([STATE_STOPPED]);
    expect(await player.getCurrentTrack()).toBeNull();
    // With an empty queue, play() resolves without touching the old element.
    await player.play();
    expect(elements[1].plays).toBe(0);
  });

  it('reports a failing source as stopped with an error, and fetches it anew on the next play', async () => {
    const { player, elements, states, errors } = setup();
    await player.add(TRACK);
    await player.play();
    // The error is set before the event fires, because the player reads it from the element. Code
    // 4 comes out as 'source-not-supported', with the message passed through.
    elements[0].error = { code: 4, message: 'MEDIA_ELEMENT_ERROR: 503' };
    elements[0].fire('error');
    expect(states).toEqual([STATE_STOPPED]);
    expect(errors).toEqual([{ code: 'source-not-supported', message: 'MEDIA_ELEMENT_ERROR: 503' }]);
    await player.play();
    // The retry uses a new element and leaves the failed one alone.
    expect(elements).toHaveLength(2);
    expect(elements[1].plays).toBe(1);
  });

  it('reports a refused play, and takes a play cut short by a pause as no failure', async () => {
    const { player, elements, errors } = setup();
    await player.add(TRACK);
    // An AbortError is how a browser rejects a play() that a pause interrupted, so no error event
    // may follow.
    elements[0].playResult = Promise.reject(Object.assign(new Error('cut short'), { name: 'AbortError' }));
    await player.play();
    expect(errors).toEqual([]);
    elements[0].playResult = Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
    // play() still resolves on a refusal; the failure arrives only as a 'playback-error' event,
    // with the error's name as its code.
    await player.play();
    expect(errors).toEqual([{ code: 'NotAllowedError', message: 'no gesture' }]);
  });

  it('offers the remote controls of its capabilities and turns them into remote events', async () => {
    const { player, session } = setup();
    const remote: string[] = [];
    for (const event of ['remote-play', 'remote-pause', 'remote-stop'] as const) player.addEventListener(event, () => remote.push(event));
    await player.updateOptions({ capabilities: ['play', 'pause'] });
    // Withdrawn controls may be present as null, so they are filtered out before comparing. Stop
    // is not among the capabilities and must not show up.
    expect(Object.entries(session.handlers).filter(([, handler]) => handler).map(([action]) => action)).toEqual(['play', 'pause']);
    session.handlers.play!();
    session.handlers.pause!();
    expect(remote).toEqual(['remote-play', 'remote-pause']);
    await player.destroy();
    // destroy() must take back each control it had set and clear the metadata.
    expect(Object.values(session.handlers).every((handler) => handler === null)).toBe(true);
    expect(session.metadata).toBeNull();
  });

  it('seeks within the duration, and reads no duration for a live stream', async () => {
    const { player, elements } = setup();
    await player.add(TRACK);
    // An infinite duration marks a live stream: it reads as 0, and the seek to 10 leaves the
    // position at 0.
    elements[0].duration = Infinity;
    expect(await player.getDuration()).toBe(0);
    await player.seekTo(10);
    expect(elements[0].currentTime).toBe(0);
    elements[0].duration = 120;
    // Seeks are clamped to the track: with a duration of 120, 500 becomes 120 and -4 becomes 0.
    await player.seekTo(500);
    expect(elements[0].currentTime).toBe(120);
    await player.seekTo(-4);
    expect(await player.getPosition()).toBe(0);
  });

  it('refuses a track without an address', async () => {
    const { player } = setup();
    // The empty url is refused through the returned promise, not by a synchronous throw.
    await expect(player.add({ id: 'x', url: '' })).rejects.toThrow('id and a url');
  });

  it('refuses an unknown event name', () => {
    const { player } = setup();
    // Here the throw is synchronous, so the call is wrapped in a function; the cast gets the bad
    // name past the type check.
    expect(() => player.addEventListener('remote-jump' as never, () => undefined)).toThrow('Unknown track player event');
  });
});

describe('the track player service', () => {
  // The implementation is shared by the whole module, so it is put back after each test to keep
  // the double out of the next one.
  afterEach(() => resetTrackPlayerImplementation());

  it('routes calls to the implementation in place', async () => {
    const double = createTrackPlayerDouble();
    setTrackPlayerImplementation(double);
    await TrackPlayer.add(TRACK);
    // Set after the add, which shows that the position is read when asked for.
    double.position = 7;
    expect(await TrackPlayer.getPosition()).toBe(7);
    expect(await TrackPlayer.getCurrentTrack()).toBe('podcast-1');
    // The two queries leave no record in the double, so only 'add' is listed.
    expect(double.callNames()).toEqual(['add']);
  });
});
