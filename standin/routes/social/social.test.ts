/*
 * Checks the social wall and the realm's member list over HTTP, against one server that all the
 * tests share. Tests that write first trade a login for an access token and then send form bodies
 * with it as the bearer. Whatever they post stays on the shared wall, so the test that creates a
 * status also deletes it at its end. The refused timeline requests and the member list are sent
 * without a token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../server';
import { SAMPLE_PASSWORD } from '../auth/realm';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ token: 'standin-token', configurationFile: 'standin/fixtures/configuration.json' });
});

afterAll(async () => {
  await standin.close();
});

const COMMON = 'nid=7301&version=59';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** An access token of the realm that the legacy API shares. */
async function accessToken(login: string) {
  const tokens = `${standin.url}/v1/realms/externalReference:7301/tokens`;
  // Both token requests are alike except for the type asked for and the credentials in the header.
  const ask = async (tokenType: string, authorization: string) => {
    const response = await fetch(tokens, {
      method: 'POST',
      headers: { 'Content-Type': 'application/vnd.api+json', Authorization: authorization },
      body: JSON.stringify({ data: { type: 'kolvane.auth.tokens', attributes: { tokenType, subjectType: 'user' } } }),
    });
    return ((await response.json()) as { data: { attributes: { token: string } } }).data.attributes.token;
  };
  // The password buys only a refresh token, which then serves as the bearer for the access token,
  // so the order of the two calls is fixed.
  const refresh = await ask('refresh-token', `Basic ${Buffer.from(`${login}:${SAMPLE_PASSWORD}`).toString('base64')}`);
  return ask('access-token', `Bearer ${refresh}`);
}

/**
 * Without `access` no Authorization header is sent, which makes the request that of a visitor.
 */
const post = (path: string, body: string, access?: string) =>
  fetch(`${standin.url}${path}`, { method: 'POST', headers: { ...FORM, ...(access ? { Authorization: `Bearer ${access}` } : {}) }, body });

describe('the legacy API of the social wall', () => {
  it.each([
    ['no app id', '/api/statuses/public_timeline.json?version=59'],
    ['another version', '/api/statuses/public_timeline.json?nid=7301&version=58'],
  ])('refuses a request with %s', async (_case, path) => {
    expect((await fetch(`${standin.url}${path}`)).status).toBe(400);
  });

  it('refuses a post without a signed-in member, an empty text and a picture that is no JPEG', async () => {
    // The app id, version and text are all valid here, so the 401 can only come from the missing
    // member.
    expect((await post('/api/statuses/update.json', `${COMMON}&status=Hello`)).status).toBe(401);
    const access = await accessToken('ben');
    expect((await post('/api/statuses/update.json', `${COMMON}&status=`, access)).status).toBe(422);
    // The attachment is sound Base64, so it passes the pattern and is refused for its first bytes,
    // which are the letters GI.
    expect((await post('/api/statuses/update.json', `${COMMON}&status=Hi&file_attachment=${encodeURIComponent(Buffer.from('GIF89a').toString('base64'))}`, access)).status).toBe(422);
  });

  it('marks what the member likes and may delete, and keeps a like once', async () => {
    const access = await accessToken('ben');
    const created = (await (await post('/api/statuses/update.json', `${COMMON}&status=${encodeURIComponent('Ben’s news')}`, access)).json()) as { id: number; deletable: string };
    expect(created.deletable).toBe('yes');
    // The first like's answer is dropped; it is there so that the second one meets a member
    // already in the list.
    await post(`/api/favorites/create/${created.id}.json?${COMMON}&design_mode=true`, COMMON, access);
    const again = (await (await post(`/api/favorites/create/${created.id}.json?${COMMON}&design_mode=true`, COMMON, access)).json()) as { liked: boolean; kolvane_favorited_by: { count: number } };
    expect(again).toMatchObject({ liked: true, kolvane_favorited_by: { count: 1 } });
    const other = await accessToken('ada');
    // The other member must try first: once the author has deleted the status, the answer would be
    // 404 instead of 403. The form is empty, so the app id and version are taken from the query.
    expect((await post(`/api/statuses/destroy/${created.id}.json?${COMMON}`, '', other)).status).toBe(403);
    expect((await post(`/api/statuses/destroy/${created.id}.json?${COMMON}`, '', access)).status).toBe(200);
  });

  it('lists the approved realm members in pages', async () => {
    const first = (await (await fetch(`${standin.url}/v1/realms/externalReference:7301/users/?page[size]=2`)).json()) as { data: { id: string }[]; links: { next?: string } };
    // Three approved members in pages of two: the first page links to offset 2, and there 2 + 2 is
    // not below 3, so the second page has no link.
    expect(first.data.map((user) => user.id)).toEqual(['u-1001', 'u-1002']);
    const second = (await (await fetch(first.links.next!)).json()) as { data: { id: string }[]; links: { next?: string } };
    expect(second.data.map((user) => user.id)).toEqual(['u-1004']);
    expect(second.links.next).toBeUndefined();
  });
});
