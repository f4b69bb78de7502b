/*
 * Reads deals, their transactions and the user's latest action out of the store. The lookups build
 * on each other: a deal's record lists references to transactions, each reference is resolved to a
 * flat record, the list is narrowed to status actions, and its first entry is the current one.
 * That relies on the references being ordered newest first; nothing here sorts them.
 */
import { cloneStatus, getCollection, getOne } from '@kolvane/resource-io';
import { DEAL_STATUS_ACTIONS, DEALS_SCHEMA, ext } from '../const';
import type { Deal, DealTransaction } from '../services/types';
import type { DealsState } from './reducer';

type State = Record<string, any>;
type Id = string | number;

/**
 * One shared array for these empty results, so that repeated calls give the same reference.
 */
const EMPTY: never[] = [];

/**
 * A state without the slice reads as an empty one.
 */
const slice = (state: State): Partial<DealsState> => state?.[ext()] ?? {};

export function getCatalogId(shortcut: { settings?: { catalog?: { id?: Id | null } | null } | null } | null | undefined): Id | null {
  return shortcut?.settings?.catalog?.id ?? null;
}

export function getDeal(state: State, dealId: Id | null | undefined): Deal | undefined {
  if (dealId === null || dealId === undefined) return undefined;
  return getOne(String(dealId), state, DEALS_SCHEMA) as unknown as Deal | undefined;
}

export function getFavoriteDeals(state: State): Deal[] {
  const favorites = slice(state).favoriteDeals;
  if (!favorites) return EMPTY;
  return getCollection(favorites, state) as unknown as Deal[];
}

/**
 * The collection comes from the per-deal transaction records, whose ids are the deals' ids, so the
 * same ids are looked up under the deals schema.
 */
export function getMyDeals(state: State): Deal[] {
  const myDeals = slice(state).myDeals;
  const ids = Array.isArray(myDeals) ? [...myDeals] : [];
  const deals = getCollection(ids, state, DEALS_SCHEMA) as unknown as Deal[];
  cloneStatus(myDeals, deals);
  return deals;
}

export function getTransaction(state: State, transactionId: Id): DealTransaction | undefined {
  const record = slice(state).transactions?.[String(transactionId)];
  if (!record) return undefined;
  // Lifts the attributes to the top level: t2 with the attribute action couponClaimed becomes an
  // object with the id t2 and that action.
  return { id: String(record.id), ...(record.attributes as Record<string, unknown>) } as DealTransaction;
}

export function getDealTransactions(state: State, dealId: Id | null | undefined): DealTransaction[] {
  if (dealId === null || dealId === undefined) return EMPTY;
  const record = slice(state).dealTransactions?.[String(dealId)];
  const references = record?.relationships?.transactions?.data;
  if (!Array.isArray(references)) return EMPTY;
  // References whose transaction is not in the store are dropped; the others keep their order.
  return references.map((reference) => getTransaction(state, reference.id)).filter((found): found is DealTransaction => !!found);
}

export function getLastDealTransaction(state: State, dealId: Id | null | undefined): DealTransaction | undefined {
  return getDealTransactions(state, dealId)[0];
}

const isStatusAction = (action: unknown) => (DEAL_STATUS_ACTIONS as readonly unknown[]).includes(action);

export function getDealStatusTransactions(state: State, dealId: Id | null | undefined): DealTransaction[] {
  return getDealTransactions(state, dealId).filter((transaction) => isStatusAction(transaction.action));
}

/**
 * With dealUpdated before couponClaimed in the list, this gives the couponClaimed transaction.
 */
export function getLastDealStatusTransaction(state: State, dealId: Id | null | undefined): DealTransaction | undefined {
  return getDealStatusTransactions(state, dealId)[0];
}

export function getLastDealAction(state: State, dealId: Id | null | undefined): string | null {
  return getLastDealStatusTransaction(state, dealId)?.action ?? null;
}
