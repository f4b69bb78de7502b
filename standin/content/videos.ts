// Sample videos: town films (the first plays the stand-in's sample file, the others are
// pages of a video site; the last has no thumbnail), a category whose items request fails
// and an empty one.
import { CONTENT_ADDRESS, VIDEO_ATTACHMENTS_TYPE, inCategories, image, pastTime, slug, type ContentModule, type ResourceObject } from './catalog';

export const VIDEOS_TYPE = 'kolvane.video.Videos';
export const VIDEOS_FAILING_CATEGORY_ID = '11012';
export const VIDEOS_EMPTY_CATEGORY_ID = '11013';

// A function, not a value read at load: this module and the catalogue import each other.
const sampleFilm = () => `${CONTENT_ADDRESS}/video/ui-toolkit/examples/sample.mp4`;

const VIDEOS: [name: string, duration: string, categoryId: string][] = [
  ['A day at the market', '3:12', '11011'],
  ['The mill wheel turns again', '5:40', '11011'],
  ['Boats on the Quen', '', '11011'],
  ['The regatta of 1952', '12:03', VIDEOS_FAILING_CATEGORY_ID],
];

function buildVideos(related: Map<string, ResourceObject>): ResourceObject[] {
  return VIDEOS.map(([name, duration, categoryId], index) => {
    const id = `v${String(index + 1).padStart(3, '0')}`;
    const url = index === 0 ? sampleFilm() : `https://video.quenvale.example/watch/${slug(name)}`;
    const thumbnailurl = index === 2 ? null : image(`video-${slug(name)}`).url;
    const attachment: ResourceObject = {
      type: VIDEO_ATTACHMENTS_TYPE,
      id: `${id}-video`,
      attributes: { url, thumbnailUrl: thumbnailurl, title: name },
    };
    related.set(`${attachment.type}/${attachment.id}`, attachment);
    return {
      type: VIDEOS_TYPE,
      id,
      attributes: {
        name,
        timeCreated: pastTime(index * 9, 15),
        duration,
        description: `<p>${name}: a short film made by the Quenvale film club.</p>`,
        video: { url, thumbnailurl },
      },
      relationships: { ...inCategories(categoryId), videoAttachments: { data: [{ type: attachment.type, id: attachment.id }] } },
    };
  });
}

export const videosContent: ContentModule = {
  categories: [['1101', 'Videos', [['11011', 'Town films'], [VIDEOS_FAILING_CATEGORY_ID, 'Archive films'], [VIDEOS_EMPTY_CATEGORY_ID, 'Coming soon']]]],
  build: buildVideos,
  failingCategoryIds: [VIDEOS_FAILING_CATEGORY_ID],
};
