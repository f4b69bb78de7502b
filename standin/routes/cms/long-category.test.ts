// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../server';
import { LONG_CATEGORY_ID, LONG_PARENT_CATEGORY_ID } from '../../content/longCategory';

type Document = { data: Array<{ id: string; attributes: Record<string, any> }>; links: { next?: string }; meta: { count: number } };

/**
 * Collects the running servers so that afterAll can close them together and wait for all of them.
 */
const started: Standin[] = [];
let long: Standin;
let plain: Standin;

// Two servers run side by side, one with 45 long category items and one without the setting, so
// each test can compare the two in the same run.
beforeAll(async () => {
  long = await startStandin({ token: 'test-token-not-used-by-reads', longCategoryItems: 45 });
  plain = await startStandin({ token: 'test-token-not-used-by-reads' });
  started.push(long, plain);
});
afterAll(() => Promise.all(started.map((standin) => standin.close())));

/**
 * Checks for status 200 itself, so an empty list in the tests below is known to be a real answer
 * and not an error.
 */
async function get(standin: Standin, path: string): Promise<Document> {
  const response = await fetch(standin.url + path);
  expect(response.status).toBe(200);
  return (await response.json()) as Document;
}

/**
 * The query is joined on with "&", so it is passed without a leading "?" or "&".
 */
const items = (query: string) => `/v1/apps/7301/resources/kolvane.news.articles/?filter[categories]=${LONG_CATEGORY_ID}&${query}`;
const titles = (document: Document) => document.data.map((item) => item.attributes.title);

describe('the long category setting', () => {
  it('offers the archive category under its parent only when set', async () => {
    const path = `/v1/apps/7301/categories/?filter[parent]=${LONG_PARENT_CATEGORY_ID}`;
    expect((await get(long, path)).data.map((category) => [category.id, category.attributes.name])).toEqual([[LONG_CATEGORY_ID, 'All articles']]);
    // Without the setting the parent has no children, and asking for the items of the absent
    // category gives an empty list, not a failure.
    expect((await get(plain, path)).data).toEqual([]);
    expect((await get(plain, items('page[limit]=20'))).data).toEqual([]);
  });

  it('pages through exactly the set number of articles, in order, and the last page has no next link', async () => {
    const first = await get(long, items('page[limit]=20'));
    expect(first.meta.count).toBe(45);
    expect(titles(first).slice(0, 2)).toEqual(['Archive article 1', 'Archive article 2']);
    expect(first.links.next).toContain('page%5Boffset%5D=20');
    // The last page starts at 40 and holds articles 41 to 45. Since 40 plus 20 goes past the count
    // of 45, there is nothing for a next link to point to.
    const last = await get(long, items('page[limit]=20&page[offset]=40'));
    expect(titles(last)).toEqual(['Archive article 41', 'Archive article 42', 'Archive article 43', 'Archive article 44', 'Archive article 45']);
    expect(last.links.next).toBeUndefined();
  });

  it('leaves the other news categories as they are', async () => {
    // Category 1011 is compared with a limit of 100 instead of the default 20, so that articles
    // beyond the first page count too.
    const path = '/v1/apps/7301/resources/kolvane.news.articles/?filter[categories]=1011&page[limit]=100';
    expect(titles(await get(long, path))).toEqual(titles(await get(plain, path)));
  });
});
