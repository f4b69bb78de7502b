// The legacy API's notification inbox, push groups, read marks and device topics, per app:
// `/<appId>/notifications/...` and `/<appId>/firebase/...`. The inbox holds the notifications
// sent to everyone and those of the groups named in `filter[groupId]`, ten to a page; read
// marks are kept for the stand-in's lifetime (`DELETE /__standin/notifications` forgets
// them). The device's topics live with its push service, which the stand-in cannot see: every
// device is reported as subscribed to none.
import { requestOrigin, rewriteAddress } from '../../address';
import { sendJson } from '../../jsonapi';
import type { Route, RouteContext } from '../../router';
import type { RouteEnvironment } from '../index';
import { sampleGroups, sampleNotifications, type SampleNotification } from './samples';

export const INBOX_PAGE_SIZE = 10;
/**
 * Passed to `readBody` for the read marks. If that call rejects, the handler treats it like a body
 * that is not JSON and answers 400.
 */
const MAX_BODY_BYTES = 16 * 1024;

/**
 * Without `now`, `undefined` reaches the `NotificationStore` constructor, where the default
 * parameter puts `Date.now` in its place.
 */
export interface NotificationRouteOptions {
  now?: () => number;
}

export class NotificationStore {
  /**
   * Ids marked as read. The read route adds only ids found in `items()`.
   */
  readonly read = new Set<number>();
  #items: SampleNotification[] | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  items(): SampleNotification[] {
    // The clock is read once, on the first call, and the list is then kept. Sample times therefore
    // stay the same from one page request to the next until `reset` drops the list.
    this.#items ??= sampleNotifications(this.now());
    return this.#items;
  }

  reset(): void {
    this.read.clear();
    this.#items = undefined;
  }
}

function sendRewritten(context: RouteContext, status: number, body: unknown) {
  // The address is rewritten in the serialised text, so nested ones such as
  // `action.route.props.url` are reached as well as `imageUrl`. The length must be taken
  // afterwards, because rewriting can change it.
  const text = rewriteAddress(JSON.stringify(body), requestOrigin(context.req));
  context.res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) });
  context.res.end(text);
}

/**
 * '3, 7' gives the set {3, 7}. One bad part spoils the whole list: '3,x' gives an empty set, not
 * {3}. The inbox treats `undefined` and an empty set alike, leaving only the notifications for
 * everyone.
 */
function groupIds(value: string | null): Set<number> | undefined {
  if (value === null || value.trim() === '') return undefined;
  const ids = value.split(',').map((part) => Number(part.trim()));
  return ids.every((id) => Number.isInteger(id) && id > 0) ? new Set(ids) : new Set();
}

export function notificationRoutes(_environment: RouteEnvironment, options: NotificationRouteOptions = {}): Route[] {
  // One store serves every app id, so a mark made under one app shows under the others too.
  const store = new NotificationStore(options.now);
  const base = '/:appId';
  // Tests only that the id is all digits; no list of apps is consulted.
  const appOf = (context: RouteContext) => /^\d+$/.test(context.params.appId);

  return [
    {
      method: 'DELETE',
      path: '/__standin/notifications',
      bearer: false,
      handle({ res }) {
        store.reset();
        res.writeHead(204).end();
      },
    },
    {
      method: 'GET',
      path: `${base}/notifications/objects/Group`,
      bearer: false,
      handle(context) {
        if (!appOf(context)) return sendJson(context.res, 404, { error: 'There is no such app.' });
        sendRewritten(context, 200, { data: sampleGroups() });
      },
    },
    {
      method: 'GET',
      path: `${base}/notifications/functions/getInbox`,
      bearer: false,
      handle(context) {
        if (!appOf(context)) return sendJson(context.res, 404, { error: 'There is no such app.' });
        const { url } = context;
        const wanted = groupIds(url.searchParams.get('filter[groupId]'));
        // 'abc' parses to NaN and becomes 1, as do 0 and negative numbers; '2x' counts as 2.
        const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
        const items = store.items().filter((item) => item.audience.type === 'all' || item.audience.groups.some((group) => wanted?.has(group.id)));
        // Each item is copied before `read` is added, so the stored samples never carry a mark.
        const slice = items.slice((page - 1) * INBOX_PAGE_SIZE, page * INBOX_PAGE_SIZE).map((item) => ({ ...item, read: store.read.has(item.id) }));
        let next: string | undefined;
        // Group 3 alone matches 10 items, and 10 < 10 is false, so there is no next page. Groups 3
        // and 7 match 11, which leaves one item for page 2.
        if (page * INBOX_PAGE_SIZE < items.length) {
          // Starting from the request's own query keeps `filter[groupId]` in the next address;
          // only `page` is replaced.
          const address = new URL(url.pathname + url.search, requestOrigin(context.req));
          address.searchParams.set('page', String(page + 1));
          next = address.toString();
        }
        sendRewritten(context, 200, { data: slice, paging: next ? { next } : {} });
      },
    },
    {
      method: 'POST',
      path: `${base}/notifications/functions/read`,
      bearer: false,
      async handle(context) {
        if (!appOf(context)) return sendJson(context.res, 404, { error: 'There is no such app.' });
        let ids: unknown;
        try {
          // The `?.` covers a body of `null`, which is valid JSON but has no properties.
          ids = (JSON.parse(await context.readBody(MAX_BODY_BYTES)) as { ids?: unknown })?.ids;
        } catch {
          ids = undefined;
        }
        // The whole list is checked before any mark is made, so a single non-integer id leaves the
        // store unchanged.
        if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
          return sendJson(context.res, 400, { error: 'A read mark names the ids of the notifications read.' });
        }
        // Integer ids that match no sample are skipped without an error, and marking an id twice
        // has no further effect.
        const known = new Set(store.items().map((item) => item.id));
        for (const id of ids as number[]) if (known.has(id)) store.read.add(id);
        sendJson(context.res, 200, { success: true });
      },
    },
    {
      method: 'GET',
      path: `${base}/firebase/objects/Topics`,
      bearer: false,
      handle(context) {
        if (!appOf(context)) return sendJson(context.res, 404, { error: 'There is no such app.' });
        sendJson(context.res, 200, []);
      },
    },
  ];
}
