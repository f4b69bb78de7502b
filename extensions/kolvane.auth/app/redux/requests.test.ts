/*
 * Runs the account requests, from sign-in to profile update, against the API that useAuthStandin
 * provides, and checks both what was sent and what the store holds afterwards. signedOutStore must
 * come first in a test that sends requests, as it points the store's settings and the registered
 * resources at that API. The tests then read the recorded requests through calls, in the order
 * they were sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import rio from '@kolvane/resource-io';
import { resetSecureStorageImplementation } from '@device/secure-storage';
import { registerAuthResources } from '../app';
import { SAMPLE_PASSWORD } from '../../../../standin/routes/auth/realm';
import { APP_ID, createAuthStore, useEnglish } from '../fixtures/authStore';
import { useAuthStandin } from '../fixtures/standinAuth';
import { failureMessage } from '../errorMessages';
import { getAccessToken, getUser } from './selectors';
import { base64, login, loginWithFacebook, register, updateProfile } from './requests';

const api = useAuthStandin();

afterEach(() => {
  resetSecureStorageImplementation();
  vi.restoreAllMocks();
});

async function signedOutStore() {
  const fixture = await createAuthStore({ authApiEndpoint: api.host, legacyApiEndpoint: `http://${api.host}` });
  // Store settings and resource configuration are separate: the first decide which origins get the
  // token, the second where requests go. Both must name the same host, or the user fetch would go
  // out without its Bearer header.
  registerAuthResources(api.host, `http://${api.host}`, APP_ID);
  return fixture;
}

/**
 * Recorded paths of the auth API start after the realm part, as in /users/me, while those of the
 * legacy API keep their /api/ prefix.
 */
const calls = () => api.sent.filter((request) => request.path.startsWith('/tokens') || request.path.startsWith('/users') || request.path.startsWith('/api/'));
/**
 * The expected header is built with Buffer, independently of the base64 function under test.
 */
const basic = (login: string, password: string) => `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}`;

