/*
 * Checks the shared audio player from three sides: the component base that loads and follows a
 * track, the throttle on its shown state, and the service and middleware that answer remote
 * controls and release the player. A fresh player double replaces the device player before each
 * test and records the commands it receives, so the tests can compare their order. Events are
 * emitted on the double as the device would send them. The base awaits the player and delays some
 * state changes, so most checks come after a settle step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, Pressable } from 'react-native';
import { prioritizeItems } from '@kolvane/core';
import { createTrackPlayerDouble, type TrackPlayerDouble } from '@device/track-player/double';
import { resetTrackPlayerImplementation, setTrackPlayerImplementation, STATE_BUFFERING, STATE_PAUSED, STATE_PLAYING, STATE_READY, STATE_STOPPED } from '@device/track-player';
import { RESTART_APP, restartAppMiddleware } from 'kolvane.application';
import { TrackPlayerBase } from './components/TrackPlayerBase';
import { throttle } from './components/throttle';
import { destroyTrackPlayerMiddleware } from './redux/middleware';
import { destroyTrackPlayer, registerTrackPlayerService, serviceSubscriptionCount } from './services/playbackService';

let player: TrackPlayerDouble;

beforeEach(() => {
  // Just these timers and Date are faked. Promises still resolve on their own, which the awaited
  // player calls need.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  player = createTrackPlayerDouble();
  setTrackPlayerImplementation(player);
});
afterEach(() => {
  resetTrackPlayerImplementation();
  vi.useRealTimers();
});

/** Lets awaited player calls and the state throttle run out. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

class TestPlayer extends TrackPlayerBase<{ id: string }> {
  /**
   * The base constructor calls this before a subclass's own fields are set, so it must not depend
   * on them.
   */
  setTrackPlayerOptions() {
    this.trackPlayerOptions = { capabilities: ['play', 'pause'] };
  }
  /**
   * This id must equal the one given to add below, because the base recognises its track by
   * comparing the two.
   */
  getId() {
    return this.props.id;
  }
  /**
   * The base has already reset the player before it calls this, which is why the tests expect two
   * resets in a row.
   */
  async addTrack() {
    await this.reset();
    await TrackPlayer().add({ id: this.getId(), url: `http://audio.test/${this.props.id}.wav`, title: this.props.id });
  }
  render() {
    return (
      <Pressable accessibilityRole="button" onPress={this.handleActionButtonPress}>
        <Text testID="state">{String(this.state.playbackState)}</Text>
      </Pressable>
    );
  }
}
// The player the base drives, reached as a caller would.
const TrackPlayer = () => player;

async function mount(id = 'track-a') {
  const ref: { current: TestPlayer | null } = { current: null };
  const view = render(<TestPlayer id={id} ref={(instance) => void (ref.current = instance)} />);
  // Mounting asks the player for its current track asynchronously; without this wait a press could
  // come before the answer.
  await settle();
  return { view, instance: () => ref.current!, state: () => screen.getByTestId('state').textContent, press: async () => {
    fireEvent.click(screen.getByRole('button'));
    await settle();
  } };
}

