/*
 * Tests the radio from its address builder up to its screen, against a double of the device
 * player. The screen tests render Radio and either call its methods or press its button; the
 * player tests mount RadioPlayer alone and collect what it reports. Events emitted on the double
 * stand for the device's own, and the double's call list shows what the component asked of it.
 * Timers are fake, so a test has to settle after mounting, pressing or updating before it reads
 * the outcome of asynchronous work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTrackPlayerDouble, type TrackPlayerDouble } from '@device/track-player/double';
import { resetTrackPlayerImplementation, setTrackPlayerImplementation, STATE_BUFFERING, STATE_CONNECTING, STATE_NONE, STATE_PAUSED, STATE_PLAYING, STATE_READY, STATE_STOPPED } from '@device/track-player';
import { I18n } from 'kolvane.i18n';
import { captureNavigationBar } from '../../../test/support/contentScreens';
import { getResizedImageUrl } from './components/getResizedImageUrl';
import { RadioPlayer, stationTrackId } from './components/RadioPlayer';
import { Radio } from './screens/Radio';
import { englishTexts } from '../../../test/support/englishTexts';

const en = englishTexts('kolvane.radio');

const navigationBar = captureNavigationBar();
let player: TrackPlayerDouble;

beforeEach(() => {
  I18n.translations.en = en;
  // Only the timers and the date are faked. Microtasks stay real, so awaited promises still
  // resolve between the steps of the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  player = createTrackPlayerDouble();
  // A fresh double for each test, set before anything mounts, so that no track, state or recorded
  // call carries over.
  setTrackPlayerImplementation(player);
});
afterEach(() => {
  resetTrackPlayerImplementation();
  vi.useRealTimers();
});

/**
 * Steps the fake clock by 250 ms and lets the promises in between resolve; act makes React apply
 * the resulting state before the test goes on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));
const SERVICE = 'https://img.test/';

describe('the resized background address', () => {
  it.each([
    ['https://cdn.test/a b.jpg', 750, 1200, `${SERVICE}?url=ssl%3Acdn.test%2Fa%20b.jpg&w=750&h=1200&fit=inside`],
    ['http://cdn.test/a.jpg', 750, 1200, `${SERVICE}?url=cdn.test%2Fa.jpg&w=750&h=1200&fit=inside`],
    ['http://cdn.test/a.jpg', 300, 0, `${SERVICE}?url=cdn.test%2Fa.jpg&w=300&h=300&fit=inside`],
    ['http://cdn.test/a.jpg', 300, undefined, `${SERVICE}?url=cdn.test%2Fa.jpg&w=300&h=300&fit=inside`],
    ['https://cdn.test/a.jpg?from=http://b.test/x', 10, 10, `${SERVICE}?url=ssl%3Acdn.test%2Fa.jpg%3Ffrom%3Dhttp%3A%2F%2Fb.test%2Fx&w=10&h=10&fit=inside`],
  ])('of %s at %i x %s', (url, width, height, expected) => {
    // Passing undefined for the fit mode lets the parameter's default, "inside", apply.
    expect(getResizedImageUrl(url, width, height, undefined, SERVICE)).toBe(expected);
  });

  it('keeps the query keys in order and takes another fit mode', () => {
    const address = new URL(getResizedImageUrl('https://cdn.test/a.jpg', 10, 20, 'cover', SERVICE));
    expect([...address.searchParams.keys()]).toEqual(['url', 'w', 'h', 'fit']);
    expect(address.searchParams.get('fit')).toBe('cover');
  });
});

type Settings = Record<string, unknown>;
/**
 * The bar title is spelled differently from the stream title, so the expected "QUENVALE FM" can
 * only come from navbarTitle being put in capitals.
 */
const FM = { id: 'fm', canonicalName: 'kolvane.radio.Radio', settings: { streamUrl: 'http://radio.test/fm', streamTitle: 'Quenvale FM', navbarTitle: 'Quenvale fm', showSharing: true } as Settings };
/**
 * Has neither a bar title nor showSharing, which makes it the case without a share as well as the
 * other station.
 */
const RIVER = { id: 'river', canonicalName: 'kolvane.radio.Radio', settings: { streamUrl: 'http://radio.test/river', streamTitle: 'River radio' } as Settings };

/**
 * By default the station is its own active shortcut, so nothing asks for a reset. An explicit null
 * stays null, because a default applies only to undefined.
 */
