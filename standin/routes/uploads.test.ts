// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';
import { readPng } from '../theme-icons/readPng';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ token: 'test-token' });
});

afterAll(async () => {
  await standin.close();
});

describe('uploaded images', () => {
  it.each([
    ['/images/icons/museum.png', 96, 96],
    ['/images/backgrounds/whats-on.jpg', 375, 200],
    ['/images/uploads/navigation-bar.png', 375, 64],
  ])('draws %s', async (path, width, height) => {
    const answer = await fetch(`${standin.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = readPng(Buffer.from(await answer.arrayBuffer()));
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it.each(['/images/icons/..%2Fsecret.png', '/images/icons/museum.gif', '/images/other/museum.png'])('serves nothing for %s', async (path) => {
    expect((await fetch(`${standin.url}${path}`)).status).toBe(404);
  });
});
