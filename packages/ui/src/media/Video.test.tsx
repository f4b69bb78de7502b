/*
 * Renders the Video component and checks the three ways its address can lead: a video element for
 * a media file, a poster inside a link for any other page, and a bare placeholder view for an
 * address it refuses. The link case swaps in a linking double, so the opened address lands in a
 * list instead of leaving the page. The isMediaFile cases test the rule that chooses between the
 * first two.
 */
import { createLinkingDouble } from '@device/linking/double';
import { resetLinkingImplementation, setLinkingImplementation } from '@device/linking';
import { fireEvent, render, screen } from '@testing-library/react';
import { Video } from '../index';
import { isMediaFile } from './Video';

// The double replaces the linking implementation for every later caller, so it is put back after
// each test.
afterEach(() => resetLinkingImplementation());

describe('Video', () => {
  it('plays a video file in a video element with its poster', () => {
    const { container } = render(<Video source={{ uri: 'https://cdn.example/film.mp4?token=1' }} poster="https://cdn.example/poster.jpg" width={300} height={170} />);
    const video = container.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('https://cdn.example/film.mp4?token=1');
    expect(video.getAttribute('poster')).toBe('https://cdn.example/poster.jpg');
    expect(getComputedStyle(screen.getByTestId('video')).width).toBe('300px');
  });

  it('shows a video page as its poster with a link that opens the page', () => {
    const linking = createLinkingDouble();
    setLinkingImplementation(linking);
    const { container } = render(<Video source={{ uri: 'https://video.example/watch?v=abc' }} poster="https://cdn.example/poster.jpg" />);
    expect(container.querySelector('video')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example/poster.jpg');
    fireEvent.click(screen.getByRole('link', { name: 'Watch the video' }));
    expect(linking.opened).toEqual(['https://video.example/watch?v=abc']);
  });

  // The refused address returns before the poster is considered, so no image appears either.
  it.each(['javascript:alert(1)', 'file:///tmp/film.mp4', '', undefined])('loads nothing from %j', (uri) => {
    const { container } = render(<Video source={{ uri }} poster="javascript:x()" />);
    expect(container.querySelector('video, img, a')).toBeNull();
    expect(screen.getByTestId('video-unavailable')).toBeTruthy();
  });

  // The path alone decides: `watch?v=a.mp4` has the path `/watch`, which carries no file ending,
  // so the name in its query does not count.
  it.each([
    ['https://cdn.example/a.webm', true],
    ['https://cdn.example/live/stream.m3u8', true],
    ['https://video.example/watch?v=a.mp4', false],
    ['https://video.example/embed/abc', false],
  ])('takes %s for a media file: %s', (address, expected) => {
    expect(isMediaFile(address)).toBe(expected);
  });
});
