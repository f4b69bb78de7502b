// Sample photos: a gallery of seven (rows of 3, 3 and 1 in the square grid; 2, 2, 2 and 1 in
// the card grid), a second one with a photo that has no picture, a category whose items
// request fails and an empty one.
import { image, inCategories, pastTime, slug, type ContentModule, type ResourceObject } from './catalog';

export const PHOTOS_TYPE = 'kolvane.photos.Photos';
export const PHOTO_GALLERY_CATEGORY_ID = '3011';
export const PHOTOS_FAILING_CATEGORY_ID = '3013';
export const PHOTOS_EMPTY_CATEGORY_ID = '3014';

const PHOTOS: [name: string, categoryId: string, withImage: boolean][] = [
  ['Market square at dawn', PHOTO_GALLERY_CATEGORY_ID, true],
  ['Church Street in snow', PHOTO_GALLERY_CATEGORY_ID, true],
  ['The town hall clock', PHOTO_GALLERY_CATEGORY_ID, true],
  ['Sheep Street shops', PHOTO_GALLERY_CATEGORY_ID, true],
  ['Abbey Row gardens', PHOTO_GALLERY_CATEGORY_ID, true],
  ['Christmas lights', PHOTO_GALLERY_CATEGORY_ID, true],
  ['The Corn Exchange', PHOTO_GALLERY_CATEGORY_ID, true],
  ['Quen Bridge', '3012', true],
  ['Swans by the weir', '3012', true],
  // A photo whose picture was never uploaded: the lists and the gallery leave it out.
  ['Lost in the fog', '3012', false],
  ['Boathouse', '3012', true],
  ['Frost on the towpath', '3012', true],
  ['The old mill race', '3012', true],
  ['Evening light on the water', '3012', true],
  ['The flood of 1894', PHOTOS_FAILING_CATEGORY_ID, true],
];

function buildPhotos(): ResourceObject[] {
  return PHOTOS.map(([name, categoryId, withImage], index) => {
    const attributes: Record<string, unknown> = {
      name,
      description: `${name}, photographed by a Quenvale resident.`,
      timeUpdated: pastTime(index * 2, 12),
    };
    if (withImage) attributes.image = image(`photo-${slug(name)}`);
    return { type: PHOTOS_TYPE, id: `ph${String(index + 1).padStart(3, '0')}`, attributes, relationships: inCategories(categoryId) };
  });
}

export const photosContent: ContentModule = {
  categories: [
    ['301', 'Photos', [[PHOTO_GALLERY_CATEGORY_ID, 'Around town'], ['3012', 'The river'], [PHOTOS_FAILING_CATEGORY_ID, 'Archive'], [PHOTOS_EMPTY_CATEGORY_ID, 'Winter']]],
  ],
  build: buildPhotos,
  failingCategoryIds: [PHOTOS_FAILING_CATEGORY_ID],
};
