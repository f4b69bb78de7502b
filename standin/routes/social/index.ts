// The builder's legacy API of the social wall: the public timeline, comments, new statuses
// and comments (form bodies), deletes and likes; every request names the app (`nid`) and
// the API version 59. Who asks is told by the bearer access token of the auth realm: reading
// needs none, writing needs a signed-in member, and only an item's author may delete it.
// Also the realm's member list of the auth API, read as JSON:API pages.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { requestOrigin } from '../../address';
import { JSON_API_MEDIA_TYPE, sendJson, sendJsonApi } from '../../jsonapi';
import type { Route, RouteContext } from '../../router';
import type { RouteEnvironment } from '../index';
import { USERS_TYPE } from '../auth/index';
import { parseAuthorization, type Realm, type RealmUser } from '../auth/realm';
import { Wall, type WallStatus } from './wall';

export const API_VERSION = '59';
export const TIMELINE_PAGE_SIZE = 15;
export const MEMBERS_PAGE_SIZE = 20;
export const MAX_STATUS_LENGTH = 1000;
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
/**
 * The body may be 8 MiB for a picture of 2 MiB, because Base64 adds a third and form encoding
 * turns each `+`, `/` and `=` into three characters.
 */
const MAX_BODY_BYTES = 4 * MAX_PICTURE_BYTES;

function sendLegacyError(res: ServerResponse, status: number, error: string) {
  sendJson(res, status, { error });
}

/** The page size asked for, within 1 to 50, or the default. */
function pageSize(value: string | null, fallback: number): number {
  // A missing value becomes 0 and so takes the default, as do '0', '-3' and '2.5'; '200' is cut to
  // 50.
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, 50) : fallback;
}

/**
 * Anything but a whole number from 0 up starts at the beginning. There is no upper bound: an
 * offset past the end gives an empty page without a next address.
 */
function offsetOf(value: string | null): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : 0;
}

/** The request's app id and API version, from the query or the form body. */
function checkCommonPair(res: ServerResponse, ...sources: URLSearchParams[]): boolean {
  // The first source that has the name wins, even with an empty value, since only null counts as
  // absent. Write requests pass the query first, so it goes before the form.
  const read = (name: string) => sources.map((source) => source.get(name)).find((value) => value !== null) ?? null;
  if (!/^\d+$/.test(read('nid') ?? '')) {
    sendLegacyError(res, 400, 'The request names no app (nid).');
    return false;
  }
  // The comparison is between strings, so '059' is refused too.
  if (read('version') !== API_VERSION) {
    sendLegacyError(res, 400, `This API speaks version ${API_VERSION}.`);
    return false;
  }
  // On false the answer has already been sent, and the caller must return without writing another.
  return true;
}

/** The address of the page that starts at `offset`: the request's own, that one query value changed. */
function pageAddress(req: IncomingMessage, url: URL, name: string, offset: number): string {
  // The copy leaves the request's own address untouched. The other values, such as `nid`,
  // `version` and `count`, are carried over, so the next page passes the same checks and keeps its
  // size.
  const query = new URLSearchParams(url.searchParams);
  query.set(name, String(offset));
  return `${requestOrigin(req)}${url.pathname}?${query.toString()}`;
}

