// The auth API of the builder's realm for the app (`/v1/realms/externalReference:<appId>/`):
// the two-step tokens, users with `me` and the legacy-user look-up, registration with its
// error codes and the profile update; and the legacy API's Facebook account check.
// Sign-in and registration carry their own Authorization (Basic, apple or Bearer), which
// these routes check themselves; the stand-in's own bearer token plays no part here.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { requestOrigin, rewriteAddress } from '../../address';
import { JSON_API_MEDIA_TYPE, sendJson, sendJsonApi, statusTitle } from '../../jsonapi';
import type { Route, RouteContext } from '../../router';
import type { RouteEnvironment } from '../index';
import { Realm, parseAuthorization, type RealmProfile, type RealmUser } from './realm';

export const USERS_TYPE = 'kolvane.core.users';
export const TOKENS_TYPE = 'kolvane.auth.tokens';

/**
 * Several refusals share a status, so the code is what tells a client the reason: a taken name, a
 * bad e-mail address and a short password are all 422. badRequest also goes with 404 and 422 where
 * no narrower code exists.
 */
export const ERROR_CODES = Object.freeze({
  usernameTaken: 'auth_user_validation_usernameTaken',
  emailInvalid: 'auth_user_validation_emailInvalid',
  usernameInvalid: 'auth_user_validation_usernameInvalid',
  passwordInvalid: 'auth_user_validation_passwordInvalid',
  notAuthorized: 'auth_auth_notAuthorized_userAuthenticationError',
  invalidCredentials: 'auth_auth_notAuthorized_invalidCredentials',
  invalidToken: 'auth_token_invalid',
  badRequest: 'auth_request_invalid',
});

const EMAIL = /[^\n]+@[^\n]+\.[^\n]+/;
/**
 * At least three characters, the first a letter: "ben" passes, while "ab" and "1ben" fail. Only
 * registration with a password applies it; the names made for Apple and Facebook accounts skip it,
 * and apple-5 would fail on its hyphen.
 */
const USERNAME = /^[A-Za-z]+[A-Za-z0-9_]{2,63}$/;
/**
 * The only fields an update can change. Others in the request are ignored without an error.
 */
const PROFILE_FIELDS: ReadonlyArray<keyof RealmProfile> = ['name', 'location', 'url', 'description', 'image', 'nick', 'firstName', 'lastName', 'profession'];
/**
 * Counts decoded bytes. As Base64 a picture of this size takes about 2.8 million characters, which
 * is why readDocument allows a body four times as large.
 */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
const MAX_TEXT_LENGTH = 640;

function sendAuthError(res: ServerResponse, status: number, code: string, detail: string) {
  sendJsonApi(res, status, { errors: [{ status: String(status), title: statusTitle(status), code, detail }] });
}

/** Every app's realm answers, by its app id. */
function realmOf(context: RouteContext): boolean {
  // Checks the form only: externalReference:7301 passes and externalReference:abc does not. The
  // realm's handlers call this first, so a wrong realm gets 404 before credentials or body are
  // looked at.
  return /^externalReference:\d+$/.test(context.params.realm);
}

/**
 * Names the attributes one by one instead of spreading the user, because the record also holds the
 * password and the Apple and Facebook identities, which must not go out. A new field on the user
 * stays private until it is added here.
 */
function userResource(user: RealmUser, realm: string) {
  return {
    type: USERS_TYPE,
    id: user.id,
    attributes: { legacyId: user.legacyId, username: user.username, appRole: user.appRole, profile: { ...user.profile }, userGroups: user.userGroups },
    relationships: { realm: { data: { type: 'kolvane.auth.realms', id: realm } } },
  };
}

