/*
 * Checks the podcast's time texts, track ids, player, seek slider, lists and details against a
 * track player double under a fake clock. Before each test a new double is installed and the time
 * is set to a fixed noon; afterwards the real player implementation and timers return. A test sets
 * the double's track, state, position or duration, acts on the screen, lets pending work finish
 * with settle, and then compares the recorded calls or the drawn texts. Calls made while mounting
 * are cleared first where only the later ones matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { createTrackPlayerDouble, type TrackPlayerDouble } from '@device/track-player/double';
import { resetTrackPlayerImplementation, setTrackPlayerImplementation, STATE_PAUSED, STATE_PLAYING } from '@device/track-player';
import { loadHtmlParser } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';
import type { FeedItem } from 'kolvane.rss';
import { captureNavigationBar, collection } from '../../../test/support/contentScreens';
import { formatTime, truncate } from './components/formatTime';
import { PodcastPlayer, episodeTrackId } from './components/PodcastPlayer';
import { ProgressControl, sliderValue } from './components/ProgressControl';
import { EpisodeDetailsScreen } from './screens/EpisodeDetailsScreen';
import { EpisodesGridScreen } from './screens/EpisodesGridScreen';
import { EpisodesListScreen } from './screens/EpisodesListScreen';
import { englishTexts } from '../../../test/support/englishTexts';

const en = englishTexts('kolvane.podcast');

const navigationBar = captureNavigationBar();
let player: TrackPlayerDouble;

beforeEach(async () => {
  I18n.translations.en = en;
  // Awaited before the clock is faked, so the loading runs on real timers.
  await loadHtmlParser();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Noon here and 09:00 in the episodes' timeUpdated are both read as local time, which gives "3
  // hours ago" whatever the machine's time zone.
  vi.setSystemTime(dayjs('2027-01-01T12:00:00').toDate());
  player = createTrackPlayerDouble();
  setTrackPlayerImplementation(player);
});
afterEach(() => {
  resetTrackPlayerImplementation();
  vi.useRealTimers();
});

/**
 * 250 ms covers two of the slider's 100 ms progress intervals, and the async advance also lets
 * awaited player calls resolve. act applies the state changes that follow.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

/**
 * The fields are spread last, so a test can replace a default, such as an empty audioAttachments
 * for an episode without a player.
 */
const episode = (index: number, fields: Partial<FeedItem> = {}): FeedItem => ({
  id: `e${index}`,
  title: `Episode ${index}`,
  author: 'Quenvale Talks',
  timeUpdated: '2027-01-01T09:00:00',
  link: `https://talks.test/${index}`,
  body: `<p>Notes ${index}</p>`,
  imageAttachments: [{ id: `img${index}`, src: `http://127.0.0.1/${index}.svg` }],
  audioAttachments: [{ id: `a${index}`, src: `http://127.0.0.1/${index}.wav` }],
  ...fields,
});

