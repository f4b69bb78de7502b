import { createExt } from '@kolvane/core';
import { CAPABILITY_PAUSE, CAPABILITY_PLAY, type PlayerOptions } from 'kolvane.audio';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The podcast's name for the feed proxy type of its episodes (shared with the RSS news). */
export const RSS_PODCAST_SCHEMA = 'kolvane.proxy.news';
/** The key of the per-feed collections in the slice. */
export const EPISODES_COLLECTION = 'latestEpisodes';
export const EPISODE_DETAILS_SCREEN = ext('EpisodeDetailsScreen');

/** Seconds the skip buttons move. */
export const SKIP_BACK_TIME = 10;
export const SKIP_FORWARD_TIME = 30;

export const trackPlayerOptions: PlayerOptions = {
  stopWithApp: true,
  alwaysPauseOnInterruption: true,
  capabilities: [CAPABILITY_PLAY, CAPABILITY_PAUSE],
  notificationCapabilities: [CAPABILITY_PLAY, CAPABILITY_PAUSE],
  compactCapabilities: [CAPABILITY_PLAY, CAPABILITY_PAUSE],
};