function showRadio(shortcut = FM, activeShortcut: typeof FM | null = shortcut) {
  const ref: { current: Radio | null } = { current: null };
  const view = render(<Radio shortcut={shortcut} activeShortcut={activeShortcut as never} ref={(instance) => void (ref.current = instance)} />);
  // The instance is read from the ref at each call, as the ref is filled only once the component
  // has mounted.
  return { view, radio: () => ref.current!, rerender: (active: typeof FM | null) => view.rerender(<Radio shortcut={shortcut} activeShortcut={active as never} ref={(instance) => void (ref.current = instance)} />) };
}

describe('the radio screen', () => {
  it('without a stream address shows only its message', () => {
    // With empty settings streamUrl is undefined, which the screen treats like an empty string, so
    // it returns its placeholder before any player is made.
    showRadio({ ...FM, settings: {} });
    expect(screen.getByText('Please enter a valid stream URL and reload your app.')).toBeTruthy();
    expect(screen.queryByLabelText('Play or pause')).toBeNull();
  });

  it('puts the title in capitals and shares the stream address when sharing is on', async () => {
    showRadio();
    await settle();
    expect(navigationBar()).toMatchObject({
      title: 'QUENVALE FM',
      share: { link: 'http://radio.test/fm', text: 'Stream address: http://radio.test/fm', title: 'Currently listening to Quenvale FM' },
    });
    expect(screen.getByText('Press play to start the stream')).toBeTruthy();
  });

  it('offers no share without sharing', () => {
    showRadio(RIVER);
    expect(navigationBar()?.share).toBeUndefined();
  });

  // Each known state has its own row. The last one has no entry in the screen's table and so shows
  // the fallback, "Buffering...".
  it.each([
    [STATE_NONE, 'Buffering...'],
    [STATE_BUFFERING, 'Buffering...'],
    [STATE_READY, 'Buffering...'],
    [STATE_CONNECTING, 'Buffering...'],
    [STATE_PLAYING, 'Now playing'],
    [STATE_PAUSED, 'Press play to start the stream'],
    [STATE_STOPPED, 'Press play to start the stream'],
    ['something else', 'Buffering...'],
  ])('reads the state %s as "%s", with the stream title only while playing', (state, text) => {
    const { radio } = showRadio();
    // Calls the screen's handler directly, as RadioPlayer would, so the text is checked without
    // going through the player.
    act(() => radio().updatePlaybackState(state));
    expect(screen.getByText(text)).toBeTruthy();
    // The text match is exact and case-sensitive, so the bar's "QUENVALE FM" does not count as the
    // stream title.
    expect(screen.queryByText('Quenvale FM') !== null).toBe(state === STATE_PLAYING);
  });

  // A reset needs both a radio shortcut and a different id. The news row has a different id, but
  // its canonicalName is not the radio's, so it gives false.
  it.each([
    ['its own shortcut', FM, false],
    ['another station', RIVER, true],
    ['another kind of shortcut', { id: 'news', canonicalName: 'kolvane.rss-news.rss-news-shortcut', settings: {} }, false],
    ['none', null, false],
  ])('resets its player when the active shortcut is %s: %s', (_label, active, reset) => {
    const { radio } = showRadio(FM, active as never);
    expect(radio().shouldResetPlayer()).toBe(reset);
  });

  it('shows a failed stream and clears the message once the stream is tried again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    showRadio();
    fireEvent.click(screen.getByLabelText('Play or pause'));
    await settle();
    // The failure reaches the screen as two calls from RadioPlayer, first the stopped state and
    // then the error. The message shows because an error takes precedence over the state's own
    // text.
    act(() => player.emit('playback-error', { code: 'source-not-supported', message: '503' }));
    await settle();
    expect(screen.getByText('The stream could not be played. Press play to try again.')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Play or pause'));
    await settle();
    // Only the last three calls are compared, since the first press left its own in the list. The
    // reset before the add comes from addTrack, which shows that the stream was loaded anew and
    // not just resumed.
    expect(player.callNames().slice(-3)).toEqual(['reset', 'add', 'play']);
    // Connecting is neither stopped nor paused, so the screen takes it as a new try and drops the
    // error.
    act(() => player.emit('playback-state', { state: STATE_CONNECTING }));
    await settle();
    expect(screen.getByText('Buffering...')).toBeTruthy();
  });
});