describe('sign-in by password', () => {
  it('sends two token requests and one user fetch, each with its own Authorization', async () => {
    const { store, dispatch } = await signedOutStore();
    await dispatch(login('ada@example.com', SAMPLE_PASSWORD));
    const token = getAccessToken(store.getState());
    const [refresh, access, user] = calls();
    expect(calls().map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /tokens', 'POST /tokens', 'GET /users/me']);
    expect(refresh.headers.Authorization).toBe(basic('ada@example.com', SAMPLE_PASSWORD));
    expect(JSON.parse(refresh.body!)).toEqual({ data: { type: 'kolvane.auth.tokens', attributes: { tokenType: 'refresh-token', subjectType: 'user' } } });
    expect(access.headers.Authorization).toMatch(/^Bearer \S+$/);
    // The second token request is authorised by the refresh token from the first answer, so its
    // Bearer value must differ from the access token that ends up in the store.
    expect(access.headers.Authorization).not.toBe(`Bearer ${token}`);
    expect(JSON.parse(access.body!).data.attributes.tokenType).toBe('access-token');
    expect(user.headers.Authorization).toBe(`Bearer ${token}`);
    expect(getUser(store.getState())).toMatchObject({ id: 'u-1001', username: 'ada', legacyId: 1001 });
  });

  it('encodes the UTF-8 bytes of names and passwords outside ASCII', () => {
    // The text has 12 characters but 15 UTF-8 bytes, as ë, ä and ö take two each. That gives 20
    // base64 characters; encoding one byte per character would give 16.
    expect(base64('zoë:pässwörd')).toBe(Buffer.from('zoë:pässwörd', 'utf8').toString('base64'));
  });

  it('stops at a refused token request, with the message of its error code', async () => {
    useEnglish();
    const { store, dispatch } = await signedOutStore();
    // The catch turns the rejection into a value to inspect. Had the login succeeded, its result
    // would land here and fail the status check.
    const failure = await dispatch(login('ada', 'wrong')).catch((action: unknown) => action);
    expect(failure).toMatchObject({ payload: { status: 401 } });
    expect(failureMessage(failure)).toBe('Unexpected error occurred.');
    expect(calls()).toHaveLength(1);
    expect(getAccessToken(store.getState())).toBe('');
  });

  it('drops the token again when the user fetch fails, so that nobody is half signed in', async () => {
    const { store, dispatch } = await signedOutStore();
    // Only the user fetch is made to fail. Both token requests succeed, so the empty token below
    // shows that one already received was given up.
    api.standin.faults.add({ path: '^/v1/realms/[^/]+/users/me$', status: 500 });
    await expect(dispatch(login('ada', SAMPLE_PASSWORD))).rejects.toMatchObject({ payload: { status: 500 } });
    expect(getAccessToken(store.getState())).toBe('');
  });
});

describe('registration by e-mail', () => {
  it('creates the account with the e-mail address in the Basic header, the user name as nick, then signs in with the address', async () => {
    const { store, dispatch } = await signedOutStore();
    // The time in base 36 gives each run a new name, so a repeated run does not meet an account it
    // created earlier.
    const name = `reg${Date.now().toString(36)}`;
    await dispatch(register(`${name}@example.com`, name, 'secret1'));
    const [create, refresh] = calls();
    expect(calls().map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /users', 'POST /tokens', 'POST /tokens', 'GET /users/me']);
    expect(create.headers.Authorization).toBe(basic(`${name}@example.com`, 'secret1'));
    expect(refresh.headers.Authorization).toBe(basic(`${name}@example.com`, 'secret1'));
    // The comparison is exact, so the e-mail address must not appear among the attributes; it
    // travels in the Basic header alone.
    expect(JSON.parse(create.body!).data.attributes).toEqual({ appRole: 'user', profile: { nick: name } });
    expect(getUser(store.getState())?.profile?.nick).toBe(name);
  });

  it('refuses a taken name with its message and signs nobody in', async () => {
    useEnglish();
    const { store, dispatch } = await signedOutStore();
    const failure = await dispatch(register('someone@example.com', 'ada', 'secret1')).catch((action: unknown) => action);
    expect(failureMessage(failure)).toBe('That email or username is taken. Please choose another one or try to sign in.');
    expect(calls()).toHaveLength(1);
    expect(getAccessToken(store.getState())).toBe('');
  });
});

describe('sign-in by Facebook', () => {
  it('takes the token at the top level of the legacy check and fetches the user with it', async () => {
    const { store, dispatch } = await signedOutStore();
    await dispatch(loginWithFacebook('fb-ada'));
    const [check, user] = calls();
    expect(check.path).toBe('/api/account/verify_facebook_credentials.json');
    // The Facebook token goes in the address as access_token, and nobody is signed in yet, so no
    // Authorization header is expected.
    expect(check.headers.Authorization).toBeUndefined();
    expect(user.headers.Authorization).toBe(`Bearer ${getAccessToken(store.getState())}`);
    expect(getUser(store.getState())?.id).toBe('u-1001');
  });
});

describe('the profile update', () => {
  it('sends the profile alone, with the user id in the address', async () => {
    const { store, dispatch } = await signedOutStore();
    await dispatch(login('ben', SAMPLE_PASSWORD));
    // Emptying the list drops the three requests of the login, so the first entry of calls is the
    // PATCH.
    api.sent.length = 0;
    await dispatch(updateProfile({ id: 'u-1002', profile: { name: 'Ben C.', location: 'Mill Lane', url: undefined, description: '' } }));
    const [patch] = calls();
    expect(`${patch.method} ${patch.path}`).toBe('PATCH /users/u-1002');
    // The undefined url disappears when the body is turned into JSON, while the empty description
    // is sent, so a field can be cleared but not by undefined.
    expect(JSON.parse(patch.body!)).toEqual({ data: { type: 'kolvane.core.users', id: 'u-1002', attributes: { profile: { name: 'Ben C.', location: 'Mill Lane', description: '' } } } });
    // The nick was not part of the update and is still there, so the partial profile must not
    // replace the whole one in the state.
    expect(getUser(store.getState())?.profile).toMatchObject({ name: 'Ben C.', nick: 'ben' });
  });
});

describe('the registered endpoints', () => {
  it('address the realm of the app over https, and over http on this machine', () => {
    registerAuthResources('auth.example.org', 'http://legacy.example.org', 123);
    // The bare host gets https in front, and {userId} stays a placeholder in the configuration
    // until a request fills it.
    expect(rio.getResourceConfig('kolvane.core.users')?.request?.endpoint).toBe('https://auth.example.org/v1/realms/externalReference:123/users/{userId}');
    expect(rio.getResourceConfig('kolvane.auth.tokens')?.actions?.create?.request?.endpoint).toBe('https://auth.example.org/v1/realms/externalReference:123/tokens');
    expect(rio.getResourceConfig('kolvane.auth.user-facebook-credentials')?.request?.endpoint).toBe(
      'https://legacy.example.org/api/account/verify_facebook_credentials.json?access_token={accessToken}&auto_register=true&update_kolvane_profile=false&nid=123',
    );
    // For the loopback address the given http scheme is kept, unlike the legacy address above,
    // which was registered with http and came out as https.
    registerAuthResources('http://127.0.0.1:8787', '', 123);
    expect(rio.getResourceConfig('kolvane.core.users')?.request?.endpoint).toBe('http://127.0.0.1:8787/v1/realms/externalReference:123/users/{userId}');
  });
});
