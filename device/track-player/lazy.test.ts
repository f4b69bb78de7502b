/*
 * Checks the lazy player against a test double standing in for the loaded one. Each case counts
 * how often the loader ran and reads what reached the double, which shows what is held back before
 * the load and what is handed over after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTrackPlayerDouble } from './double';
import { createLazyTrackPlayer } from './lazy';
import { STATE_PLAYING } from './types';

function lazyOverDouble() {
  const double = createTrackPlayerDouble();
  // The loader resolves to the same double the test holds, so the test can look at both sides of
  // the load.
  const load = vi.fn(async () => double);
  return { double, load, player: createLazyTrackPlayer(load) };
}

describe('the player loaded with its first use', () => {
  it('loads nothing for the playback routine, listeners or a release, and hands them over when it loads', async () => {
    const { double, load, player } = lazyOverDouble();
    const service = vi.fn(() => async () => {});
    player.registerPlaybackService(service);
    const heard: unknown[] = [];
    player.addEventListener('playback-state', (event) => heard.push(event));
    const dropped = vi.fn();
    // Removed before any load, so this handler must never reach the loaded player.
    player.addEventListener('playback-error', dropped).remove();
    await player.destroy();
    expect(load).not.toHaveBeenCalled();

    // Two calls in the same tick must share one load. The routine is registered before either of
    // them runs, hence its place first in the recorded names.
    await Promise.all([player.setupPlayer({}), player.add({ id: 'podcast-1', url: 'https://example.test/a.mp3', title: 'A' })]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(double.service).toBe(service);
    expect(double.callNames()).toEqual(['registerPlaybackService', 'setupPlayer', 'add']);
    double.emit('playback-state', { state: STATE_PLAYING });
    double.emit('playback-error', { code: 'x', message: 'y' });
    expect(heard).toEqual([{ state: STATE_PLAYING }]);
    expect(dropped).not.toHaveBeenCalled();
    expect(double.listenerCount('playback-error')).toBe(0);
  });

  it('removes a listener given before the load from the loaded player, and passes later ones straight on', async () => {
    const { double, player } = lazyOverDouble();
    const early = player.addEventListener('playback-state', () => {});
    await player.getState();
    expect(double.listenerCount('playback-state')).toBe(1);
    // The second removal must be harmless, as the subscription may be released twice.
    early.remove();
    early.remove();
    expect(double.listenerCount('playback-state')).toBe(0);
    player.addEventListener('remote-play', () => {});
    expect(double.listenerCount('remote-play')).toBe(1);
    await player.destroy();
    expect(double.callNames()).toContain('destroy');
  });

  it('tries the load again after a failed one', async () => {
    const double = createTrackPlayerDouble();
    // The first load rejects and later ones resolve. The failed play() is not replayed, so the
    // double records a single 'play'.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(double);
    const player = createLazyTrackPlayer(load);
    await expect(player.play()).rejects.toThrow('offline');
    await player.play();
    expect(load).toHaveBeenCalledTimes(2);
    expect(double.callNames()).toEqual(['play']);
  });
});