describe('the player base', () => {
  it('loads its track on the first press: options, reset, add, play, and shows buffering until the player plays', async () => {
    const { press, state } = await mount();
    // Mounting has already asked for the current track, yet the list is empty: the double does not
    // record such queries as calls.
    expect(player.callNames()).toEqual([]);
    fireEvent.click(screen.getByRole('button'));
    // Buffering shows without any wait because the throttle applies the first state at once. The
    // resets then ask for stopped and play asks for playing within the same window, so stopped is
    // never shown.
    expect(state()).toBe(STATE_BUFFERING);
    await settle();
    // updateOptions comes first since it is sent before the check for the current track. One reset
    // is from the base, the other from addTrack.
    expect(player.callNames()).toEqual(['updateOptions', 'reset', 'reset', 'add', 'play']);
    expect(player.calls[0].args).toEqual([{ capabilities: ['play', 'pause'] }]);
    expect(player.track).toMatchObject({ id: 'track-a', url: 'http://audio.test/track-a.wav' });
    player.clearCalls();
    // Later presses pause and play the loaded track without loading it again.
    await press();
    expect(state()).toBe(STATE_PAUSED);
    await press();
    expect(player.callNames()).toEqual(['pause', 'play']);
    // Listeners are added once and kept; a second set would handle each event twice.
    expect(player.listenerCount('playback-state')).toBe(1);
  });

  it('takes over the track the player already holds at mount, showing the player state, without loading it', async () => {
    // The track must be set before mounting, since the component compares ids just once, at mount.
    player.track = { id: 'track-a', url: 'x' };
    player.state = STATE_PLAYING;
    const { instance, state, press } = await mount('track-a');
    expect(state()).toBe(STATE_PLAYING);
    expect(instance().firstPlay).toBe(false);
    expect(instance().state.currentlyActiveTrack).toBe(true);
    expect(player.callNames()).toEqual([]);
    // With firstPlay already false and the state playing, this press pauses instead of loading.
    await press();
    expect(player.callNames()).toEqual(['pause']);
  });

  // At mount a different id makes the component do nothing, so audio from another screen keeps
  // playing until the user presses.
  it('leaves another track alone at mount and replaces it on the first press', async () => {
    player.track = { id: 'other', url: 'x' };
    const { press } = await mount('track-a');
    expect(player.track.id).toBe('other');
    await press();
    expect(player.track!.id).toBe('track-a');
  });

  it('ends a burst of state events on the last one', async () => {
    const { press, state } = await mount();
    await press();
    // The three events fall into one throttle window: buffering is applied at once, ready is
    // overwritten while it waits, and playing is applied when the window ends.
    act(() => {
      player.emit('playback-state', { state: STATE_BUFFERING });
      player.emit('playback-state', { state: STATE_READY });
      player.emit('playback-state', { state: STATE_PLAYING });
    });
    await settle();
    expect(state()).toBe(STATE_PLAYING);
  });

  it('after a remote stop shows stopped and loads the track anew on the next press', async () => {
    const { press, state, instance } = await mount();
    await press();
    act(() => player.emit('remote-stop', {}));
    await settle();
    expect(state()).toBe(STATE_STOPPED);
    expect(instance().firstPlay).toBe(true);
    // The component itself does not release the player on a remote stop, so the test does it here.
    // With no track left, the next press takes the full load path.
    await player.destroy();
    player.clearCalls();
    await press();
    expect(player.callNames()).toEqual(['updateOptions', 'reset', 'reset', 'add', 'play']);
  });

  it('after a playback error logs it, waits for a press and then loads the track again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { press, state, instance } = await mount();
    await press();
    // The handler logs at once but shows the error only after asking whose track is current, so
    // the state is checked after settling.
    act(() => player.emit('playback-error', { code: 'network', message: 'off the air' }));
    await settle();
    expect(log).toHaveBeenCalledWith('handlePlaybackError', { code: 'network', message: 'off the air' });
    expect(state()).toBe(STATE_STOPPED);
    expect(instance().state.playbackError).toBe(true);
    player.clearCalls();
    // The player still names the failed track: it is loaded anew all the same.
    await press();
    expect(player.callNames()).toEqual(['updateOptions', 'reset', 'reset', 'add', 'play']);
    expect(instance().state.playbackError).toBe(false);
  });

  it('logs an error of another component\'s track without showing it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { press, instance } = await mount();
    await press();
    // The component is still listening, but the player now names a different track, so the id
    // check fails and its own state stays as it was.
    player.track = { id: 'radio-other', url: 'x' };
    act(() => player.emit('playback-error', { code: 'network', message: 'not mine' }));
    await settle();
    expect(log).toHaveBeenCalledWith('handlePlaybackError', { code: 'network', message: 'not mine' });
    expect(instance().state.playbackError).toBe(false);
    expect(instance().firstPlay).toBe(false);
  });

  it('removes its listeners when it unmounts and ignores events meanwhile; the track plays on', async () => {
    const { press, view } = await mount();
    await press();
    player.clearCalls();
    // Unmounting removes the listeners and sends the player no command, so playback outlives the
    // screen.
    view.unmount();
    expect(player.listenerCount('playback-state') + player.listenerCount('playback-error') + player.listenerCount('remote-stop')).toBe(0);
    expect(player.callNames()).toEqual([]);
    expect(player.track!.id).toBe('track-a');
  });
});

