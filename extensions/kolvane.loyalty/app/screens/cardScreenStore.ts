// What both card screens read from the store and the loyalty actions they start.
import type { AppDispatch } from '@kolvane/connect';
import { getUser } from 'kolvane.auth';
import type { HistoryTransaction } from '../components/TransactionItem';
import { getLoyaltySettings, getProgramId } from '../endpoints';
import { refreshCardState, refreshTransactions } from '../redux/actions';
import { authorizeTransactionByBarCode, authorizeTransactionByQRCode } from '../redux/flows';
import { getCardId, getCardStates, getLoyaltyState, getSingleCardState, getTransactions } from '../redux/selectors';

/**
 * Missing single values become null and the barcode setting a strict boolean, so the screens need
 * not tell undefined from null. `cashierInfo` is the whole stored record and not its inner `data`,
 * because the screens must also know whether it is still loading or has failed.
 */
export function selectCardScreenState(state: unknown) {
  const settings = getLoyaltySettings(state);
  return {
    cardId: getCardId(state) ?? null,
    cardStates: getCardStates(state),
    cardState: getSingleCardState(state) ?? null,
    cashierInfo: (getLoyaltyState(state).cashierInfo as { data?: unknown } | undefined) ?? null,
    enableBarcodeScan: !!settings?.enableBarcodeScan,
    programId: getProgramId(settings),
    transactions: getTransactions(state) as HistoryTransaction[],
    user: getUser(state) ?? null,
  };
}

/**
 * Each function returns what the dispatch returns. The scan handlers need that: a screen waits for
 * the flow's promise before it accepts another read.
 */
export function cardScreenActions(dispatch: AppDispatch) {
  return {
    authorizeTransactionByQRCode: (data: string) => dispatch(authorizeTransactionByQRCode(data)),
    authorizeTransactionByBarCode: (data: string) => dispatch(authorizeTransactionByBarCode(data)),
    refreshCardState: () => dispatch(refreshCardState()),
    refreshTransactions: () => dispatch(refreshTransactions()),
  };
}
