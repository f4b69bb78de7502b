// The requests of the loyalty API and the refresh operations that keep the member's card
// loaded. Function actions are run by the store with its dispatch and state.
import { create, find, type RequestAction, type ResourceAction, type ResourceObject } from '@kolvane/resource-io';
import { getAppId } from 'kolvane.application';
import { getUser } from 'kolvane.auth';
import {
  AUTHORIZATION_TYPES,
  AUTHORIZATIONS_SCHEMA,
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  POINT_REWARDS_SCHEMA,
  REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
} from '../const';
import { CREATE_HEADERS } from '../endpoints';
import { getFailureStatus } from '../services/errorMessages';
import { readPin } from '../services/pinStore';
import type { Authorization, Id, TransactionData } from '../services/types';
import { getCardId } from './selectors';

// The store's dispatch as the function actions use it: a request gives a promise of its final action.
export type LoyaltyDispatch = (action: any) => any;
export type LoyaltyThunk<R> = (dispatch: LoyaltyDispatch, getState: () => unknown) => R;

const ignore = () => undefined;

/** A resource object still to be created: the server gives its id. */
const newItem = (item: { type: string; attributes: Record<string, unknown> }) => item as unknown as ResourceObject;

/** The legacy id of the signed-in user, as the loyalty API names users. */
export function getLegacyUserId(state: unknown): string | undefined {
  const legacyId = getUser(state)?.legacyId;
  return legacyId === undefined || legacyId === null || String(legacyId) === '' ? undefined : String(legacyId);
}

function requireUserId(getState: () => unknown): string {
  const userId = getLegacyUserId(getState());
  if (userId === undefined) throw new Error('The loyalty card needs a signed-in user.');
  return userId;
}

export function fetchCard(userId: Id): RequestAction {
  return find(CARD_SCHEMA, undefined, { user: `user:${userId}` });
}

/** Creates the member's card: POST `/cards/`, the user id sent as text. */
export function createCardForUser(userId: Id): LoyaltyThunk<Promise<ResourceAction>> {
  return (dispatch) =>
    dispatch(
      create(
        { schema: CARD_SCHEMA, request: { headers: CREATE_HEADERS } },
        newItem({ type: CARD_SCHEMA, attributes: { user: { id: String(userId) } } }),
        { user: '' },
      ),
    );
}

export function fetchCardState(cardId: Id): RequestAction {
  return find(CARD_STATE_SCHEMA, undefined, { cardId });
}

export function fetchCashierInfo(userId: Id): RequestAction {
  return find(CASHIERS_SCHEMA, undefined, { userId });
}

export function fetchPointRewards(cardId: Id | null | undefined, categoryId: Id | null | undefined): RequestAction {
  return find(POINT_REWARDS_SCHEMA, undefined, {
    query: {
      'filter[app]': getAppId(),
      'filter[schema]': REWARDS_SCHEMA,
      'filter[categories]': categoryId ?? undefined,
      'filter[card]': cardId ?? undefined,
    },
  });
}

/** The rewards of one place: CMS content, served by the CMS API's resources path. */
export function fetchPlaceRewards(placeId: Id): RequestAction {
  return find(PLACE_REWARDS_SCHEMA, undefined, { query: { 'filter[place.id]': placeId } });
}

export function fetchRules(): RequestAction {
  return find(RULES_SCHEMA);
}

export function fetchTransactions(cardId: Id): RequestAction {
  return find(TRANSACTIONS_SCHEMA, undefined, { query: { 'filter[card]': cardId } });
}

/** Checks a cashier's PIN for a place; the request succeeds only for the right PIN. */
export function verifyPin(pin: string, placeId?: Id | null): RequestAction {
  return create({ schema: AUTHORIZATIONS_SCHEMA, request: { headers: CREATE_HEADERS } }, [
    newItem({
      type: AUTHORIZATIONS_SCHEMA,
      attributes: { authorizationType: AUTHORIZATION_TYPES.PIN, data: { pin, location: placeId ?? null } },
    }),
  ]);
}

