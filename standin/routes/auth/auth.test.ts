import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../server';
import { SAMPLE_PASSWORD } from './realm';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ token: 'standin-token', configurationFile: 'standin/fixtures/configuration.json' });
});

afterAll(async () => {
  await standin.close();
});

const REALM = '/v1/realms/externalReference:7301';
const JSON_API = { 'Content-Type': 'application/vnd.api+json' };
const basic = (login: string, password: string) => `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}`;

/**
 * Asks for either kind of token; the authorization must suit the kind, Basic or apple for a
 * refresh token and Bearer for an access token. The body is typed for both outcomes, so callers
 * check the status or expect data to be there.
 */
async function token(tokenType: string, authorization: string) {
  const response = await fetch(`${standin.url}${REALM}/tokens`, {
    method: 'POST',
    headers: { ...JSON_API, Authorization: authorization },
    body: JSON.stringify({ data: { type: 'kolvane.auth.tokens', attributes: { tokenType, subjectType: 'user' } } }),
  });
  return { status: response.status, body: (await response.json()) as { data?: { attributes: { token: string } }; errors?: { code: string }[] } };
}

/**
 * Fetches a new refresh token on each call, because one is used up by the exchange. A failed
 * sign-in shows as a TypeError on the missing data, not as a failed expectation.
 */
async function accessToken(login: string) {
  const refresh = await token('refresh-token', basic(login, SAMPLE_PASSWORD));
  return (await token('access-token', `Bearer ${refresh.body.data!.attributes.token}`)).body.data!.attributes.token;
}

const get = (path: string, access?: string) => fetch(`${standin.url}${REALM}${path}`, { headers: access ? { Authorization: `Bearer ${access}` } : {} });

describe('the auth API of the stand-in', () => {
  it('hands out an access token once for each refresh token', async () => {
    const refresh = await token('refresh-token', basic('ada', SAMPLE_PASSWORD));
    const bearer = `Bearer ${refresh.body.data!.attributes.token}`;
    expect((await token('access-token', bearer)).status).toBe(201);
    // The same token is sent again: the first exchange used it up, so the second is refused.
    expect((await token('access-token', bearer)).status).toBe(401);
  });

  // All three answer 401, so the code tells them apart. The second case sends the right password,
  // which shows that the refusal comes from the pending account.
  it.each([
    ['a wrong password', basic('ada', 'wrong'), 401, 'auth_auth_notAuthorized_invalidCredentials'],
    ['an account awaiting approval', basic('cleo@example.com', SAMPLE_PASSWORD), 401, 'auth_auth_notAuthorized_userAuthenticationError'],
    ['an unknown Apple identity', 'apple nobody-knows-me', 401, 'auth_auth_notAuthorized_userAuthenticationError'],
  ])('refuses a refresh token for %s', async (_case, authorization, status, code) => {
    const answer = await token('refresh-token', authorization);
    expect([answer.status, answer.body.errors?.[0].code]).toEqual([status, code]);
  });

  it('gives the signed-in user as me, and any user by id or by legacy id, only with an access token', async () => {
    const access = await accessToken('ben');
    expect(((await (await get('/users/me', access)).json()) as { data: { id: string } }).data.id).toBe('u-1002');
    // The legacy form travels in the same path segment as a plain id. Ben reads Ada's record here,
    // as reading is not limited to one's own.
    expect(((await (await get('/users/legacyUser:1001', access)).json()) as { data: { id: string } }).data.id).toBe('u-1001');
    expect((await get('/users/me')).status).toBe(401);
    expect((await get('/users/me', 'made-up')).status).toBe(401);
  });

  it('lets users change their own profile only', async () => {
    const access = await accessToken('ben');
    const patch = (id: string) =>
      fetch(`${standin.url}${REALM}/users/${id}`, {
        method: 'PATCH',
        headers: { ...JSON_API, Authorization: `Bearer ${access}` },
        body: JSON.stringify({ data: { type: 'kolvane.core.users', id, attributes: { profile: { location: 'Weir Street' } } } }),
      });
    expect((await patch('u-1001')).status).toBe(403);
    const own = (await (await patch('u-1002')).json()) as { data: { attributes: { profile: Record<string, string>; appRole: string } } };
    // The update sent only a location, so finding nick as well proves that new fields are merged
    // into the old profile.
    expect(own.data.attributes.profile).toMatchObject({ nick: 'ben', location: 'Weir Street' });
  });

  it('masks the Facebook token of the legacy account check in its log', async () => {
    // No account has this token yet, so auto_register makes one and the answer carries its access
    // token.
    const response = await fetch(`${standin.url}/api/account/verify_facebook_credentials.json?access_token=fb-new-member&auto_register=true&update_kolvane_profile=false&nid=7301`);
    expect(((await response.json()) as { access_token: string }).access_token).toMatch(/\S{20,}/);
    expect(standin.requests.last()?.query.access_token).toBe('[masked]');
  });
});