export function socialRoutes(_environment: RouteEnvironment, realm: Realm): Route[] {
  // All handlers below close over this one wall, so a status written through one route shows up in
  // the others. Each call of `socialRoutes` starts another wall.
  const wall = new Wall(realm);

  // Undefined covers a missing header and credentials of another kind than bearer. Reading
  // handlers carry on without a member, while `writeRequest` turns undefined into a 401.
  const signedInUser = (req: IncomingMessage): RealmUser | undefined => {
    const header = req.headers.authorization;
    const credentials = parseAuthorization(Array.isArray(header) ? header[0] : header);
    return credentials?.kind === 'bearer' ? realm.userOfAccessToken(credentials.token) : undefined;
  };

  // The result depends on who asks: `liked` and `deletable` are worked out for `me`, and without a
  // member they are false and 'no'.
  const present = (req: IncomingMessage, status: WallStatus, me: RealmUser | undefined) => {
    const origin = requestOrigin(req);
    // An empty path stays empty, so that a member without a picture does not get the bare origin
    // as a picture address.
    const address = (path: string) => (path ? `${origin}${path}` : '');
    const author = wall.author(status.authorId);
    // When the wall finds no author, the status is still shown, with its author id and empty
    // names.
    const user = author
      ? { id: author.id, name: author.name, first_name: author.first_name, last_name: author.last_name, screen_name: author.screen_name, profile_image_url: address(author.picture) }
      : { id: status.authorId, name: '', first_name: '', last_name: '', screen_name: '', profile_image_url: '' };
    // Likers the wall cannot find are left out of `users` but still counted: three ids with one
    // unknown give a count of 3 and two users.
    const likers = status.likers.map((id) => wall.author(id)).filter((liker) => liker !== undefined);
    return {
      id: status.id,
      text: status.text,
      created_at: new Date(status.createdAt).toISOString(),
      user,
      kolvane_favorited_by: {
        count: status.likers.length,
        users: likers.map((liker) => ({ id: liker.id, name: liker.name, first_name: liker.first_name, last_name: liker.last_name, profile_image_url: address(liker.picture) })),
      },
      kolvane_reply_count: wall.replies(status.id).length,
      kolvane_attachments: status.picture ? [{ type: 'picture', url_large: address(status.picture) }] : [],
      liked: me ? status.likers.includes(me.legacyId) : false,
      deletable: me && me.legacyId === status.authorId ? 'yes' : 'no',
      ...(status.inReplyTo !== undefined ? { in_reply_to_status_id: status.inReplyTo } : {}),
    };
  };

  /** The page of `items` from `offset`, with the address of the next one when there is more. */
  const page = (context: RouteContext, items: WallStatus[], offset: number, size: number, offsetName: string) => {
    const { req, url } = context;
    const me = signedInUser(req);
    const data = items.slice(offset, offset + size).map((status) => present(req, status, me));
    // With 40 items and a size of 15, offset 15 leads to 30, as 30 is below 40; from offset 30 the
    // sum is 45 and there is no next page.
    const next = offset + size < items.length ? pageAddress(req, url, offsetName, offset + size) : '';
    return { data, paging: next ? { next } : {} };
  };

  const readForm = async (context: RouteContext): Promise<URLSearchParams> => new URLSearchParams(await context.readBody(MAX_BODY_BYTES));

  /** The form and the member of a write request, or undefined once it has been refused (400, 401). */
  const writeRequest = async (context: RouteContext): Promise<{ form: URLSearchParams; me: RealmUser } | undefined> => {
    // The form is read before the check because the app id and version may stand in it alone. A
    // request that lacks them gets 400 even when nobody is signed in.
    const form = await readForm(context);
    if (!checkCommonPair(context.res, context.url.searchParams, form)) return undefined;
    const me = signedInUser(context.req);
    if (!me) {
      sendLegacyError(context.res, 401, 'Sign in to do this.');
      return undefined;
    }
    return { form, me };
  };

  /** The status a path's `<id>.json` names, or an answer of 404 and undefined. */
  const statusOf = (context: RouteContext): WallStatus | undefined => {
    // Only digits before `.json` count as an id; any other name is answered like an unknown
    // status.
    const found = /^(\d+)\.json$/.exec(context.params.file);
    const status = found ? wall.find(Number(found[1])) : undefined;
    if (!status) sendLegacyError(context.res, 404, 'There is no such status.');
    return status;
  };

  // Builds the handler for liking or for taking a like back; the two differ only in whether the
  // member is put back into the list.
  const like = (liking: boolean) => async (context: RouteContext) => {
    const { req, res } = context;
    // After a refusal the empty object leaves `me` undefined, and the handler stops because the
    // answer has been sent.
    const { me } = (await writeRequest(context)) ?? {};
    if (!me) return;
    const status = statusOf(context);
    if (!status) return;
    // Removing the member first keeps each like single. With likers 5 and 7, a like by 7 gives 7,
    // 5 and an unlike gives 5; repeating either changes nothing.
    status.likers = status.likers.filter((id) => id !== me.legacyId);
    if (liking) status.likers.unshift(me.legacyId);
    sendJson(res, 200, present(req, status, me));
  };

  return [
    {
      method: 'GET',
      path: '/api/statuses/public_timeline.json',
      bearer: false,
      handle(context) {
        const { res, url } = context;
        if (!checkCommonPair(res, url.searchParams)) return;
        const size = pageSize(url.searchParams.get('count'), TIMELINE_PAGE_SIZE);
        sendJson(res, 200, page(context, wall.timeline(), offsetOf(url.searchParams.get('offset')), size, 'offset'));
      },
    },
    {
      method: 'GET',
      path: '/api/statuses/replies.json',
      bearer: false,
      handle(context) {
        const { res, url } = context;
        if (!checkCommonPair(res, url.searchParams)) return;
        const statusId = Number(url.searchParams.get('in_reply_to_status_id'));
        // Text that is no number becomes NaN, fails the integer test and gets the same 404 as an
        // unknown id.
        if (!Number.isInteger(statusId) || !wall.find(statusId)) return sendLegacyError(res, 404, 'There is no such status.');
        const size = pageSize(url.searchParams.get('count'), 10);
        sendJson(res, 200, page(context, wall.replies(statusId), offsetOf(url.searchParams.get('offset')), size, 'offset'));
      },
    },
    {
      method: 'POST',
      path: '/api/statuses/update.json',
      bearer: false,
      async handle(context) {
        const { req, res, url } = context;
        const write = await writeRequest(context);
        if (!write) return;
        const { form, me } = write;
        // A missing text and an empty one are refused alike, even when a picture comes with the
        // request.
        const text = form.get('status') ?? '';
        if (text === '') return sendLegacyError(res, 422, 'A status needs a text.');
        if (text.length > MAX_STATUS_LENGTH) return sendLegacyError(res, 422, 'The text is too long.');
        // The status to answer may be named in the query or in the form, and the query wins.
        const replyTo = url.searchParams.get('in_reply_to_status_id') ?? form.get('in_reply_to_status_id');
        let inReplyTo: number | undefined;
        if (replyTo !== null) {
          inReplyTo = Number(replyTo);
          const answered = Number.isInteger(inReplyTo) ? wall.find(inReplyTo) : undefined;
          // Replies go one level deep: a status that is itself a reply cannot be answered, and
          // gets the same 404 as an unknown one.
          if (!answered || answered.inReplyTo !== undefined) return sendLegacyError(res, 404, 'There is no such status to answer.');
        }
        let picture = '';
        const attachment = form.get('file_attachment');
        if (attachment !== null && attachment !== '') {
          // `Buffer.from` skips characters that are not Base64 instead of failing, so the pattern
          // is tested first, and a mismatch gives an empty buffer that the next check refuses. A
          // `+` sent without percent-encoding arrives as a space and fails here.
          const bytes = /^[A-Za-z0-9+/]+={0,2}$/.test(attachment) ? Buffer.from(attachment, 'base64') : Buffer.alloc(0);
          // The size limit applies to the decoded bytes. The two byte values are those every JPEG
          // begins with.
          if (bytes.length === 0 || bytes.length > MAX_PICTURE_BYTES || bytes[0] !== 0xff || bytes[1] !== 0xd8) {
            return sendLegacyError(res, 422, 'The picture is not a JPEG.');
          }
          // The picture is kept only after every check has passed, so a refused post leaves none
          // behind.
          picture = wall.keepPicture(bytes);
        }
        sendJson(res, 200, present(req, wall.add(me.legacyId, text, picture, inReplyTo), me));
      },
    },
    {
      method: 'POST',
      path: '/api/statuses/destroy/:file',
      bearer: false,
      async handle(context) {
        const { req, res } = context;
        const { me } = (await writeRequest(context)) ?? {};
        if (!me) return;
        const status = statusOf(context);
        if (!status) return;
        if (status.authorId !== me.legacyId) return sendLegacyError(res, 403, 'Only its author may delete this.');
        // The answer is built before the removal because `present` reads the reply count from the
        // wall.
        const answer = present(req, status, me);
        wall.remove(status.id);
        sendJson(res, 200, answer);
      },
    },
    { method: 'POST', path: '/api/favorites/create/:file', bearer: false, handle: like(true) },
    { method: 'POST', path: '/api/favorites/destroy/:file', bearer: false, handle: like(false) },
    {
      method: 'GET',
      path: '/social-pictures/:name',
      bearer: false,
      handle({ res, params }) {
        const picture = wall.picture(params.name);
        if (!picture) return sendLegacyError(res, 404, 'No such picture.');
        res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': picture.length });
        res.end(picture);
      },
    },
    {
      method: 'GET',
      path: '/v1/realms/:realm/users',
      bearer: false,
      handle({ req, res, url, params }) {
        // Only the shape of the realm name is checked; the name is repeated in each member's
        // relationships.
        if (!/^externalReference:\d+$/.test(params.realm)) return sendJsonApi(res, 404, { errors: [{ status: '404', title: 'Not Found', detail: 'There is no such realm.' }] });
        // Pending users are dropped before the slice, so offsets and the test for a next page
        // count approved members only.
        const members = realm.users().filter((user) => !user.pending);
        const size = pageSize(url.searchParams.get('page[size]'), MEMBERS_PAGE_SIZE);
        const offset = offsetOf(url.searchParams.get('page[offset]'));
        const data = members.slice(offset, offset + size).map((user) => ({
          type: USERS_TYPE,
          id: user.id,
          attributes: { legacyId: user.legacyId, username: user.username, profile: { ...user.profile } },
          relationships: { realm: { data: { type: 'kolvane.auth.realms', id: params.realm } } },
        }));
        const links: Record<string, string> = {};
        // The last page has no `next` at all, which is how a client knows to stop.
        if (offset + size < members.length) links.next = pageAddress(req, url, 'page[offset]', offset + size);
        const text = JSON.stringify({ data, links });
        // The length is counted in bytes, as a name with letters outside ASCII takes more bytes
        // than characters.
        res.writeHead(200, { 'Content-Type': JSON_API_MEDIA_TYPE, 'Content-Length': Buffer.byteLength(text) });
        res.end(text);
      },
    },
  ];
}
