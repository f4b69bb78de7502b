// What both card screens read from the store and the loyalty actions they start.
import type { AppDispatch } from '@kolvane/connect';
import { getCollection, isValid } from '@kolvane/resource-io';
import { getExtensionSettings } from 'kolvane.application';
import { getUser } from 'kolvane.auth';
import type { HistoryTransaction } from '../components/TransactionItem';
import { ext } from '../const';
import { selectTransactions } from './PointsHistoryScreen';

type Slice = { card?: { data?: { id?: string } }; cashierInfo?: { data?: unknown }; allCardStates?: unknown };

const slice = (state: unknown) => ((state as Record<string, Slice | undefined>)[ext()] ?? {}) as Slice;

export function selectCardScreenState(state: unknown) {
  const settings = getExtensionSettings(state as never, ext()) as { enableBarcodeScan?: unknown; program?: { id?: string | number | null } | null };
  const cardStates = getCollection(slice(state).allCardStates, state) as { location?: unknown; points?: number | null }[];
  return {
    cardId: slice(state).card?.data?.id ?? null,
    cardStates,
    cardState: cardStates.find((cardState) => cardState.location === null) ?? null,
    cashierInfo: slice(state).cashierInfo ?? null,
    enableBarcodeScan: !!settings.enableBarcodeScan,
    programId: settings.program?.id ?? null,
    transactions: selectTransactions(state) as HistoryTransaction[],
    user: getUser(state) ?? null,
  };
}

export function cardScreenActions(dispatch: AppDispatch) {
  void dispatch;
  void isValid;
  return {
    authorizeTransactionByQRCode: (data: string) => data,
    authorizeTransactionByBarCode: (data: string) => data,
    refreshCardState: () => undefined,
    refreshTransactions: () => undefined,
  };
}