describe('the radio player', () => {
  // Mounts the player without its screen. The reports array collects each state passed to
  // onPlaybackStateChange, in order, and the wait lets the work started at mount finish first.
  async function mountPlayer(shouldResetPlayer = false) {
    const reports: string[] = [];
    const props = { title: 'Quenvale FM', url: 'http://radio.test/fm', onPlaybackStateChange: (state: string) => reports.push(state) };
    const ref: { current: RadioPlayer | null } = { current: null };
    const view = render(<RadioPlayer {...props} shouldResetPlayer={shouldResetPlayer} ref={(instance) => void (ref.current = instance)} />);
    await settle();
    // Renders again with only shouldResetPlayer changed, which runs componentDidUpdate as a change
    // of active station would.
    const update = async (reset: boolean) => {
      view.rerender(<RadioPlayer {...props} shouldResetPlayer={reset} ref={(instance) => void (ref.current = instance)} />);
      await settle();
    };
    return { reports, instance: () => ref.current!, update };
  }

  it('names its track by title and address, and adds it with the title as artist', async () => {
    expect(stationTrackId('Quenvale FM', 'http://radio.test/fm')).toBe('radio-quenvale-fm-httpradiotestfm');
    await mountPlayer();
    fireEvent.click(screen.getByLabelText('Play or pause'));
    await settle();
    expect(player.track).toEqual({ id: 'radio-quenvale-fm-httpradiotestfm', url: 'http://radio.test/fm', title: 'Quenvale FM', artist: 'Quenvale FM' });
    // The options must reach the player before any other call, hence the check on the very first
    // entry.
    expect(player.calls[0]).toEqual({ name: 'updateOptions', args: [expect.objectContaining({ isLiveStreamSource: true, capabilities: ['play', 'pause'] })] });
  });

  it('reports the player state events to its screen at once', async () => {
    const { reports } = await mountPlayer();
    fireEvent.click(screen.getByLabelText('Play or pause'));
    await settle();
    // Both events fall into one act. Each still gets its own report, because the callback is
    // called straight from the event handler and does not wait for a render.
    act(() => {
      player.emit('playback-state', { state: STATE_BUFFERING });
      player.emit('playback-state', { state: STATE_PLAYING });
    });
    // The comparison is exact, so it also shows that mounting and pressing add no reports of their
    // own.
    expect(reports).toEqual([STATE_BUFFERING, STATE_PLAYING]);
  });

  it('stops and empties the player when another station becomes active while it plays', async () => {
    const { reports, instance, update } = await mountPlayer();
    fireEvent.click(screen.getByLabelText('Play or pause'));
    await settle();
    act(() => player.emit('playback-state', { state: STATE_PLAYING }));
    await settle();
    // Forgets the calls made by the press, so that what follows lists only the reaction to the
    // update.
    player.clearCalls();
    await update(true);
    expect(reports.at(-1)).toBe(STATE_STOPPED);
    // The state was playing when the update began, so the component resets the player after
    // reporting that it stopped.
    expect(player.callNames()).toEqual(['reset']);
    expect(instance().firstPlay).toBe(true);
  });

  it('keeps a paused station loaded when another becomes active, and loads it anew on its next press', async () => {
    const { reports, instance, update } = await mountPlayer();
    fireEvent.click(screen.getByLabelText('Play or pause'));
    await settle();
    act(() => player.emit('playback-state', { state: STATE_PAUSED }));
    await settle();
    player.clearCalls();
    await update(true);
    expect(reports.at(-1)).toBe(STATE_STOPPED);
    // A paused stream makes no sound, so the update leaves the player alone: the track stays, and
    // only firstPlay changes to make the next press load it again.
    expect(player.callNames()).toEqual([]);
    expect(player.track?.id).toBe(instance().getId());
    expect(instance().firstPlay).toBe(true);
  });

  it('takes over its playing stream at mount and tells its screen the player state', async () => {
    // Set before mounting, with the id the component will work out for itself; that match is how
    // it recognises the stream as its own.
    player.track = { id: stationTrackId('Quenvale FM', 'http://radio.test/fm'), url: 'http://radio.test/fm' };
    player.state = STATE_PLAYING;
    const { reports } = await mountPlayer();
    expect(reports).toEqual([STATE_PLAYING]);
    // No calls means the running stream is neither reset nor added a second time.
    expect(player.callNames()).toEqual([]);
  });
});