function sendUser(req: IncomingMessage, res: ServerResponse, user: RealmUser, realm: string, status = 200) {
  // The addresses are rewritten in the finished JSON text, which can change its length, so
  // Content-Length is counted afterwards, and in bytes, since a letter such as é takes two.
  const text = rewriteAddress(JSON.stringify({ data: userResource(user, realm) }), requestOrigin(req));
  res.writeHead(status, { 'Content-Type': JSON_API_MEDIA_TYPE, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * Gives the data member of the body, or undefined when the body is not JSON or has no object
 * there. Callers must still check the type, as an array also gets through.
 */
async function readDocument(context: RouteContext): Promise<{ type?: unknown; attributes?: Record<string, unknown> } | undefined> {
  try {
    const body = JSON.parse(await context.readBody(4 * MAX_PICTURE_BYTES)) as { data?: unknown };
    return body && typeof body.data === 'object' && body.data !== null ? (body.data as { attributes?: Record<string, unknown> }) : undefined;
  } catch (error) {
    // Only bad JSON becomes undefined, which callers answer with 400. A failure while reading the
    // body, such as one over the limit, goes on to whoever called the handler.
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
}

function authorizationOf(req: IncomingMessage) {
  const header = req.headers.authorization;
  return parseAuthorization(Array.isArray(header) ? header[0] : header);
}

/** Whether the app's configuration asks for new members to be approved by hand. */
function manualApproval(configurationFile: string): boolean {
  // The file is read again at each registration, so a changed setting counts from the next one
  // without a restart.
  try {
    const document = JSON.parse(readFileSync(configurationFile, 'utf8')) as { included?: { type?: string; id?: string; attributes?: { settings?: { manuallyApproveMembers?: unknown } } }[] };
    const auth = document.included?.find((item) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.auth');
    // Only the boolean true switches approval on; the text "true" does not.
    return auth?.attributes?.settings?.manuallyApproveMembers === true;
  } catch {
    // A file that is absent or not valid JSON means no approval, so registration still works.
    return false;
  }
}

/**
 * The pictures and their counter live in this call's closure: they are shared by the routes
 * returned together and are gone when the process ends. Without a realm argument each call also
 * gets a realm of its own, so pass one in to share users.
 */
export function authRoutes(environment: RouteEnvironment, realm: Realm = new Realm()): Route[] {
  const pictures = new Map<string, Buffer>();
  let pictureCount = 0;
  const base = '/v1/realms/:realm';

  // Gives undefined alike for no header, another scheme and a token the realm does not know, so
  // the callers need one check for all of them.
  const signedInUser = (req: IncomingMessage) => {
    const credentials = authorizationOf(req);
    return credentials?.kind === 'bearer' ? realm.userOfAccessToken(credentials.token) : undefined;
  };

  /** Stores a new picture sent as Base64 JPEG text and gives its address. */
  const keepPicture = (req: IncomingMessage, user: RealmUser, text: string): string | undefined => {
    // Buffer.from skips characters that are not Base64 instead of failing, so the text is tested
    // first. This also refuses a data: prefix and line breaks.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
    const bytes = Buffer.from(text, 'base64');
    // A JPEG starts with the bytes ff d8. Only these two are checked, not the rest of the image.
    if (bytes.length === 0 || bytes.length > MAX_PICTURE_BYTES || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
    // The counter never goes back, so each upload gets a new address, such as u-1002-1.jpg and
    // then u-1002-2.jpg, and a picture kept earlier is not overwritten.
    pictureCount += 1;
    const name = `${user.id}-${pictureCount}.jpg`;
    pictures.set(name, bytes);
    return `${requestOrigin(req)}/auth-pictures/${name}`;
  };

  return [
    {
      method: 'POST',
      path: `${base}/tokens`,
      bearer: false,
      async handle(context) {
        const { req, res } = context;
        if (!realmOf(context)) return sendAuthError(res, 404, ERROR_CODES.badRequest, 'There is no such realm.');
        const document = await readDocument(context);
        const tokenType = document?.attributes?.tokenType;
        const credentials = authorizationOf(req);
        // Checks the shape of the request for both kinds of token, so the branches below can rely
        // on a known type and on credentials being there.
        if (!document || document.type !== TOKENS_TYPE || (tokenType !== 'refresh-token' && tokenType !== 'access-token') || !credentials) {
          return sendAuthError(res, 400, ERROR_CODES.badRequest, 'A token request names its type and carries credentials.');
        }
        let token: string | undefined;
        if (tokenType === 'access-token') {
          if (credentials.kind !== 'bearer') return sendAuthError(res, 400, ERROR_CODES.badRequest, 'An access token is asked for with a refresh token.');
          // Redeeming uses up the refresh token, so a client that repeats the request with it gets
          // 401 and must sign in again.
          token = realm.redeemRefreshToken(credentials.token);
          if (!token) return sendAuthError(res, 401, ERROR_CODES.invalidToken, 'The refresh token is not valid.');
        } else {
          let user: RealmUser | undefined;
          if (credentials.kind === 'password') {
            user = realm.byLogin(credentials.login);
            // An unknown login and a wrong password get the same answer. An account made through
            // Apple or Facebook has no password, and undefined equals no text sent, so it cannot
            // be entered this way.
            if (!user || user.password !== credentials.password) {
              return sendAuthError(res, 401, ERROR_CODES.invalidCredentials, 'Wrong user name, e-mail address or password.');
            }
          } else if (credentials.kind === 'apple') {
            user = realm.find((candidate) => candidate.appleIdentity === credentials.identity);
            if (!user) return sendAuthError(res, 401, ERROR_CODES.notAuthorized, 'This Apple identity has no account.');
          } else {
            return sendAuthError(res, 400, ERROR_CODES.badRequest, 'A refresh token is asked for with a password or an Apple identity.');
          }
          // Comes after the credentials are proved, so only the account's owner learns that it is
          // waiting. Both ways of signing in pass through here before a refresh token is issued.
          if (user.pending) return sendAuthError(res, 401, ERROR_CODES.notAuthorized, 'The account awaits approval.');
          token = realm.issueRefreshToken(user);
        }
        sendJsonApi(res, 201, { data: { type: TOKENS_TYPE, id: `t-${Date.now()}`, attributes: { tokenType, subjectType: 'user', token } } });
      },
    },
    {
      method: 'GET',
      path: `${base}/users/:userId`,
      bearer: false,
      handle(context) {
        const { req, res, params } = context;
        if (!realmOf(context)) return sendAuthError(res, 404, ERROR_CODES.badRequest, 'There is no such realm.');
        const me = signedInUser(req);
        if (!me) return sendAuthError(res, 401, ERROR_CODES.invalidToken, 'A valid access token is required.');
        // "me" is settled from the token before any look-up; other values, legacy ids included, go
        // to byId. Any signed-in user may read any other.
        const user = params.userId === 'me' ? me : realm.byId(params.userId);
        if (!user) return sendAuthError(res, 404, ERROR_CODES.badRequest, 'There is no such user.');
        sendUser(req, res, user, params.realm);
      },
    },
    {
      method: 'POST',
      path: `${base}/users`,
      bearer: false,
      async handle(context) {
        const { req, res, params } = context;
        if (!realmOf(context)) return sendAuthError(res, 404, ERROR_CODES.badRequest, 'There is no such realm.');
        const credentials = authorizationOf(req);
        const document = await readDocument(context);
        // A profile that is absent or null becomes an empty object, so only another kind of value,
        // such as a text, fails the check below.
        const profile = (document?.attributes?.profile ?? {}) as RealmProfile;
        if (!document || document.type !== USERS_TYPE || typeof profile !== 'object') {
          return sendAuthError(res, 400, ERROR_CODES.badRequest, 'A new user is a users record with a profile.');
        }
        const pending = manualApproval(environment.configurationFile);
        if (credentials?.kind === 'password') {
          // The login part of the Basic credentials is the new member's e-mail address; the user
          // name comes from the profile's nick.
          const { login: email, password } = credentials;
          const nick = typeof profile.nick === 'string' ? profile.nick : '';
          // The first failed check decides the code, so a bad address together with a short
          // password reports only the address.
          if (!EMAIL.test(email)) return sendAuthError(res, 422, ERROR_CODES.emailInvalid, 'The e-mail address is not valid.');
          if (password.length < 6) return sendAuthError(res, 422, ERROR_CODES.passwordInvalid, 'The password is too short.');
          if (!USERNAME.test(nick)) return sendAuthError(res, 422, ERROR_CODES.usernameInvalid, 'The user name is not valid.');
          // byLogin finds a user by name or by e-mail address, so both new values are looked up;
          // otherwise one login could fit two accounts.
          if (realm.byLogin(email) || realm.byLogin(nick)) return sendAuthError(res, 422, ERROR_CODES.usernameTaken, 'The e-mail address or user name is taken.');
          // Only nick is taken from the profile sent; the other fields have to follow in an
          // update.
          const user = realm.add({ username: nick, email, password, pending, profile: { nick } });
          return sendUser(req, res, user, params.realm, 201);
        }
        if (credentials?.kind === 'apple') {
          const identity = credentials.identity;
          if (realm.find((user) => user.appleIdentity === identity)) return sendAuthError(res, 422, ERROR_CODES.usernameTaken, 'This Apple identity has an account.');
          const names = { firstName: String(profile.firstName ?? ''), lastName: String(profile.lastName ?? '') };
          // Numbered from the count before adding: with four users in the realm the new one is
          // apple-5.
          const user = realm.add({ username: `apple-${realm.users().length + 1}`, appleIdentity: identity, pending, profile: names });
          return sendUser(req, res, user, params.realm, 201);
        }
        // Reached with no credentials or with a Bearer token, neither of which can found an
        // account.
        sendAuthError(res, 401, ERROR_CODES.notAuthorized, 'A registration carries a Basic or an apple Authorization.');
      },
    },
    {
      method: 'PATCH',
      path: `${base}/users/:userId`,
      bearer: false,
      async handle(context) {
        const { req, res, params } = context;
        if (!realmOf(context)) return sendAuthError(res, 404, ERROR_CODES.badRequest, 'There is no such realm.');
        const me = signedInUser(req);
        if (!me) return sendAuthError(res, 401, ERROR_CODES.invalidToken, 'A valid access token is required.');
        // Compares with the plain id, so a user's own legacy form is refused here although the GET
        // route takes it.
        if (params.userId !== me.id && params.userId !== 'me') return sendAuthError(res, 403, ERROR_CODES.notAuthorized, 'Only your own profile can be changed.');
        const document = await readDocument(context);
        const profile = document?.attributes?.profile as Record<string, unknown> | undefined;
        if (!document || document.type !== USERS_TYPE || !profile || typeof profile !== 'object') {
          return sendAuthError(res, 400, ERROR_CODES.badRequest, 'An update carries the user record with its profile.');
        }
        // Works on a copy that replaces the profile only after the loop, so a refused field leaves
        // the user's profile as it was.
        const next: RealmProfile = { ...me.profile };
        for (const field of PROFILE_FIELDS) {
          const value = profile[field];
          // An absent field keeps its old value. An empty text clears a text field, while null is
          // not a string and gets 422.
          if (value === undefined) continue;
          if (typeof value !== 'string' || (field !== 'image' && value.length > MAX_TEXT_LENGTH)) {
            return sendAuthError(res, 422, ERROR_CODES.badRequest, `The profile field ${field} is not valid.`);
          }
          if (field === 'image') {
            // A client may send back the whole profile it was given, with the picture as an
            // address. That means no new picture, so the current one stays and the address sent is
            // not stored.
            if (/^https?:\/\//.test(value)) continue;
            const address = keepPicture(req, me, value);
            if (!address) return sendAuthError(res, 422, ERROR_CODES.badRequest, 'The picture is not a JPEG.');
            next.image = address;
          } else {
            next[field] = value;
          }
        }
        me.profile = next;
        sendUser(req, res, me, params.realm);
      },
    },
    {
      method: 'GET',
      path: '/auth-pictures/:name',
      bearer: false,
      handle({ res, params }) {
        // The name is a key in the map and not a file path, so only pictures kept since the start
        // can be found.
        const picture = pictures.get(params.name);
        if (!picture) return sendAuthError(res, 404, ERROR_CODES.badRequest, 'No such picture.');
        res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': picture.length });
        res.end(picture);
      },
    },
    {
      method: 'GET',
      path: '/api/account/verify_facebook_credentials.json',
      bearer: false,
      handle({ res, url }) {
        const facebookToken = url.searchParams.get('access_token') ?? '';
        const autoRegister = url.searchParams.get('auto_register') === 'true';
        // A missing token has become empty text and fails here too, since at least one character
        // must follow "fb-".
        if (!/^fb-[a-z0-9-]{1,40}$/.test(facebookToken)) return sendJson(res, 401, { error: 'The Facebook access token is not valid.' });
        let user = realm.find((candidate) => candidate.facebookIdentity === facebookToken);
        // Links this one token to the existing user ada on first use; later calls find her by the
        // identity set here.
        if (!user && facebookToken === 'fb-ada') {
          user = realm.byLogin('ada');
          if (user) user.facebookIdentity = facebookToken;
        }
        if (!user && autoRegister) {
          // Drops "fb-": fb-new-member gives the user name fb_new_member, with hyphens turned into
          // underscores, and the nick fb_new-member, which keeps them.
          const name = facebookToken.slice(3);
          user = realm.add({ username: `fb_${name.replace(/-/g, '_')}`, facebookIdentity: facebookToken, pending: false, profile: { nick: `fb_${name}` } });
        }
        if (!user) return sendJson(res, 401, { error: 'No account belongs to this Facebook user.' });
        // The access token is issued directly, with no refresh token in between.
        sendJson(res, 200, { access_token: realm.issueAccessToken(user) });
      },
    },
  ];
}
