// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../../server';
import type { Standin } from '../../server';
import { EMPTY_CATEGORY_ID, FAILING_CATEGORY_ID } from '../../content/catalog';
import { distance } from './query';

let standin: Standin;

// One server serves the whole file. The tests only send GET requests, so none of them can disturb
// the data another one relies on.
beforeAll(async () => {
  standin = await startStandin({ token: 'test-token-not-used-by-reads' });
});
afterAll(() => standin.close());

interface Item {
  type: string;
  id: string;
  attributes: Record<string, any>;
  relationships?: Record<string, { data: any }>;
}
/**
 * One shape covers both lists and error answers, so a test has to check the status to know whether
 * data or errors is there.
 */
interface Document {
  data: Item[];
  included?: Item[];
  links: { self: string; first: string; next?: string; prev?: string };
  meta: { count: number };
  errors?: { status: string; detail: string }[];
}

/**
 * Takes absolute addresses as well as paths, because the paging links and image addresses in the
 * answers are absolute. The body is null when the text is not a JSON object, as with an SVG
 * picture.
 */
async function get(pathOrUrl: string) {
  const response = await fetch(pathOrUrl.startsWith('http') ? pathOrUrl : standin.url + pathOrUrl);
  const text = await response.text();
  return { status: response.status, type: response.headers.get('content-type'), text, body: text.startsWith('{') ? (JSON.parse(text) as Document) : null };
}

const resources = (type: string, query = '') => `/v1/apps/7301/resources/${type}/${query}`;
const news = (query: string) => get(resources('kolvane.news.articles', query));

describe('categories', () => {
  // The list under 103 still names the failing category, since only a request for its items fails.
  // An unknown parent such as 999 gives an empty list, not an error.
  it.each([
    ['101', ['1011', '1012', '1013']],
    ['103', [FAILING_CATEGORY_ID, '1032']],
    ['999', []],
  ])('filter[parent]=%s gives that parent’s children in order', async (parent, ids) => {
    const { status, type, body } = await get(`/v1/apps/7301/categories/?filter[parent]=${parent}&page[limit]=1000`);
    expect(status).toBe(200);
    expect(type).toBe('application/vnd.api+json');
    expect(body!.data.map((category) => category.id)).toEqual(ids);
    // The comparison covers the whole object, so it also proves that the parentId used for
    // filtering does not leak into the answer.
    for (const category of body!.data) expect(category).toEqual({ type: 'kolvane.core.categories', id: category.id, attributes: { name: expect.any(String) } });
  });

  // Without page[limit] the rules' default of 20 applies, while meta.count tells the full number
  // before paging. The brackets of the key appear percent-encoded in the link.
  it('pages the whole list with the default page size', async () => {
    const { body } = await get('/v1/apps/7301/categories/');
    expect(body!.data).toHaveLength(20);
    expect(body!.meta.count).toBeGreaterThan(20);
    expect(body!.links.next).toContain('page%5Boffset%5D=20');
  });
});

