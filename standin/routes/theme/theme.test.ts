// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { startStandin, type Standin } from '../../server';
import { readPng } from '../../theme-icons/readPng';

const FIXTURE = fileURLToPath(new URL('../../fixtures/configuration.json', import.meta.url));
const ICONS = '/kolvane/sorrelin-theme/0.1.0/server/assets/icons/';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ token: 'theme-icons-token', configurationFile: FIXTURE });
});
afterAll(() => standin.close());

describe('theme icons', () => {
  it('serves an icon of the set as a PNG without a bearer token', async () => {
    const res = await fetch(`${standin.url}${ICONS}home.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const { width, height } = readPng(Buffer.from(await res.arrayBuffer()));
    expect([width, height]).toEqual([48, 48]);
  });

  it.each([
    ['a name outside the set', `${ICONS}logout.png`],
    ['an encoded path', `${ICONS}..%2F..%2Fpackage.json`],
    ['the directory itself', ICONS],
    ['another extension', '/kolvane/other-theme/0.1.0/server/assets/icons/home.png'],
  ])('answers 404 for %s', async (_label, path) => {
    const res = await fetch(standin.url + path);
    expect(res.status).toBe(404);
    expect((await res.json()).errors[0].status).toBe('404');
  });

  it('refuses other methods', async () => {
    const res = await fetch(`${standin.url}${ICONS}home.png`, { method: 'POST' });
    expect(res.status).toBe(405);
  });
});
