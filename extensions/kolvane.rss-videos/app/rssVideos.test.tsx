/*
 * Checks the details screens and small lists of the video feeds and the Vimeo feeds side by side,
 * so that what they share and where they differ stand in the same tables. Both details screens get
 * the same item and must show its first video once, above the text. Each test runs with a fresh
 * app state double, installed before rendering and reset afterwards; the Android block replaces
 * the platform too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { resetAppStateImplementation, setAppStateImplementation } from '@device/app-state';
import { createAppStateDouble, type AppStateDouble } from '@device/app-state/double';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { loadHtmlParser } from '@kolvane/ui';
import type { FeedItem } from 'kolvane.rss';
import { captureNavigationBar, collection } from '../../../test/support/contentScreens';
import { VimeoDetails } from '../../kolvane.vimeo/app/screens/VimeoDetails';
import { VimeoList } from '../../kolvane.vimeo/app/screens/VimeoList';
import { VideoDetails } from './screens/VideoDetails';
import { VideosSmallList } from './screens/VideosSmallList';

const navigationBar = captureNavigationBar();
let appState: AppStateDouble;

beforeEach(async () => {
  await loadHtmlParser();
  appState = createAppStateDouble();
  setAppStateImplementation(appState);
});
afterEach(() => {
  resetAppStateImplementation();
  resetPlatformImplementation();
});

/**
 * Body and summary hold different words, which shows which of the two a screen draws. Both refer
 * to both attachments, so a lead video drawn a second time would show up in either.
 */
const film = (fields: Partial<FeedItem> = {}): FeedItem => ({
  id: 'f1',
  title: 'The weir in spring',
  timeCreated: '2026-12-31T20:00:00Z',
  body: '<p>Body text</p><attachment id="lead" type="video"></attachment><attachment id="extra" type="video"></attachment>',
  summary: '<p>Summary text</p><attachment id="lead" type="video"></attachment><attachment id="extra" type="video"></attachment>',
  videoAttachments: [
    { id: 'lead', src: 'http://127.0.0.1/films/weir.mp4', thumbnailUrl: 'http://127.0.0.1/weir.svg' },
    { id: 'extra', src: 'http://127.0.0.1/films/extra.mp4' },
  ],
  ...fields,
});

const sources = (container: HTMLElement) => [...container.querySelectorAll('video')].map((video) => video.getAttribute('src'));

describe.each([
  ['the feed video details', VideoDetails, 'Body text'],
  ['the Vimeo details', VimeoDetails, 'Summary text'],
])('%s', (_name, Details, text) => {
  it('play the first video above the text and draw only the other one in it', () => {
    const { container } = render(<Details video={film()} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Two addresses, not three: the player gives weir.mp4, the text's element for `lead` draws
    // nothing, and `extra` is drawn in place. The order counts too, since querySelectorAll returns
    // elements in document order.
    expect(sources(container)).toEqual(['http://127.0.0.1/films/weir.mp4', 'http://127.0.0.1/films/extra.mp4']);
    expect(navigationBar()).toMatchObject({ title: 'The weir in spring', animationName: 'boxing', share: { title: 'The weir in spring', link: 'http://127.0.0.1/films/weir.mp4' } });
    expect(navigationBar()!.styleName).toBeUndefined();
  });

  it('without a video have no player and nothing to share', () => {
    const { container } = render(<Details video={film({ videoAttachments: [], body: '<p>Body text</p>', summary: '<p>Summary text</p>' })} />);
    expect(sources(container)).toEqual([]);
    // A missing address reaches the navigation bar as an empty string, not as undefined.
    expect(navigationBar()!.share.link).toBe('');
  });
});

describe('players on Android in the background', () => {
  beforeEach(() => {
    setPlatformImplementation(createPlatformDouble('android'));
  });

  it.each([
    ['the feed video keeps its player', VideoDetails, 1],
    ['the Vimeo video loses its player', VimeoDetails, 0],
  ])('%s', (_name, Details, players) => {
    // Empty texts leave the player as the one possible video element, so the count tells whether
    // it is drawn.
    const { container, unmount } = render(<Details video={film({ body: '', summary: '' })} />);
    act(() => appState.setState('background'));
    expect(sources(container)).toHaveLength(players);
    act(() => appState.setState('active'));
    expect(sources(container)).toHaveLength(1);
    unmount();
    // A listener left behind after unmounting would keep this count above zero.
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('video feed lists', () => {
  it.each([
    [VideosSmallList, 'kolvane.rss-videos.VideoDetails'],
    [VimeoList, 'kolvane.vimeo.VimeoDetails'],
  ])('open the pressed entry in their own details', (List, details) => {
    // The list classes are rendered without their store connection, so a press calls this prop
    // directly.
    const navigateTo = vi.fn();
    const entry = film();
    render(<List title="Films" feedUrl="http://feeds.test/films" data={collection([entry])} find={vi.fn()} next={vi.fn()} navigateTo={navigateTo} />);
    fireEvent.click(screen.getByText('The weir in spring'));
    expect(navigateTo).toHaveBeenCalledWith({ screen: details, props: { video: entry } });
  });
});