describe('resources: filters', () => {
  // The six matches fit into the default page of 20, so the loop sees every one of them.
  it('filter[categories] selects one category’s items and leaves the others out', async () => {
    const { body } = await news('?filter[categories]=1012');
    expect(body!.meta.count).toBe(6);
    for (const item of body!.data) expect(item.relationships!.categories.data).toEqual([{ type: 'kolvane.core.categories', id: '1012' }]);
  });

  // The filter runs over the stored items and tests each against the ids, so the order asked for
  // has no effect and the unknown id "nothing" is skipped without an error.
  it('filter[id] takes ids joined by "," and keeps the stored order', async () => {
    const { body } = await get(resources('kolvane.places.places', '?filter[id]=pl003,pl001,nothing'));
    expect(body!.data.map((item) => item.id)).toEqual(['pl001', 'pl003']);
  });

  // Ids joined by a comma widen the choice: a reward matches when its place is any one of them.
  // For the museum the list is empty, so only the comparison of ids says something there, not the
  // loop below it.
  it.each([
    ['the café', 'lp001', ['prw001', 'prw002', 'prw003']],
    ['two places', 'lp002,lp004', ['prw004', 'prw005', 'prw006', 'prw007']],
    ['the museum, which offers none', 'lp003', []],
  ])('filter[place.id] gives the rewards of %s', async (_name, places, ids) => {
    const { body } = await get(resources('kolvane.loyalty.place-rewards', `?filter[place.id]=${places}`));
    expect(body!.data.map((item) => item.id)).toEqual(ids);
    for (const item of body!.data) expect(places.split(',')).toContain(item.relationships!.place.data.id);
  });

  // The two outcomes must stay apart: a selection that reports failure becomes a 500, whereas one
  // that finds nothing is a normal answer with no next link.
  it('the failing category answers 500 with an errors document, the empty one an empty list', async () => {
    const failed = await news(`?filter[categories]=${FAILING_CATEGORY_ID}`);
    expect(failed.status).toBe(500);
    expect(failed.body!.errors![0].status).toBe('500');
    const empty = await news(`?filter[categories]=${EMPTY_CATEGORY_ID}`);
    expect(empty.status).toBe(200);
    expect(empty.body!.data).toEqual([]);
    expect(empty.body!.links.next).toBeUndefined();
  });

  // Each query breaks one rule of the query parser, whose error message becomes the detail of the
  // 400. The position is checked even when nothing sorts by it, as latitude=91 shows, and a
  // repeated key is refused instead of one value quietly winning.
  it.each([
    ['an unknown filter', '?filter[colour]=red'],
    ['an unknown key', '?page=2'],
    ['a limit that is no number', '?page[limit]=ten'],
    ['a limit of 0', '?page[limit]=0'],
    ['a negative offset', '?page[offset]=-5'],
    ['location sort without a position', '?sort=location'],
    ['a latitude without longitude', '?latitude=51&sort=location'],
    ['a latitude off the globe', '?latitude=91&longitude=0'],
    ['a repeated key', '?sort=title&sort=-title'],
  ])('%s is refused with 400', async (_case, query) => {
    const { status, body } = await news(query);
    expect(status).toBe(400);
    expect(body!.errors![0].detail).toEqual(expect.any(String));
  });

  it('filter[endTime][gt] keeps the events that end after the instant', async () => {
    const all = await get(resources('kolvane.events.events', '?page[limit]=1000'));
    const ends = all.body!.data.map((item) => Date.parse(item.attributes.endTime as string)).sort((a, b) => a - b);
    // Taking the instant from the data itself puts one event exactly on the boundary, which proves
    // that gt is strict. With 14 events the index is 7, the eighth earliest end, and the event
    // ending at that moment must be left out.
    const middle = new Date(ends[Math.floor(ends.length / 2)]).toISOString();
    const later = await get(resources('kolvane.events.events', `?page[limit]=1000&filter[endTime][gt]=${middle}`));
    expect(later.status).toBe(200);
    expect(later.body!.data.length).toBe(ends.filter((end) => end > Date.parse(middle)).length);
    expect(later.body!.data.every((item) => Date.parse(item.attributes.endTime as string) > Date.parse(middle))).toBe(true);
  });

  // The title is not among the comparable fields, so a valid date does not help it. The second row
  // names a comparable field and fails on its value alone.
  it.each([
    ['a field that cannot be compared', '?filter[title][gt]=2027-01-01T00:00:00Z'],
    ['a value that is no date', '?filter[endTime][gt]=soon'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await get(resources('kolvane.events.events', query))).status).toBe(400);
  });

  // The type is looked up before the query is read, so this answer does not depend on any filter.
  it('an unknown resource type is 404', async () => {
    expect((await get(resources('kolvane.nothing.Here'))).status).toBe(404);
  });
});

