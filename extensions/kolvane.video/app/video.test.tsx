/*
 * Checks the video screens through what they draw: the details screen with its caption, sharing
 * and player, then both lists and their rows. Doubles stand in for the app state and the platform,
 * so a test can send the app to the background on either system. The clock is fixed, which keeps
 * the relative ages stable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { resetAppStateImplementation, setAppStateImplementation } from '@device/app-state';
import { createAppStateDouble, type AppStateDouble } from '@device/app-state/double';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { loadHtmlParser } from '@kolvane/ui';
import { captureNavigationBar, cmsListProps } from '../../../test/support/contentScreens';
import { loadedCollection } from '../../kolvane.news/app/fixtures';
import { installTexts } from '../../kolvane.places/app/fixtures/places';
import { LargeVideoView } from './components/LargeVideoView';
import { SmallVideoView } from './components/SmallVideoView';
import type { VideoItem } from './components/video';
import { VideoDetails, videoCaption } from './screens/VideoDetails';
import { VideosList } from './screens/VideosList';
import { VideosSmallList } from './screens/VideosSmallList';

const navigationBar = captureNavigationBar();
let appState: AppStateDouble;

beforeEach(async () => {
  installTexts();
  // Awaited before any render, because the details screen draws the description through
  // `SimpleHtml`.
  await loadHtmlParser();
  // Only `Date` is faked, so real timers keep running. From 29 December to the 1 January set
  // below, the sample video is 3 days old.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs('2027-01-01T00:00:00Z').toDate());
  // Must be in place before a render, since the details screen subscribes to app-state changes
  // when it mounts.
  appState = createAppStateDouble();
  setAppStateImplementation(appState);
});
// Puts the real clock and device implementations back, so one test's platform does not reach the
// next.
afterEach(() => {
  vi.useRealTimers();
  resetAppStateImplementation();
  resetPlatformImplementation();
});

/**
 * The overrides are laid on shallowly: a given `video` replaces the whole nested record, so a test
 * changing only the thumbnail repeats the film's URL.
 */
const video = (fields: Partial<VideoItem> = {}): VideoItem => ({
  id: 'v1',
  type: 'kolvane.video.Videos',
  name: 'A day at the market',
  timeCreated: '2026-12-29T00:00:00Z',
  duration: '3:25',
  description: '<p>A film of the market.</p>',
  video: { url: 'http://127.0.0.1/films/market.mp4', thumbnailurl: 'http://127.0.0.1/images/market.svg' },
  ...fields,
});

describe('video details', () => {
  // An empty length is falsy, so the caption drops the four separating spaces along with it.
  it.each([
    ['3:25', '3 days ago    3:25'],
    ['', '3 days ago'],
  ])('the caption of a film lasting "%s" reads "%s"', (duration, caption) => {
    expect(videoCaption(video({ duration }))).toBe(caption);
  });

  it('shares the film under its name, with a plain navigationBar() that boxes in', () => {
    render(<VideoDetails video={video()} />);
    expect(navigationBar()).toMatchObject({ title: 'A day at the market', animationName: 'boxing', share: { title: 'A day at the market', link: 'http://127.0.0.1/films/market.mp4' } });
    expect(navigationBar()!.styleName).toBeUndefined();
  });

  it('on Android takes the player away in the background and draws a new one with its poster on return', () => {
    // Set before the render, because the player rule reads the platform each time the screen
    // draws.
    setPlatformImplementation(createPlatformDouble('android'));
    const { container, unmount } = render(<VideoDetails video={video()} />);
    const first = container.querySelector('video');
    expect(first?.getAttribute('poster')).toBe('http://127.0.0.1/images/market.svg');
    // `act` applies the state change before the next check; outside iOS any state but `active`
    // draws no player, while the name stays.
    act(() => appState.setState('background'));
    expect(container.querySelector('video')).toBeNull();
    expect(screen.getByText('A day at the market')).toBeTruthy();
    act(() => appState.setState('active'));
    const again = container.querySelector('video');
    expect(again).not.toBeNull();
    // The player was unmounted in between, so the return must bring a new element, not the earlier
    // one.
    expect(again).not.toBe(first);
    expect(again!.getAttribute('poster')).toBe('http://127.0.0.1/images/market.svg');
    unmount();
    // Unmounting has to remove the app-state listener, or changes would still reach a screen that
    // is gone.
    expect(appState.listenerCount()).toBe(0);
  });

  it('on iOS keeps the same player in the background', () => {
    setPlatformImplementation(createPlatformDouble('ios'));
    const { container } = render(<VideoDetails video={video()} />);
    const first = container.querySelector('video');
    act(() => appState.setState('background'));
    // The same element, not merely an equal one: the player was never unmounted.
    expect(container.querySelector('video')).toBe(first);
  });

  it('draws no poster for a film without thumbnail, and no player without a video record', () => {
    const { container, unmount } = render(<VideoDetails video={video({ video: { url: 'http://127.0.0.1/films/market.mp4', thumbnailurl: null } })} />);
    // `thumbnailOf` turns null into undefined, so the attribute is left out altogether.
    expect(container.querySelector('video')!.hasAttribute('poster')).toBe(false);
    unmount();
    const without = render(<VideoDetails video={video({ video: null })} />);
    expect(without.container.querySelector('video')).toBeNull();
    expect(navigationBar()!.share.link).toBeUndefined();
  });
});

describe('video lists', () => {
  // The mock takes the place of the connected `navigateTo`, as the list is rendered here without
  // its store mappings.
  const listProps = (data: VideoItem[]) => ({ ...cmsListProps(data, { id: '11011', name: 'Town films' }, '1101'), navigateTo: vi.fn() });

  it.each([
    ['VideosList', VideosList, LargeVideoView],
    ['VideosSmallList', VideosSmallList, SmallVideoView],
  ] as const)('%s draws its rows and opens the pressed film without a title', (_name, Screen, Row) => {
    // Spying on the row class's prototype before rendering shows which row the list picks; the
    // real `render` still runs, once for each of the two videos.
    const render_ = vi.spyOn(Row.prototype, 'render');
    const props = listProps(loadedCollection([video(), video({ id: 'v2', name: 'Boats on the Quen', duration: '' })]));
    render(<Screen {...props} />);
    expect(render_).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('Boats on the Quen'));
    // The outer object is matched in full, so a title added to the navigation call would fail
    // here, while the video is checked by its id alone.
    expect(props.navigateTo).toHaveBeenCalledWith({ screen: 'kolvane.video.VideoDetails', props: { video: expect.objectContaining({ id: 'v2' }) } });
  });

  it.each([
    ['LargeVideoView', LargeVideoView],
    ['SmallVideoView', SmallVideoView],
  ] as const)('%s keeps the placeholder look for a film without thumbnail', (_name, Row) => {
    // No `onPress` is given, which the rows allow. The name and age must still appear when the
    // image has no source.
    const { container } = render(<Row video={video({ video: { url: 'http://x/f.mp4', thumbnailurl: null } })} />);
    expect(container.innerHTML).not.toContain('market.svg');
    expect(screen.getByText('3 days ago')).toBeTruthy();
  });
});
