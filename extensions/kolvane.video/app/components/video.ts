/** A CMS video as the resource layer hands it out. */
export type VideoItem = {
  id?: string;
  type?: string;
  name?: string;
  timeCreated?: string;
  duration?: string;
  description?: string;
  video?: { url?: string | null; thumbnailurl?: string | null } | null;
  [field: string]: unknown;
};

/** The thumbnail's address; a null one counts as none. */
export function thumbnailOf(video: VideoItem): string | undefined {
  return video.video?.thumbnailurl ?? undefined;
}

export function thumbnailSource(video: VideoItem): { uri: string } | undefined {
  const uri = thumbnailOf(video);
  return uri ? { uri } : undefined;
}
