// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../server';
import { drawImage } from '../../content/images';
import { buildSampleFeeds } from './sampleFeeds';

/**
 * One server serves all the tests here, so its request log carries over from one test to the next.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ token: 'test-token' });
});
afterAll(async () => {
  await standin.close();
});

/**
 * Builds the query through searchParams, which escapes the brackets in keys such as filter[url]
 * and the feed address itself. It returns the status along with the parsed body, so refusals can
 * be checked the same way as answers.
 */
const ask = async (type: string, query: Record<string, string>) => {
  const url = new URL(`/v1/apps/7301/proxy/resources/${type}`, standin.url);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url);
  return { status: response.status, body: (await response.json()) as any };
};
const feed = (name: string) => `${standin.url}/feeds/${name}`;

describe('the feed proxy', () => {
  it('answers a feed of its type twenty items at a time, naming the stand-in by the address asked', async () => {
    const first = await ask('kolvane.proxy.news', { 'filter[url]': feed('quenvale-news.rss') });
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(20);
    expect(first.body.data[0]).toMatchObject({ type: 'kolvane.proxy.news', id: 'town1' });
    expect(first.body.data[0].attributes.imageAttachments[0].src).toBe(`${standin.url}/images/feed-town-bridge.svg`);
    // The count is that of the whole feed, not of the page: 24 items make a first page of 20 and a
    // second of 4.
    expect(first.body.meta).toEqual({ count: 24 });
    const next = new URL(first.body.links.next);
    // The next link has to repeat the feed address, since each request stands alone.
    expect(Object.fromEntries(next.searchParams)).toEqual({ 'filter[url]': feed('quenvale-news.rss'), 'page[offset]': '20' });
    const second = await (await fetch(next)).json();
    expect(second.data).toHaveLength(4);
    // On the second page 20 + 20 is not below 24, so no next link is made.
    expect(second.links).toEqual({});
  });

  // These addresses name port 8787 whatever port the server got. The proxy looks a feed up by its
  // path on any loopback host, so a refusal here comes from the fault named in the case and not
  // from the port.
  it.each([
    ['a feed that cannot be read', 'kolvane.proxy.news', { 'filter[url]': 'http://127.0.0.1:8787/feeds/broken.rss' }, 502],
    ['no feed address', 'kolvane.proxy.news', {}, 400],
    ['an unknown query key', 'kolvane.proxy.news', { 'filter[url]': 'http://127.0.0.1:8787/feeds/empty.rss', sort: 'title' }, 400],
    ['a feed of another type', 'kolvane.proxy.photos', { 'filter[url]': 'http://127.0.0.1:8787/feeds/quenvale-news.rss' }, 404],
    ['a feed elsewhere', 'kolvane.proxy.news', { 'filter[url]': 'https://feeds.example/quenvale-news.rss' }, 404],
    ['an unknown type', 'kolvane.proxy.radio', { 'filter[url]': 'http://127.0.0.1:8787/feeds/empty.rss' }, 404],
  ])('refuses %s', async (_name, type, query, status) => {
    const answer = await ask(type, query);
    expect(answer.status).toBe(status);
    // JSON:API carries an error's status as a string.
    expect(answer.body.errors[0].status).toBe(String(status));
  });

  it('answers the empty feed for every type with no items', async () => {
    // The empty feed has no type of its own, so it must pass the type check that refuses other
    // feeds.
    for (const type of ['kolvane.proxy.news', 'kolvane.proxy.photos', 'kolvane.proxy.videos']) {
      expect((await ask(type, { 'filter[url]': feed('empty.rss') })).body).toEqual({ data: [], links: {}, meta: { count: 0 } });
    }
  });

  it('logs each request with the feed address it was given', async () => {
    // Drops the requests of earlier tests, because the comparison below expects exactly one entry.
    standin.requests.clear();
    await ask('kolvane.proxy.videos', { 'filter[url]': feed('town-films.rss') });
    expect(standin.requests.matching('/v1/apps/7301/proxy/resources/kolvane.proxy.videos', 'GET').map((request) => request.query)).toEqual([{ 'filter[url]': feed('town-films.rss') }]);
  });

  it('names only pictures the stand-in draws', () => {
    // Searches the feeds as JSON text, so picture addresses are found at any depth; each match
    // ends before the closing quote.
    const addresses = JSON.stringify([...buildSampleFeeds().values()]).match(/\/images\/[^"]+/g) ?? [];
    // Without this check the loop would pass on an empty list.
    expect(addresses.length).toBeGreaterThan(0);
    // The address is given as the message too, so a failure names the picture.
    for (const address of addresses) expect(drawImage(address.slice('/images/'.length)), address).not.toBeNull();
  });
});
