// The loyalty API of the stand-in (`/v1/programs/{programId}/` of the loyalty host): members'
// cards and card states, cashier records, PIN checks, point and punch rewards with the
// member's progress, the programme's rules, and transactions that really move the points.
// Every request names its user with `Authorization: Bearer <access token>` of the auth API's
// realm. The rewards themselves are CMS content (`kolvane.loyalty.rewards`,
// `kolvane.loyalty.punch-cards`); a cashier's PIN is never part of an answer.
import type { IncomingMessage } from 'node:http';
import { buildCatalog, type ResourceObject } from '../../content/catalog';
import { requestOrigin, rewriteAddress } from '../../address';
import { JSON_API_MEDIA_TYPE, sendJson, statusTitle } from '../../jsonapi';
import type { Route, RouteContext } from '../../router';
import type { Realm, RealmUser } from '../auth/realm';
import type { RouteEnvironment } from '../index';
import {
  ERROR_CODES,
  LoyaltyProgram,
  PROGRAM_ID,
  ProgramError,
  SAMPLE_CASHIER_PIN,
  type LedgerEntry,
  type RewardContent,
} from './program';

export { PROGRAM_ID, SAMPLE_CARD_ID, LOYALTY_PLACE_IDS, RECEIPT_EXPRESSION, RECEIPT_POINTS, SAMPLE_CASHIER_PIN } from './program';

/**
 * Turns HTTP requests into calls on one LoyaltyProgram and its results into JSON:API documents. A
 * handler first lets begin check the programme and the token, then checks whose card or record is
 * meant where one is named, and then asks the programme and answers. The checking helpers send the
 * refusal themselves and return undefined, so a handler must return at once when it gets nothing,
 * or it would answer twice. The programme object is made once per loyaltyRoutes call, and all its
 * routes share it.
 */
const TYPES = {
  cards: 'kolvane.loyalty.cards',
  cardStates: 'kolvane.loyalty.card-states',
  cashiers: 'kolvane.loyalty.cashiers',
  authorizations: 'kolvane.loyalty.authorizations',
  pointRewards: 'kolvane.loyalty.point-rewards',
  punchRewards: 'kolvane.loyalty.punch-rewards',
  rules: 'kolvane.loyalty.rules',
  transactions: 'kolvane.loyalty.transactions',
  cmsRewards: 'kolvane.loyalty.rewards',
  cmsPunchCards: 'kolvane.loyalty.punch-cards',
} as const;

const MAX_BODY = 8192;
/**
 * Any other query key is refused with 400. The app and schema filters are accepted but do not
 * change the answer; categories and card do.
 */
const REWARD_QUERY_KEYS = new Set(['filter[app]', 'filter[schema]', 'filter[categories]', 'filter[card]']);

export interface LoyaltyOptions {
  /** The sample cashier's PIN; `QUENVALE_STANDIN_CASHIER_PIN`, else the sample one. */
  cashierPin?: string;
  /** The CMS rewards and punch cards; the stand-in's CMS content by default. */
  content?: () => Map<string, ResourceObject[]>;
  now?: () => number;
  /** Whether the sample member ada starts with a used card (yes by default). */
  sampleMember?: boolean;
}

/**
 * Gives a function rather than a list, so the content is looked up when the rewards are asked for
 * and not when the routes are built. A type without content gives an empty list.
 */
function rewardsOf(resources: () => Map<string, ResourceObject[]>, type: string): () => RewardContent[] {
  return () =>
    (resources().get(type) ?? []).map((item) => {
      // A relationship may hold a list, a single linkage or nothing. All three become an array of
      // ids: a single linkage with id "7" gives ["7"], and null gives an empty array.
      const linked = item.relationships?.categories?.data;
      const categories = (Array.isArray(linked) ? linked : linked ? [linked] : []).map((linkage) => linkage.id);
      return { id: item.id, attributes: item.attributes, categories };
    });
}

function sendErrors(context: RouteContext, status: number, code: string, detail: string): void {
  sendJson(context.res, status, { errors: [{ status: String(status), code, title: statusTitle(status), detail }] }, JSON_API_MEDIA_TYPE);
}

function sendDocument(context: RouteContext, status: number, document: unknown): void {
  // The addresses are rewritten in the finished text, so they are reached at any depth of the
  // document. The length must be taken after that step, and in bytes, because a character outside
  // ASCII takes more than one.
  const text = rewriteAddress(JSON.stringify(document), requestOrigin(context.req));
  context.res.writeHead(status, { 'Content-Type': JSON_API_MEDIA_TYPE, 'Content-Length': Buffer.byteLength(text) });
  context.res.end(text);
}

/**
 * typeof also says "object" for null and for arrays, so both are ruled out before the fields of
 * parsed JSON are read.
 */