describe('time texts and track ids', () => {
  // 3725 s is 1 hour with 125 s left, so 2 minutes and 5 seconds, both padded to two digits. Below
  // an hour the minutes stay unpadded, as in 1:01.
  it.each([
    [0, '0:00'],
    [NaN, '0:00'],
    [59, '0:59'],
    [61, '1:01'],
    [245, '4:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('formatTime(%s) reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('truncates a text past its length with an ellipsis', () => {
    // A text of exactly the limit is untouched; the ellipsis comes on top of the limit, so the cut
    // text has four characters.
    expect([truncate('abc', 3), truncate('abcd', 3)]).toEqual(['abc', 'abc…']);
  });

  it('names an episode by its id, else by its title, artist and author, the same each time', () => {
    expect(episodeTrackId(episode(1, { title: 'Another title' }))).toBe('podcast-e1');
    const anonymous = { title: 'The mill', author: 'Talks' } as FeedItem;
    // Only the body differs from the first record, and the body takes no part in the id.
    const twin = { title: 'The mill', author: 'Talks', body: 'other notes' } as FeedItem;
    expect(episodeTrackId(anonymous, 'Quenvale')).toBe('podcast-the-mill-quenvale-talks');
    expect(episodeTrackId(twin, 'Quenvale')).toBe(episodeTrackId(anonymous, 'Quenvale'));
    // The 60 letters fill the 40 character cut, so the artist and author never reach the slug.
    expect(episodeTrackId({ title: 'x'.repeat(60) } as FeedItem)).toBe(`podcast-${'x'.repeat(40)}`);
  });
});

/**
 * Needs an item with an audio attachment, whose address becomes the url. The settle lets the
 * checks in componentDidMount finish, and instance is a function so that the ref is read when it
 * is used.
 */
async function mountPlayer(item = episode(1)) {
  const ref: { current: PodcastPlayer | null } = { current: null };
  const view = render(<PodcastPlayer episode={item} url={item.audioAttachments![0].src!} ref={(instance) => void (ref.current = instance)} />);
  await settle();
  return { view, instance: () => ref.current! };
}

describe('the podcast player', () => {
  it('stops whatever else plays when an episode opens, and loads the episode on the first press', async () => {
    player.track = { id: 'radio-quenvale-fm', url: 'http://radio.test/fm' };
    await mountPlayer();
    expect(player.callNames()).toEqual(['reset']);
    expect(player.track).toBeNull();
    // Drops the reset made on mounting, so that the next list holds just the calls of the press.
    player.clearCalls();
    fireEvent.click(screen.getByLabelText('Play or pause'));
    await settle();
    expect(player.callNames()).toEqual(['updateOptions', 'reset', 'reset', 'add', 'play']);
    // The artist is "-" because the episode has no artist and no podcastTitle is passed; the
    // author does not stand in for it.
    expect(player.track).toEqual({ id: 'podcast-e1', url: 'http://127.0.0.1/1.wav', title: 'Episode 1', artist: '-' });
  });

  it('takes over its own playing episode when opened again, without stopping it', async () => {
    // This id has to equal the one episodeTrackId gives for episode 1, or mounting would reset the
    // player.
    player.track = { id: 'podcast-e1', url: 'http://127.0.0.1/1.wav' };
    player.state = STATE_PLAYING;
    const { instance } = await mountPlayer();
    expect(player.callNames()).toEqual([]);
    expect(instance().state.playbackState).toBe(STATE_PLAYING);
  });

  // The columns are the label, the method, the starting position, the expected seek target and an
  // optional duration, 300 s when left out. The last row passes 0, so no end limits the skip.
  it.each([
    ['back from 4 s to 0', 'skipBack', 4, 0],
    ['back from 25 s by ten', 'skipBack', 25, 15],
    ['forward from 10 s before the end to the end', 'skipForward', 290, 300],
    ['forward from 100 s by thirty', 'skipForward', 100, 130],
    ['forward by thirty before the duration is known', 'skipForward', 5, 35, 0],
  ] as [string, 'skipBack' | 'skipForward', number, number, number?][])('skips %s, and plays when it was paused', async (_label, skip, position, target, duration = 300) => {
    const { instance } = await mountPlayer();
    player.clearCalls();
    player.position = position;
    player.duration = duration;
    await act(() => instance()[skip]());
    // The double does not record the position and duration reads, so only the seek and the play
    // appear. The play follows because a newly mounted player starts as paused.
    expect(player.calls).toEqual([{ name: 'seekTo', args: [target] }, { name: 'play', args: [] }]);
  });

  it('skips without a play while it plays', async () => {
    // The playing track is the episode's own, so mounting takes over the playing state and the
    // skip sees no pause to end.
    player.track = { id: 'podcast-e1', url: 'x' };
    player.state = STATE_PLAYING;
    const { instance } = await mountPlayer();
    player.position = 50;
    await act(() => instance().skipBack());
    expect(player.callNames()).toEqual(['seekTo']);
    expect(instance().state.playbackState).not.toBe(STATE_PAUSED);
  });
});

describe('the seek slider', () => {
  const slider = () => screen.getByLabelText('Position') as HTMLInputElement;

  it('waits for the duration: disabled, no total and "0:00" elapsed', async () => {
    render(<ProgressControl />);
    await settle();
    expect(slider().disabled).toBe(true);
    // One match means that only the elapsed time is drawn: a total of "0:00" is replaced by an
    // empty text.
    expect(screen.getAllByText(/\d:\d\d/).map((node) => node.textContent)).toEqual(['0:00']);
  });

  it('follows the position, and a slide to the far end leaves it paused showing the total as elapsed', async () => {
    player.duration = 200;
    player.position = 50;
    render(<ProgressControl />);
    await settle();
    expect(slider().value).toBe('0.25');
    expect(screen.getByText('0:50')).toBeTruthy();
    expect(screen.getByText('3:20')).toBeTruthy();
    fireEvent.pointerDown(slider());
    fireEvent.change(slider(), { target: { value: '0.5' } });
    // The elapsed time follows the thumb during a slide: 0.5 of 200 s is 100 s, or 1:40.
    expect(screen.getByText('1:40')).toBeTruthy();
    fireEvent.change(slider(), { target: { value: '1' } });
    fireEvent.pointerUp(slider());
    await settle();
    // The pause comes from the start of the slide and the seeks to 100 and 200 from the two
    // changes. Letting go seeks to 200 once more, and no play follows because the slide ended at
    // 1.
    expect(player.calls).toEqual([
      { name: 'pause', args: [] },
      { name: 'seekTo', args: [100] },
      { name: 'seekTo', args: [200] },
      { name: 'seekTo', args: [200] },
    ]);
    // An end value of 1 makes the elapsed text repeat the total instead of following the reported
    // position.
    expect(screen.getAllByText('3:20')).toHaveLength(2);
  });

  // A duration of 0 gives 0 without dividing, and 1 of 3 is 33.3 hundredths, rounded to 0.33.
  it.each([
    [0, 100, 0],
    [10, 0, 0],
    [1, 3, 0.33],
  ])('reads position %s of %s as %s', (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });
});

describe('podcast lists and details', () => {
  const feed = (count: number) => collection(Array.from({ length: count }, (_, index) => episode(index + 1)));
  function showList(Screen: typeof EpisodesListScreen | typeof EpisodesGridScreen, hasFeaturedItem: boolean) {
    const navigateTo = vi.fn();
    render(<Screen title="Talks" feedUrl="http://feeds.test/talks" data={feed(5)} hasFeaturedItem={hasFeaturedItem} find={vi.fn()} next={vi.fn()} navigateTo={navigateTo} />);
    return navigateTo;
  }

  it.each([
    ['list', EpisodesListScreen, true, ['EPISODE 1'], 4],
    ['list', EpisodesListScreen, false, [], 5],
    ['grid', EpisodesGridScreen, true, ['EPISODE 1'], 4],
    ['grid', EpisodesGridScreen, false, [], 5],
  ] as const)('the %s with a featured item %s draws %j featured and %i others', (_kind, Screen, featured, featuredTitles, others) => {
    showList(Screen, featured);
    // The featured view writes its title in capitals, so the two case-sensitive patterns count
    // featured and ordinary episodes apart.
    expect(screen.queryAllByText(/^EPISODE \d$/).map((title) => title.textContent)).toEqual(featuredTitles);
    expect(screen.getAllByText(/^Episode \d$/)).toHaveLength(others);
    expect(screen.getAllByText('3 hours ago')).toHaveLength(5);
  });

  it('opens an episode titled with its title', () => {
    const navigateTo = showList(EpisodesListScreen, false);
    fireEvent.click(screen.getByText('Episode 3'));
    // The episode view reports only an id on a press, while the route has to carry the episode
    // record itself.
    expect(navigateTo).toHaveBeenCalledWith({ screen: 'kolvane.podcast.EpisodeDetailsScreen', title: 'Episode 3', props: { episode: expect.objectContaining({ id: 'e3' }) } });
  });

  // The columns are the label, the episode, whether a player is drawn and the expected date text.
  // The 1970 date and the unreadable one both leave the date out.
  it.each([
    ['an episode with audio', episode(1), true, '3 hours ago'],
    ['one without audio, dated 1970', episode(2, { audioAttachments: [], timeUpdated: '1970-01-01T00:00:00' }), false, null],
    ['one with an unreadable date', episode(3, { timeUpdated: 'soon' }), true, null],
  ])('shows %s', async (_label, item, hasPlayer, date) => {
    render(<EpisodeDetailsScreen episode={item} />);
    await settle();
    expect(screen.queryByLabelText('Play or pause') !== null).toBe(hasPlayer);
    expect(screen.queryByText('3 hours ago')?.textContent ?? null).toBe(date);
    // The share data is expected for all three episodes, with or without audio or a date.
    expect(navigationBar()).toMatchObject({ share: { link: item.link, title: item.title } });
  });
});