describe('resources: sort', () => {
  it.each([
    ['startTime', 1],
    ['-startTime', -1],
  ])('sort=%s orders events by their instant', async (sort, direction) => {
    const { body } = await get(resources('kolvane.events.events', `?sort=${sort}&page[limit]=100`));
    const times = body!.data.map((item) => Date.parse(item.attributes.startTime));
    expect(times).toHaveLength(14);
    // Because of slice(1), times[index] is the element before time. Multiplying by the direction
    // lets one check serve both orders, and equal instants give 0, which passes in either.
    times.slice(1).forEach((time, index) => expect(Math.sign(time - times[index]) * direction).toBeGreaterThanOrEqual(0));
  });

  // The last entry is the book without an author: its attribute is missing, so the mapping yields
  // undefined for it.
  it('sort=name orders texts alphabetically, with the items that lack the field last', async () => {
    const { body } = await get(resources('kolvane.books.Books', '?sort=author'));
    const authors = body!.data.map((item) => item.attributes.author);
    expect(authors).toEqual(['E. M. Hartley', 'Jonah Reeve', 'Maud Fenwick', 'Priya Castell', 'Tom Hollins', undefined]);
  });

  it('sort=location gives the nearest place first, and -location the farthest', async () => {
    const here = { latitude: 51.7566, longitude: -1.5166 }; // by the weir, south-east of the centre
    const query = `?filter[categories]=5011&sort=location&latitude=${here.latitude}&longitude=${here.longitude}&page[limit]=100`;
    const { body } = await get(resources('kolvane.places.places', query));
    // Distances are worked out again from the answered locations with the server's own distance
    // function, so this checks the order, not the formula.
    const distances = body!.data.map((item) => distance(here, item.attributes.location));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(body!.data[0].attributes.name).toBe('The Weir');

    // Only the sort key changes; the position and the category stay in the query, so the same
    // places must come back in exactly the opposite order.
    const farthest = await get(resources('kolvane.places.places', query.replace('sort=location', 'sort=-location')));
    expect(farthest.body!.data.map((item) => item.id)).toEqual(body!.data.map((item) => item.id).reverse());
  });
});

describe('resources: paging', () => {
  it('walks 45 articles in pages through absolute next links, and back through prev', async () => {
    const seen: string[] = [];
    let link: string | undefined = `${standin.url}${resources('kolvane.news.articles', '?filter[categories]=1011&page[limit]=20')}`;
    const pages: Document[] = [];
    // The loop follows the server's own links and ends only when a page has no next, so 45
    // articles at 20 a page must give 20, 20 and 5.
    while (link) {
      const { body } = await get(link);
      pages.push(body!);
      seen.push(...body!.data.map((item) => item.id));
      link = body!.links.next;
    }
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 5]);
    // A set of 45 distinct ids rules out an article that turns up on two pages.
    expect(new Set(seen).size).toBe(45);
    expect(pages[1].links.next).toMatch(new RegExp(`^${standin.url}/v1/apps/7301/resources/kolvane.news.articles/\\?`));
    const next = new URL(pages[1].links.next!);
    // A link has to carry the filter along, or the following page would come from all articles.
    // The second page starts at 20, so its next link says 40; the third starts at 40, so its prev
    // link says 20.
    expect(next.searchParams.get('filter[categories]')).toBe('1011');
    expect(next.searchParams.get('page[offset]')).toBe('40');
    expect(pages[0].links.prev).toBeUndefined();
    expect(new URL(pages[2].links.prev!).searchParams.get('page[offset]')).toBe('20');
  });

  it('builds links from the host the request named, never from a foreign one', async () => {
    const answer = (host: string) =>
      new Promise<Document>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port: standin.port, path: resources('kolvane.news.articles', '?filter[categories]=1011'), headers: { host } }, (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(JSON.parse(text)));
        });
        req.on('error', reject);
        req.end();
      });
    const local = await answer(`localhost:${standin.port}`);
    expect(local.links.next!.startsWith(`http://localhost:${standin.port}/`)).toBe(true);
    expect(local.data[0].attributes.image.url.startsWith(`http://localhost:${standin.port}/images/`)).toBe(true);
    const foreign = await answer('attacker.example');
    expect(foreign.links.next!.startsWith(`http://127.0.0.1:${standin.port}/`)).toBe(true);
    // Searching the whole serialised document covers the links and every address inside the
    // content at once.
    expect(JSON.stringify(foreign)).not.toContain('attacker.example');
  });
});