const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function loyaltyRoutes(environment: RouteEnvironment, realm: Realm, options: LoyaltyOptions = {}): Route[] {
  // The option wins, then the environment variable, then the sample PIN. An environment variable
  // set to empty text counts as not set.
  const cashierPin = options.cashierPin ?? (process.env.QUENVALE_STANDIN_CASHIER_PIN || SAMPLE_CASHIER_PIN);
  let catalog: Map<string, ResourceObject[]> | undefined;
  // The catalog is built at the first call and kept, so point and punch rewards come from the same
  // resources and later requests do not build it again.
  const content = options.content ?? (() => (catalog ??= buildCatalog().resources));
  const program = new LoyaltyProgram(
    { point: rewardsOf(content, TYPES.cmsRewards), punch: rewardsOf(content, TYPES.cmsPunchCards) },
    { cashierPin, now: options.now },
  );
  // Leaving the option out means yes; only an explicit false starts without the sample card. It
  // runs before the routes are returned, so the first request already finds that card.
  if (options.sampleMember !== false) program.seedSampleMember();

  const userOf = (req: IncomingMessage): RealmUser | undefined => {
    // The scheme is matched in any letter case and the token may hold no spaces. A missing header
    // becomes empty text, matches nothing and ends as "no user".
    const match = /^Bearer[ ]+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
    return match ? realm.userOfAccessToken(match[1]) : undefined;
  };

  /** Checks the programme and the user; answers a refusal itself and gives nothing then. */
  const begin = (context: RouteContext): RealmUser | undefined => {
    // The programme is checked before the user, so a wrong programme id gives 404 even to a
    // request without a token.
    if (context.params.programId !== PROGRAM_ID) {
      sendErrors(context, 404, ERROR_CODES.invalid, `There is no loyalty programme ${context.params.programId}.`);
      return undefined;
    }
    const user = userOf(context.req);
    // A missing header, a malformed one and a token the realm does not know all get the same 401.
    if (!user) {
      sendErrors(context, 401, ERROR_CODES.forbidden, 'Sign in to use the loyalty programme.');
      return undefined;
    }
    return user;
  };

  /** A card the user may read: their own, or any card for a cashier. */
  const readableCard = (context: RouteContext, user: RealmUser, cardId: string | null | undefined) => {
    // A missing or empty card id is treated like an unknown one, so a request that leaves out a
    // required card filter gets 404.
    const card = cardId ? program.card(cardId) : undefined;
    if (!card) {
      sendErrors(context, 404, ERROR_CODES.cardNotFound, 'There is no such card.');
      return undefined;
    }
    // Reading another member's card needs a cashier record for the signed-in user. This comes
    // after the lookup: an unknown card gives 404, a known card of someone else 403.
    if (card.legacyId !== user.legacyId && !program.cashierOf(user.legacyId)) {
      sendErrors(context, 403, ERROR_CODES.forbidden, 'This card belongs to another member.');
      return undefined;
    }
    return card;
  };

  // Gives the data member of a JSON:API body. A different content type, a body that cannot be read
  // or parsed, and JSON that is not an object all give undefined, which the callers answer with
  // 400. Parameters after a semicolon in the content type are ignored.
  const readDocument = async (context: RouteContext): Promise<unknown> => {
    const type = String(context.req.headers['content-type'] ?? '').split(';')[0].trim();
    if (type !== JSON_API_MEDIA_TYPE) return undefined;
    try {
      const parsed = JSON.parse(await context.readBody(MAX_BODY));
      return isRecord(parsed) ? parsed.data : undefined;
    } catch {
      return undefined;
    }
  };

  // The numeric legacyId goes out as text, the same form in which a new card must name its member.
  const cardResource = (card: { id: string; legacyId: number }) => ({ type: TYPES.cards, id: card.id, attributes: { user: { id: String(card.legacyId) } } });

  // Shared by the list of transactions and the answer to a new one, so both have the same shape. A
  // reward field is present only when the entry has a value for it.
  const transactionResource = (entry: LedgerEntry) => ({
    type: TYPES.transactions,
    id: entry.id,
    attributes: {
      createdAt: entry.createdAt,
      card: entry.cardId,
      transactionData: entry.transactionData,
      ...(entry.pointReward ? { pointReward: entry.pointReward } : {}),
      ...(entry.punchReward ? { punchReward: entry.punchReward } : {}),
    },
  });

  /** Runs a step of the programme, answering its refusal with the programme's error code. */
  const guarded = (context: RouteContext, step: () => void) => {
    // The step must be synchronous: nothing awaits it, so a promise rejected inside it would not
    // reach this catch.
    try {
      step();
    } catch (error) {
      // An error of another kind is no refusal by the programme, so it is passed on instead of
      // being sent as a member-facing message.
      if (!(error instanceof ProgramError)) throw error;
      sendErrors(context, error.status, error.code, error.message);
    }
  };

  // Makes the handler for one kind of reward. Both kinds share the checks, the filters and the
  // common attributes and differ in how progress is counted.
  const answerRewards = (kind: 'point' | 'punch') => (context: RouteContext) => {
    const user = begin(context);
    if (!user) return;
    const params = context.url.searchParams;
    for (const key of params.keys()) {
      if (!REWARD_QUERY_KEYS.has(key)) return sendErrors(context, 400, ERROR_CODES.invalid, `The query key ${key} is not supported.`);
    }
    const cardId = params.get('filter[card]');
    // The card is optional, but a card that is named must be readable by this user, since its
    // progress goes into the answer.
    if (cardId && !readableCard(context, user, cardId)) return;
    // Empty parts are dropped, so "3,,5" asks for 3 and 5. Without the key the result is undefined
    // and no reward is filtered out.
    const categories = params.get('filter[categories]')?.split(',').filter(Boolean);
    // One shared category is enough: a reward in 3 and 9 passes a filter of "3,5".
    const list = (kind === 'point' ? program.rewards.point() : program.rewards.punch()).filter(
      (reward) => !categories || reward.categories.some((id) => categories.includes(id)),
    );
    const data = list.map((reward) => {
      // These four attributes are copied by name, so whatever else the CMS content holds stays out
      // of the answer.
      const { title, image, description, pointsRequired } = reward.attributes;
      const common = { title, image, description, pointsRequired };
      // For a point reward, points is the card's whole balance and so the same on each reward, or
      // 0 when no card is named. For a punch reward it is the stamps collected for that one
      // reward.
      return kind === 'point'
        ? { type: TYPES.pointRewards, id: reward.id, attributes: { ...common, numberOfRewards: program.stockOf(reward), points: cardId ? program.points(cardId) : 0 } }
        : { type: TYPES.punchRewards, id: reward.id, attributes: { ...common, points: program.stamps(cardId ?? undefined, reward.id), isPunchCard: true } };
    });
    sendDocument(context, 200, { data, meta: { count: data.length } });
  };

  const base = '/v1/programs/:programId';
  return [
    {
      method: 'GET',
      path: `${base}/cards/:user`,
      bearer: false,
      handle(context) {
        const user = begin(context);
        if (!user) return;
        // The path must read like "user:12"; a bare number is a 400, and a number other than the
        // signed-in user's is a 403. This holds for cashiers too, who read other cards through the
        // state and transactions routes.
        const named = /^user:(\d+)$/.exec(context.params.user);
        if (!named) return sendErrors(context, 400, ERROR_CODES.invalid, 'A card is read by "user:" and the member’s id.');
        if (Number(named[1]) !== user.legacyId) return sendErrors(context, 403, ERROR_CODES.forbidden, 'Members read only their own card.');
        const card = program.cardOfUser(user.legacyId);
        if (!card) return sendErrors(context, 404, ERROR_CODES.cardNotFound, 'The member has no card yet.');
        sendDocument(context, 200, { data: cardResource(card) });
      },
    },
    {
      method: 'POST',
      path: `${base}/cards`,
      bearer: false,
      async handle(context) {
        const user = begin(context);
        if (!user) return;
        const document = await readDocument(context);
        // The id must be text: 12 as a JSON number gives 400, while "12" goes on to the comparison
        // with the signed-in user. A wrong resource type ends in the same 400.
        const owner = isRecord(document) && document.type === TYPES.cards ? document.attributes?.user?.id : undefined;
        if (typeof owner !== 'string') return sendErrors(context, 400, ERROR_CODES.invalid, 'A card names its member’s id as text.');
        if (owner !== String(user.legacyId)) return sendErrors(context, 403, ERROR_CODES.forbidden, 'Members create only their own card.');
        // Both calls run inside guarded, so a ProgramError from createCard is answered with its
        // own status and the 201 is not sent.
        guarded(context, () => sendDocument(context, 201, { data: cardResource(program.createCard(user.legacyId)) }));
      },
    },
    {
      method: 'GET',
      path: `${base}/cards/:cardId/state`,
      bearer: false,
      handle(context) {
        const user = begin(context);
        if (!user) return;
        const card = readableCard(context, user, context.params.cardId);
        if (!card) return;
        // Each state is reduced to its id, location and points before it goes out.
        const data = program.cardStates(card.id).map(({ id, location, points }) => ({ type: TYPES.cardStates, id, attributes: { location, points } }));
        sendDocument(context, 200, { data });
      },
    },
    {
      method: 'GET',
      path: `${base}/cashiers/:cashier`,
      bearer: false,
      handle(context) {
        const user = begin(context);
        if (!user) return;
        const named = /^user:(\d+)$/.exec(context.params.cashier);
        if (!named) return sendErrors(context, 400, ERROR_CODES.invalid, 'A cashier is read by "user:" and the user’s id.');
        if (Number(named[1]) !== user.legacyId) return sendErrors(context, 403, ERROR_CODES.forbidden, 'Users read only their own cashier record.');
        const cashier = program.cashierOf(user.legacyId);
        // The path was right and the user is known, so having no cashier record is a 404 here and
        // not a 403.
        if (!cashier) return sendErrors(context, 404, ERROR_CODES.cashierNotFound, 'The user is no cashier.');
        // The PIN stays here.
        sendDocument(context, 200, { data: { type: TYPES.cashiers, id: cashier.id, attributes: { location: cashier.location, user: { id: String(cashier.legacyId) } } } });
      },
    },
    {
      method: 'POST',
      path: `${base}/authorizations/verify`,
      bearer: false,
      async handle(context) {
        const user = begin(context);
        if (!user) return;
        const document = await readDocument(context);
        // Here data is a list, unlike in the other POST routes, and it must hold exactly one
        // entry; an empty list or two entries give 400.
        const item = Array.isArray(document) && document.length === 1 ? document[0] : undefined;
        const attributes = isRecord(item) && item.type === TYPES.authorizations ? item.attributes : undefined;
        if (!isRecord(attributes) || attributes.authorizationType !== 'pin' || !isRecord(attributes.data)) {
          return sendErrors(context, 400, ERROR_CODES.invalid, 'A PIN check sends a list of one pin authorization.');
        }
        const { pin, location } = attributes.data;
        // The answer comes after verifyPin in the same step, so it is sent only if verifyPin
        // returns without throwing.
        guarded(context, () => {
          program.verifyPin(user.legacyId, pin, location);
          sendDocument(context, 200, { data: [{ type: TYPES.authorizations, id: `auth-${Date.now()}`, attributes: { authorizationType: 'pin', verified: true } }] });
        });
      },
    },
    { method: 'GET', path: `${base}/rewards/point`, bearer: false, handle: answerRewards('point') },
    { method: 'GET', path: `${base}/rewards/punch`, bearer: false, handle: answerRewards('punch') },
    {
      method: 'GET',
      path: `${base}/rules`,
      bearer: false,
      handle(context) {
        // The rules do not depend on the member, but reading them still takes a valid sign-in.
        if (!begin(context)) return;
        const data = program.rules.map((rule) => ({
          type: TYPES.rules,
          id: rule.id,
          attributes: { ruleType: rule.ruleType, location: rule.location, implementationData: rule.implementationData },
        }));
        sendDocument(context, 200, { data });
      },
    },
    {
      method: 'GET',
      path: `${base}/transactions`,
      bearer: false,
      handle(context) {
        const user = begin(context);
        if (!user) return;
        // The card filter is required here, while on the reward lists it may be left out. A
        // cashier may name any member's card.
        const card = readableCard(context, user, context.url.searchParams.get('filter[card]'));
        if (!card) return;
        sendDocument(context, 200, { data: program.transactions(card.id).map(transactionResource) });
      },
    },
    {
      method: 'POST',
      path: `${base}/transactions`,
      bearer: false,
      async handle(context) {
        const user = begin(context);
        if (!user) return;
        const document = await readDocument(context);
        const attributes = isRecord(document) && document.type === TYPES.transactions ? document.attributes : undefined;
        // Only the first authorization is used; an empty list gives undefined and so the 400
        // below.
        const authorization = isRecord(attributes) && Array.isArray(attributes.authorizations) ? attributes.authorizations[0] : undefined;
        // transactionData may be missing or null and then counts as an empty object; text or a
        // list in its place is refused.
        if (!isRecord(attributes) || !isRecord(authorization) || typeof attributes.card !== 'string' || !isRecord(attributes.transactionData ?? {})) {
          return sendErrors(context, 400, ERROR_CODES.invalid, 'A transaction names its card, one authorization and its data.');
        }
        // Missing, null and empty values all become undefined, meaning no such reward, and a
        // number such as 7 becomes "7".
        const reward = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));
        guarded(context, () => {
          const entry = program.transact(user.legacyId, {
            authorization,
            cardId: attributes.card,
            pointReward: reward(attributes.pointReward),
            punchReward: reward(attributes.punchReward),
            transactionData: (attributes.transactionData ?? {}) as Record<string, unknown>,
          });
          sendDocument(context, 201, { data: transactionResource(entry) });
        });
      },
    },
  ];
}