/** Whether a failure says the member has no card yet, as opposed to a fault or no answer at all. */
export function isCardMissing(failure: unknown): boolean {
  return getFailureStatus(failure) === 404;
}

// One card request per user at a time: two screens refreshing together must not create two cards.
const cardRequests = new Map<string, Promise<string>>();

/**
 * The member's card id. A member the API does not know (404) gets a card created; any other
 * failure, a time-out among them, rejects, since the card may well exist. Starts loading the
 * cashier record without waiting for it.
 */
export function refreshCard(): LoyaltyThunk<Promise<string>> {
  return (dispatch, getState) => {
    let userId: string;
    try {
      userId = requireUserId(getState);
    } catch (error) {
      return Promise.reject(error);
    }
    const pending = cardRequests.get(userId);
    if (pending) return pending;
    const request = Promise.resolve(dispatch(fetchCard(userId)))
      .catch((failure: unknown) => {
        if (!isCardMissing(failure)) throw failure;
        return dispatch(createCardForUser(userId));
      })
      .then((finished: ResourceAction) => {
        const card = (finished?.payload as { data?: { id?: unknown } } | undefined)?.data;
        Promise.resolve(dispatch(fetchCashierInfo(userId))).catch(ignore);
        if (card?.id === undefined || card.id === null) throw new Error('The loyalty API answered without a card.');
        return String(card.id);
      })
      .finally(() => cardRequests.delete(userId));
    cardRequests.set(userId, request);
    return request;
  };
}

function withCardId<R>(load: (cardId: string) => RequestAction): LoyaltyThunk<Promise<R>> {
  return (dispatch, getState) => {
    const cardId = getCardId(getState());
    if (cardId !== undefined) return Promise.resolve(dispatch(load(cardId)));
    return Promise.resolve(dispatch(refreshCard())).then((id: string) => dispatch(load(id)));
  };
}

/** Loads the card states of the member's card; a promise of the finishing action. */
export function refreshCardState(): LoyaltyThunk<Promise<ResourceAction>> {
  return withCardId<ResourceAction>(fetchCardState);
}

/** Loads the card's transactions; a failure stays in the collection's status. */
export function refreshTransactions(): LoyaltyThunk<void> {
  return (dispatch, getState) => {
    withCardId<ResourceAction>(fetchTransactions)(dispatch, getState).catch(ignore);
  };
}

/** The authorization data a transaction sends, with a held PIN put back in place of its handle. */
function authorizationData(authorization: Authorization, legacyUserId: unknown): Record<string, unknown> | undefined {
  if (authorization.pinHandle) {
    const pin = readPin(authorization.pinHandle);
    if (pin === undefined) throw new Error('The cashier PIN has expired; verify it again.');
    return { ...authorization.data, pin };
  }
  if (authorization.authorizationType === AUTHORIZATION_TYPES.USER_ID && !authorization.data) return { userId: legacyUserId };
  return authorization.data;
}

/**
 * Posts a transaction with its authorization; resolves with the `transactionData` of the
 * created transaction. The card credited is the authorization's, else the member's own. A held
 * PIN is put in place of its handle; the flow that holds it releases it.
 */
export function createTransaction(
  attributes: Record<string, unknown>,
  authorization: Authorization,
): LoyaltyThunk<Promise<TransactionData | undefined>> {
  return (dispatch, getState) => {
    const state = getState();
    let data: Record<string, unknown> | undefined;
    try {
      data = authorizationData(authorization, getUser(state)?.legacyId);
    } catch (error) {
      return Promise.reject(error);
    }
    const item = newItem({
      type: TRANSACTIONS_SCHEMA,
      attributes: {
        authorizations: [{ authorizationType: authorization.authorizationType, data }],
        ...attributes,
        card: authorization.cardId ?? getCardId(state),
      },
    });
    return Promise.resolve(dispatch(create({ schema: TRANSACTIONS_SCHEMA, request: { headers: CREATE_HEADERS } }, item))).then(
      (finished: ResourceAction) => {
        const created = (finished?.payload as { data?: { attributes?: { transactionData?: TransactionData } } } | undefined)?.data;
        return created?.attributes?.transactionData;
      },
    );
  };
}
