// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server';
import { drawImage } from './content/images';
import { sourceAddress, testImage } from './routes/image-proxy';

/**
 * Resolved against this module's own URL, so the fixture is found whatever directory the test run
 * starts from.
 */
const FIXTURE = fileURLToPath(new URL('./fixtures/configuration.json', import.meta.url));
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({
    token: 'test-token',
    configurationFile: FIXTURE,
    routes: [
      {
        method: 'GET',
        path: '/sample-images/:name',
        bearer: false,
        handle: ({ res }) => {
          res.writeHead(200, { 'Content-Type': 'image/png' }).end(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
        },
      },
    ],
  });
});

afterAll(async () => {
  await standin.close();
});

/**
 * A function, because the port is known only once `beforeAll` has run, while the `it.each` tables
 * are built before that. It gives no scheme: `sourceAddress` reads a bare address as http.
 */
const own = () => `127.0.0.1:${standin.port}`;
/**
 * Encoding keeps a `?`, `&` or `%` of the source inside the one `url` parameter, so
 * `..%2Fsecret.svg` still holds its `%2F` after the query is decoded. `rest` is appended raw and
 * must start with `&`.
 */
const proxy = (url: string, rest = '&w=300&t=fit&h=200') => fetch(`${standin.url}/?url=${encodeURIComponent(url)}${rest}`);

describe('image proxy', () => {
  it('hands back an image of the stand-in and logs the query keys', async () => {
    standin.requests.clear();
    const answer = await proxy(`${own()}/media-images/harbour.svg`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toBe(testImage('harbour.svg'));
    expect(standin.requests.last()).toMatchObject({ path: '/', query: { url: `${own()}/media-images/harbour.svg`, w: '300', t: 'fit', h: '200' }, status: 200 });
  });

  it('hands back another image route of the stand-in as it is', async () => {
    const answer = await proxy(`${own()}/sample-images/quay.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it.each([
    ['another host', 'cdn.example/a.jpg', 404],
    ['an https source of another host', 'ssl:cdn.example/a.jpg', 404],
    ['the proxy itself', () => `${own()}/?url=x`, 404],
    ['a path that is no image', () => `${own()}/v1/apps/7301/configurations/current`, 404],
    ['an image the stand-in lacks', () => `${own()}/media-images/..%2Fsecret.svg`, 404],
  ])('serves nothing for %s', async (_label, url, status) => {
    // Rows that need the port are functions called here; calling them in the table would read
    // `standin` before it is assigned.
    const answer = await proxy(typeof url === 'function' ? url() : url);
    expect(answer.status).toBe(status);
  });

  it.each([
    ['no url', '', '&w=1&t=fit&h=1'],
    ['no width', 'x', '&t=fit&h=1'],
    ['a width that is no number', 'x', '&w=1e3&t=fit&h=1'],
    ['another resize type', 'x', '&w=1&t=crop&h=1'],
  ])('refuses a request with %s', async (_label, url, rest) => {
    // Built without `proxy`, so that `url` can be empty and no default size fills a gap.
    // `Number('1e3')` would be 1000, so that row demands a stricter reading of the width.
    const answer = await fetch(`${standin.url}/?url=${url}${rest}`);
    expect(answer.status).toBe(400);
  });

  it.each([
    ['ssl:cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['cdn.example/a.jpg?u=https://o.example', 'http://cdn.example/a.jpg?u=https://o.example'],
  ])('reads %s as %s', (value, expected) => {
    expect(sourceAddress(value)?.href).toBe(expected);
  });
});

describe('sample pictures', () => {
  it.each([
    ['a content picture', () => drawImage('news-market-square-reopens.svg')],
    ['a media test picture', () => testImage('gallery-one.svg')],
  ])('%s carries no words', (_label, draw) => {
    // A picture that is not found becomes an empty string and fails the `<svg ` match, instead of
    // slipping through the negative check below.
    const svg = draw() ?? '';
    expect(svg).toMatch(/^<svg /);
    // "market" and "gallery" come from the two file names, so a picture that wrote out its own
    // name would fail.
    expect(svg).not.toMatch(/<text|MARKET|gallery/i);
  });
});
