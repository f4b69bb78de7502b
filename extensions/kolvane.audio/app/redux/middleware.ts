import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '@kolvane/core';
import { RESTART_APP } from 'kolvane.application';
import { destroyTrackPlayer } from '../services/playbackService';

/** Releases the player before a restart goes on, so that no audio outlives the app it started in. */
export const destroyTrackPlayerMiddleware: Middleware = setPriority<Middleware>(
  () => (next) => (action) => {
    if ((action as { type?: unknown })?.type === RESTART_APP) {
      destroyTrackPlayer().catch((error) => console.warn('The audio player could not be released:', error));
    }
    return next(action);
  },
  before(priorities.AUTH),
);
