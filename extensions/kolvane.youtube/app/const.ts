import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const YOUTUBE_VIDEOS_SCHEMA = ext('videos');
export const YOUTUBE_PLAYLIST_SCHEMA = ext('playlist');

export const RESOURCE_TYPES = { PLAYLIST: 'playlistItems', SEARCH: 'search' } as const;

/** The Data API's origin when the extension's settings name none. */
export const DEFAULT_DATA_API_ADDRESS = 'https://www.googleapis.com';
/** The video platform's web host, whose links the shortcuts name. */
export const WEB_HOST = 'www.youtube.com';

export const USER_REGEX = /www\.youtube\.com\/user\/([A-Za-z0-9]+)/i;
export const userRegex = USER_REGEX;
export const CHANNEL_REGEX = /www\.youtube\.com\/channel\/([A-Za-z0-9_-]+)/i;
export const PLAYLIST_REGEX = /www\.youtube\.com\/playlist\?list=([A-Za-z0-9_-]+)/i;

export const BASE_QUERY = { part: 'snippet', maxResults: 20 } as const;

export const VIDEO_DETAILS_SCREEN = ext('YoutubeVideoDetailsScreen');