describe('content and images', () => {
  it('names the stand-in by its real address, and serves the pictures it names', async () => {
    const { text, body } = await news('?filter[categories]=1011&page[limit]=3');
    // The content stores its addresses with the default port 8787. The check holds only while the
    // test server listens on another port, since its real address would otherwise be the default
    // one.
    expect(text).not.toContain('127.0.0.1:8787/');
    const url = body!.data[0].attributes.image.url as string;
    expect(url.startsWith(`${standin.url}/images/`)).toBe(true);
    const picture = await get(url);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  // The encoded slash matters: a plain "../" would be resolved by fetch before the request is sent
  // and would never reach the image route.
  it.each(['..%2Fconfig.json', 'Big.SVG', 'a.png', '%3Cscript%3E.svg'])('refuses the image name %s', async (name) => {
    expect((await get(`/images/${name}`)).status).toBe(404);
  });

  it('sends the attachments that a page of items relates to in included, once each', async () => {
    const { body } = await news('?filter[categories]=1011&page[limit]=2');
    const related = body!.data.flatMap((item) => item.relationships!.images?.data ?? []);
    // Two articles with two images each make four linkages. Comparing included with them in order
    // also requires the four to be distinct, because a repeated one would appear in included just
    // once.
    expect(related).toHaveLength(4);
    expect(body!.included!.map(({ type, id }) => ({ type, id }))).toEqual(related);
    expect(body!.included![0].attributes.url).toMatch(/\/images\/gallery-/);
  });

  // Pairs each content type with the attributes that every one of its items must carry; the limit
  // of 1000 replaces the default page of 20 to bring in more than a first page.
  it.each([
    ['kolvane.news.articles', ['title', 'newsAuthor', 'timeUpdated', 'body', 'link']],
    ['kolvane.events.events', ['name', 'startTime', 'endTime', 'description', 'location']],
    ['kolvane.photos.Photos', ['name', 'description', 'timeUpdated']],
    ['kolvane.about.About', ['name', 'info']],
    ['kolvane.places.places', ['name', 'location', 'openingHours', 'description', 'url', 'mail', 'phone']],
    ['kolvane.menu.Menu', ['name', 'description']],
    ['kolvane.products.Products', ['name', 'currentPrice', 'buyTitle']],
    ['kolvane.page.Page', ['name', 'subtitle', 'info']],
    ['kolvane.people.People', ['lastName', 'profession', 'biography', 'email']],
    ['kolvane.books.Books', ['title', 'description']],
    ['kolvane.video.Videos', ['name', 'timeCreated', 'duration', 'description', 'video']],
  ])('every %s item has the fields its screens read', async (type, fields) => {
    const { status, body } = await get(resources(type, '?page[limit]=1000'));
    expect(status).toBe(200);
    expect(body!.data.length).toBeGreaterThan(0);
    for (const item of body!.data) {
      expect(item.type).toBe(type);
      // Only a missing field fails here, as null and empty text count as defined. The second
      // argument names the item and field in the failure message.
      for (const field of fields) expect(item.attributes[field], `${item.id}.${field}`).toBeDefined();
      // Location is optional for most types, but where it is present it must have exactly these
      // three parts.
      if (item.attributes.location) {
        expect(item.attributes.location).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number), formattedAddress: expect.any(String) });
      }
    }
  });
});
