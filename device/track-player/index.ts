// The background audio player. Callers import `TrackPlayer` and `useProgress` from here;
// tests swap the implementation with setTrackPlayerImplementation and the double.
import { useEffect, useState } from 'react';
import { createLazyTrackPlayer } from './lazy';
import type { TrackPlayerService } from './types';
import { implementationSlot } from '../implementationSlot';

export * from './types';

// The browser's player loads with the first call that needs one (a screen that plays audio).
const slot = implementationSlot<TrackPlayerService>(createLazyTrackPlayer(() => import('./browser').then((module) => module.createBrowserTrackPlayer())));

export const setTrackPlayerImplementation: (implementation: TrackPlayerService) => void = slot.set;
export const resetTrackPlayerImplementation: () => void = slot.reset;

export const TrackPlayer: TrackPlayerService = {
  registerPlaybackService: (factory) => slot.get().registerPlaybackService(factory),
  setupPlayer: (options) => slot.get().setupPlayer(options),
  updateOptions: (options) => slot.get().updateOptions(options),
  add: (track) => slot.get().add(track),
  reset: () => slot.get().reset(),
  play: () => slot.get().play(),
  pause: () => slot.get().pause(),
  stop: () => slot.get().stop(),
  destroy: () => slot.get().destroy(),
  skipToNext: () => slot.get().skipToNext(),
  skipToPrevious: () => slot.get().skipToPrevious(),
  seekTo: (seconds) => slot.get().seekTo(seconds),
  getCurrentTrack: () => slot.get().getCurrentTrack(),
  getState: () => slot.get().getState(),
  getPosition: () => slot.get().getPosition(),
  getDuration: () => slot.get().getDuration(),
  addEventListener: (event, handler) => slot.get().addEventListener(event, handler),
};

export type Progress = { position: number; duration: number };

/** The player's position and duration in seconds, read again every `intervalMs`. */
export function useProgress(intervalMs = 1000): Progress {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
  useEffect(() => {
    let alive = true;
    const read = async () => {
      const [position, duration] = await Promise.all([TrackPlayer.getPosition(), TrackPlayer.getDuration()]);
      if (!alive) return;
      setProgress((current) => (current.position === position && current.duration === duration ? current : { position, duration }));
    };
    void read();
    const timer = setInterval(() => void read(), intervalMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [intervalMs]);
  return progress;
}
