import type { VideoItem } from 'kolvane.video';
import { WEB_HOST } from '../const';
import type { YoutubeVideo } from '../redux/reducer';

/** The video's id: a playlist item's from its resource, a search result's from its `id`. */
export function getVideoId(video: YoutubeVideo): string | undefined {
  const fromResource = video.snippet?.resourceId?.videoId;
  if (fromResource) return fromResource;
  return typeof video.id === 'object' && video.id !== null ? video.id.videoId : undefined;
}

/** The watch link of a video on the platform's web site. */
export function getWatchUrl(video: YoutubeVideo): string {
  return `https://${WEB_HOST.replace(/^www\./, '')}/watch?v=${encodeURIComponent(getVideoId(video) ?? '')}`;
}

export function getVideoThumbnailUrl(video: YoutubeVideo): string | undefined {
  const thumbnails = video.snippet?.thumbnails;
  return thumbnails?.medium?.url ?? thumbnails?.standard?.url;
}

export function thumbnailSource(video: YoutubeVideo): { uri: string } | undefined {
  const uri = getVideoThumbnailUrl(video);
  return uri ? { uri } : undefined;
}

/** The channel video as the video rows and details draw one: its watch link plays. */
export function toVideoItem(video: YoutubeVideo): VideoItem {
  return {
    name: video.snippet?.title ?? '',
    timeCreated: video.snippet?.publishedAt,
    description: video.snippet?.description ?? '',
    video: { url: getWatchUrl(video), thumbnailurl: getVideoThumbnailUrl(video) ?? null },
  };
}