describe('the state throttle', () => {
  it('applies the first call at once and the latest of the rest at the end of the window', () => {
    const seen: string[] = [];
    const set = throttle((value: string) => seen.push(value), 100);
    // 'a' runs at 0 ms, 'b' is replaced by 'c', and 'c' runs at 100 ms. By 300 ms no window is
    // open, so 'd' runs at once.
    set('a');
    set('b');
    set('c');
    expect(seen).toEqual(['a']);
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['a', 'c']);
    vi.advanceTimersByTime(200);
    set('d');
    expect(seen).toEqual(['a', 'c', 'd']);
  });
});

describe('the playback service and the release of the player', () => {
  it('answers the remote controls once the player runs it, and sets the player up', async () => {
    registerTrackPlayerService();
    await player.startService();
    expect(player.callNames()).toEqual(['registerPlaybackService', 'setupPlayer']);
    expect(player.calls[1].args).toEqual([{ waitForBuffer: true }]);
    player.clearCalls();
    // The events and the expected calls match one to one: ducking pauses, and a remote stop
    // destroys the player.
    for (const event of ['remote-play', 'remote-pause', 'remote-next', 'remote-previous', 'remote-duck', 'remote-stop'] as const) player.emit(event, {});
    expect(player.callNames()).toEqual(['play', 'pause', 'skipToNext', 'skipToPrevious', 'pause', 'destroy']);
    await destroyTrackPlayer();
  });

  it('releases the player on RESTART_APP before the action goes on, unchanged, to the restart', async () => {
    registerTrackPlayerService();
    await player.startService();
    player.clearCalls();
    const seen: unknown[] = [];
    const action = { type: RESTART_APP };
    const dispatch = destroyTrackPlayerMiddleware({ getState: () => ({}), dispatch: (a: unknown) => a } as never)((passed) => {
      // The snapshot is taken at the moment the action is passed on. It shows that stop was sent
      // and the subscriptions were gone by then, while destroy follows later without holding the
      // action up.
      seen.push({ passed, calls: player.callNames(), subscriptions: serviceSubscriptionCount() });
      return passed;
    });
    dispatch(action);
    expect(seen).toEqual([{ passed: action, calls: ['stop'], subscriptions: 0 }]);
    await settle();
    expect(player.callNames()).toEqual(['stop', 'destroy']);
    // With the service's subscriptions removed, a late remote event must not start the released
    // player again.
    player.emit('remote-play', {});
    expect(player.callNames()).toEqual(['stop', 'destroy']);
    // It runs ahead of the middleware that restarts the app.
    expect(prioritizeItems([restartAppMiddleware, destroyTrackPlayerMiddleware])).toEqual([destroyTrackPlayerMiddleware, restartAppMiddleware]);
  });

  it('passes every other action on untouched without touching the player', () => {
    const next = vi.fn((action) => action);
    const action = { type: 'kolvane.navigation.NAVIGATE' };
    // The empty store is enough, because an action of another type is forwarded without reading
    // it.
    destroyTrackPlayerMiddleware({} as never)(next)(action);
    expect(next).toHaveBeenCalledWith(action);
    expect(player.callNames()).toEqual([]);
  });
});
