// @vitest-environment node
import { request } from 'node:http';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIGURATION_FILE, startStandin } from './server';
import type { Standin, StandinOptions } from './server';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJhcHAiOjczMDF9.c2lnbmF0dXJl';
const FIXTURE = fileURLToPath(new URL('./fixtures/configuration.json', import.meta.url));
const OTHER_FIXTURE = fileURLToPath(new URL('./fixtures/other-configuration.json', import.meta.url));
const CONFIG_PATH = '/v1/apps/7301/configurations/current';

let standin: Standin;

async function start(options: Partial<StandinOptions> = {}) {
  standin = await startStandin({ token: TOKEN, configurationFile: FIXTURE, ...options });
  return standin;
}

const bearer = { Authorization: `Bearer ${TOKEN}` };
const get = (path: string, headers: Record<string, string> = {}) => fetch(standin.url + path, { headers });

/** A raw request, for headers that fetch will not let a caller set. */
function rawRequest(path: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: standin.port, path, headers }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

afterEach(async () => {
  vi.restoreAllMocks();
  await standin?.close();
});

describe('configuration', () => {
  beforeEach(() => start());

  it('answers the configuration document to the right bearer token', async () => {
    const res = await get(CONFIG_PATH, bearer);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/vnd.api+json');
    expect(await res.json()).toEqual(JSON.parse(await readFile(FIXTURE, 'utf8')));
  });

  it.each([
    ['no Authorization header', {}],
    ['a wrong token', { Authorization: 'Bearer wrong' }],
    ['the token with a tail', { Authorization: `Bearer ${TOKEN}x` }],
    ['the token cut short', { Authorization: `Bearer ${TOKEN.slice(0, -1)}` }],
    ['another scheme', { Authorization: `Basic ${TOKEN}` }],
    ['the bare token', { Authorization: TOKEN }],
  ])('refuses %s with 401 and a JSON:API errors document', async (_case, headers) => {
    const res = await get(CONFIG_PATH, headers);
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toBe('Bearer');
    const body = await res.json();
    expect(body.errors[0]).toMatchObject({ status: '401', title: 'Unauthorized' });
    expect(JSON.stringify(body)).not.toContain(TOKEN);
  });

  it.each([
    ['an unknown path', 'GET', '/v1/apps/7301/unknown', 404],
    ['a method the path does not take', 'POST', CONFIG_PATH, 405],
  ])('answers %s with an errors document', async (_case, method, path, status) => {
    const res = await fetch(standin.url + path, { method, headers: bearer });
    expect(res.status).toBe(status);
    expect((await res.json()).errors[0].status).toBe(String(status));
  });
});

describe('configuration file setting', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'standin-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('serves the named file, as it stands at each request', async () => {
    const file = join(dir, 'config.json');
    await writeFile(file, await readFile(FIXTURE, 'utf8'));
    await start({ configurationFile: file });
    expect((await (await get(CONFIG_PATH, bearer)).json()).data.attributes.name).toBe('Stand-in fixture');

    await writeFile(file, await readFile(OTHER_FIXTURE, 'utf8'));
    expect((await (await get(CONFIG_PATH, bearer)).json()).data.attributes.name).toBe('Other');
  });

  it.each([
    ['a missing file', null],
    ['a file that is not JSON', '{ "data": '],
  ])('answers 500 for %s and says why on the console', async (_case, content) => {
    const file = join(dir, 'config.json');
    if (content !== null) await writeFile(file, content);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start({ configurationFile: file });

    const res = await get(CONFIG_PATH, bearer);
    expect(res.status).toBe(500);
    expect((await res.json()).errors[0].status).toBe('500');
    expect(error.mock.calls.join(' ')).toContain(file);
  });

  it('defaults to the project config.json', () => {
    expect(DEFAULT_CONFIGURATION_FILE).toBe(fileURLToPath(new URL('../config.json', import.meta.url)));
  });

  it('refuses to start without a token', async () => {
    await expect(startStandin({ token: ' ' })).rejects.toThrow(/non-empty bearer token/);
  });
});

