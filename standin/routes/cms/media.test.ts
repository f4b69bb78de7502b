// @vitest-environment node
// The sample photos, videos, books and products: each type has a category whose items
// request fails and an empty one under its parent, and the photo gallery holds seven.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../../server';
import type { Standin } from '../../server';
import { BOOKS_EMPTY_CATEGORY_ID, BOOKS_FAILING_CATEGORY_ID, BOOKS_TYPE } from '../../content/books';
import { PHOTOS_EMPTY_CATEGORY_ID, PHOTOS_FAILING_CATEGORY_ID, PHOTOS_TYPE, PHOTO_GALLERY_CATEGORY_ID } from '../../content/photos';
import { PRODUCTS_EMPTY_CATEGORY_ID, PRODUCTS_FAILING_CATEGORY_ID, PRODUCTS_TYPE } from '../../content/products';
import { VIDEOS_EMPTY_CATEGORY_ID, VIDEOS_FAILING_CATEGORY_ID, VIDEOS_TYPE } from '../../content/videos';
import { drawImage } from '../../content/images';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ token: 'test-token-not-used-by-reads' });
});
afterAll(() => standin.close());

/**
 * Parses every answer as JSON, the 500 included, which works because errors are sent as documents
 * too. Such an answer carries no data despite the type given here, so tests read only its status.
 */
async function get(path: string) {
  const response = await fetch(standin.url + path);
  return { status: response.status, body: (await response.json()) as { data: { id: string; attributes: Record<string, any> }[] } };
}

const items = (type: string, category: string) => get(`/v1/apps/7301/resources/${type}/?filter[categories]=${category}`);

describe('sample media content', () => {
  // Each row gives a type, the parent its categories hang under, and the ids of its failing and
  // empty categories.
  it.each([
    [PHOTOS_TYPE, '301', PHOTOS_FAILING_CATEGORY_ID, PHOTOS_EMPTY_CATEGORY_ID],
    [VIDEOS_TYPE, '1101', VIDEOS_FAILING_CATEGORY_ID, VIDEOS_EMPTY_CATEGORY_ID],
    [BOOKS_TYPE, '1001', BOOKS_FAILING_CATEGORY_ID, BOOKS_EMPTY_CATEGORY_ID],
    [PRODUCTS_TYPE, '701', PRODUCTS_FAILING_CATEGORY_ID, PRODUCTS_EMPTY_CATEGORY_ID],
  ])('%s has a failing and an empty category under %s', async (type, parent, failing, empty) => {
    const categories = await get(`/v1/apps/7301/categories/?filter[parent]=${parent}`);
    // Only requires that both ids are among the children, so further categories and their order do
    // not matter.
    expect(categories.body.data.map((category) => category.id)).toEqual(expect.arrayContaining([failing, empty]));
    expect((await items(type, failing)).status).toBe(500);
    // The empty category has to answer 200 with no items, which sets it apart from the failing
    // one, where the request itself goes wrong.
    const none = await items(type, empty);
    expect(none.status).toBe(200);
    expect(none.body.data).toEqual([]);
  });

  it('keeps seven photos in the gallery, every one with a picture', async () => {
    const { body } = await items(PHOTOS_TYPE, PHOTO_GALLERY_CATEGORY_ID);
    // Seven photos fit into the default page of 20, so no limit is needed. The length is checked
    // first because the loop would pass on an empty list without testing anything.
    expect(body.data).toHaveLength(7);
    for (const photo of body.data) expect(photo.attributes.image.url).toMatch(/\/images\/photo-[a-z-]+\.svg$/);
  });

  it('draws pictures without words', () => {
    // Calls the drawing function directly, without the server. Words in an SVG would show up as
    // text elements, so the absence of that tag is what is tested.
    expect(drawImage('photo-market-square-at-dawn.svg')).not.toMatch(/<text/);
  });
});
