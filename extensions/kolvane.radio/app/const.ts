/*
 * Derives the radio extension's names from its package name and holds the options for its player.
 */
import { createExt } from '@kolvane/core';
import { CAPABILITY_PAUSE, CAPABILITY_PLAY, type PlayerOptions } from 'kolvane.audio';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The shortcut type of a radio station. */
export const RADIO_SHORTCUT_TYPE = ext('Radio');

/**
 * All three capability lists hold the same pair, so play and pause are the only controls
 * requested.
 */
export const trackPlayerOptions: PlayerOptions = {
  stopWithApp: true,
  alwaysPauseOnInterruption: true,
  isLiveStreamSource: true,
  capabilities: [CAPABILITY_PLAY, CAPABILITY_PAUSE],
  notificationCapabilities: [CAPABILITY_PLAY, CAPABILITY_PAUSE],
  compactCapabilities: [CAPABILITY_PLAY, CAPABILITY_PAUSE],
};