describe('fault switches', () => {
  beforeEach(() => start());

  it('answers a status on matching paths only, for the given number of times', async () => {
    standin.faults.add({ path: '/v1/apps/7301/configurations', status: 503, times: 2 });

    const statuses = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await get(CONFIG_PATH, bearer)).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect(standin.faults.list()).toEqual([]);
  });

  it('matches a path by regular expression when it starts with "^"', async () => {
    standin.faults.add({ path: '^/v1/apps/\\d+/configurations/current$', status: 500 });
    expect((await get(CONFIG_PATH, bearer)).status).toBe(500);
    expect((await get('/v1/apps/7301/configurations/currently', bearer)).status).toBe(404);
  });

  it('answers a raw body, so a client meets an answer that is not JSON', async () => {
    standin.faults.add({ body: '<html>Bad gateway</html>', status: 502, contentType: 'text/html' });
    const res = await get(CONFIG_PATH, bearer);
    expect(res.status).toBe(502);
    expect(res.headers.get('content-type')).toBe('text/html');
    expect(await res.text()).toBe('<html>Bad gateway</html>');
  });

  it('drops the connection without an answer', async () => {
    standin.faults.add({ drop: true, times: 1 });
    await expect(get(CONFIG_PATH, bearer)).rejects.toThrow();
    expect(standin.requests.last()?.status).toBeNull();
    expect((await get(CONFIG_PATH, bearer)).status).toBe(200);
  });

  it('delays the real answer', async () => {
    standin.faults.add({ delayMs: 150 });
    const started = performance.now();
    const res = await get(CONFIG_PATH, bearer);
    expect(res.status).toBe(200);
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('closes promptly while a delayed request waits', async () => {
    standin.faults.add({ delayMs: 60_000 });
    const pending = get(CONFIG_PATH, bearer).catch((error: unknown) => error);
    await vi.waitFor(() => expect(standin.requests.all()).toHaveLength(1));
    const started = performance.now();
    await standin.close();
    expect(performance.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });

  it('is set and cleared over HTTP, and leaves the control paths alone', async () => {
    const set = await fetch(`${standin.url}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    expect(set.status).toBe(201);
    expect((await set.json()).fault).toMatchObject({ id: 1, status: 500 });
    expect((await get(CONFIG_PATH, bearer)).status).toBe(500);
    expect((await get('/__standin/faults')).status).toBe(200);

    expect((await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await get(CONFIG_PATH, bearer)).status).toBe(200);
  });

  it.each([
    ['a body that is not JSON', 'status=500'],
    ['an unknown field', JSON.stringify({ status: 500, colour: 'red' })],
    ['a status out of range', JSON.stringify({ status: 99 })],
    ['a switch that does nothing', JSON.stringify({ path: '/v1/' })],
    ['a broken regular expression', JSON.stringify({ path: '^/v1/(', status: 500 })],
    ['a drop with a status', JSON.stringify({ drop: true, status: 500 })],
    ['a negative delay', JSON.stringify({ delayMs: -1 })],
    ['zero times', JSON.stringify({ status: 500, times: 0 })],
  ])('refuses %s with 400', async (_case, body) => {
    const res = await fetch(`${standin.url}/__standin/faults`, { method: 'POST', body });
    expect(res.status).toBe(400);
    expect((await res.json()).errors[0].detail).toBeTruthy();
    expect(standin.faults.list()).toEqual([]);
  });
});

describe('request log', () => {
  it('records method, path, query, bearer presence and validity, status and time, never the header', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await start({ logRequests: true });
    const before = Date.now();
    await get(`${CONFIG_PATH}?filter%5Bcategories%5D=12&sort=-date&sort=title&access_token=s3cret`, bearer);
    await get(CONFIG_PATH, { Authorization: 'Bearer nope' });
    await get(CONFIG_PATH);
    await get('/__standin/requests');

    const entries = standin.requests.all();
    expect(entries.map(({ bearer: state, status }) => ({ ...state, status }))).toEqual([
      { present: true, valid: true, status: 200 },
      { present: true, valid: false, status: 401 },
      { present: false, valid: false, status: 401 },
    ]);
    expect(entries[0]).toMatchObject({
      method: 'GET',
      path: CONFIG_PATH,
      query: { 'filter[categories]': '12', sort: ['-date', 'title'], access_token: '[masked]' },
    });
    expect(entries[0].time).toBeGreaterThanOrEqual(before);

    const over = await (await get('/__standin/requests')).json();
    expect(over.requests).toEqual(entries);
    const printed = JSON.stringify(over) + JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(printed).not.toContain(TOKEN);
    expect(printed).not.toContain('nope');
    expect(printed).not.toContain('s3cret');
  });

  it('is cleared through the API and over HTTP', async () => {
    await start();
    await get(CONFIG_PATH, bearer);
    standin.requests.clear();
    expect(standin.requests.all()).toEqual([]);
    await get(CONFIG_PATH, bearer);
    expect((await fetch(`${standin.url}/__standin/requests`, { method: 'DELETE' })).status).toBe(204);
    expect(standin.requests.all()).toEqual([]);
  });
});

describe('CORS and loopback', () => {
  beforeEach(() => start());

  const preflight = (origin: string) =>
    fetch(standin.url + CONFIG_PATH, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });

  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'http://localhost'])('answers a preflight from %s', async (origin) => {
    const res = await preflight(origin);
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type, Accept, X-Storefront-Access-Token');
  });

  it.each(['http://quenvale.example', 'https://127.0.0.1:5173', 'http://127.0.0.1.example', 'null'])(
    'refuses a preflight from %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(403);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('lets a loopback page read answers, errors and faults included', async () => {
    const origin = { Origin: 'http://127.0.0.1:5173' };
    expect((await get(CONFIG_PATH, { ...origin, ...bearer })).headers.get('access-control-allow-origin')).toBe(origin.Origin);
    expect((await get(CONFIG_PATH, origin)).headers.get('access-control-allow-origin')).toBe(origin.Origin);
    standin.faults.add({ status: 500, times: 1 });
    expect((await get(CONFIG_PATH, { ...origin, ...bearer })).headers.get('access-control-allow-origin')).toBe(origin.Origin);
  });

  it.each([
    ['a page of another origin', { Origin: 'http://quenvale.example' }],
    ['a Host that is not this machine', { Host: 'rebound.example:8787' }],
  ])('keeps the control paths from %s', async (_case, headers) => {
    expect(await rawRequest('/__standin/requests', headers)).toBe(403);
    expect(await rawRequest('/__standin/requests', { Host: `localhost:${standin.port}` })).toBe(200);
  });
});

describe('extra routes', () => {
  it('serves a route handed in, with its parameters and its bearer rule', async () => {
    await start({
      routes: [
        {
          method: 'GET',
          path: '/v1/apps/:appId/samples',
          bearer: true,
          handle: ({ res, params, url }) => {
            res.writeHead(200, { 'Content-Type': 'application/vnd.api+json' });
            res.end(JSON.stringify({ data: [], meta: { appId: params.appId, parent: url.searchParams.get('filter[parent]') } }));
          },
        },
      ],
    });
    expect((await get('/v1/apps/7301/samples')).status).toBe(401);
    const res = await get('/v1/apps/7301/samples?filter%5Bparent%5D=4', bearer);
    expect((await res.json()).meta).toEqual({ appId: '7301', parent: '4' });
  });

  it('answers 500 when a route fails, and keeps serving', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start({ routes: [{ method: 'GET', path: '/broken', bearer: false, handle: () => Promise.reject(new Error('boom')) }] });
    expect((await get('/broken')).status).toBe(500);
    expect((await get(CONFIG_PATH, bearer)).status).toBe(200);
  });
});
