// The transaction flows: a scanned code or a verified PIN becomes an authorization, the
// transaction is built and posted, and the screen that follows opens. Every grant of points
// or stamps and every redemption is confirmed by a cashier.
import { Alert } from '@device/alert';
import { invalidate } from '@kolvane/resource-io';
import { getAppId } from 'kolvane.application';
import { I18n } from 'kolvane.i18n';
import { navigateTo, openInModal } from 'kolvane.navigation';
import {
  ASSIGN_POINTS_SCREEN,
  AUTHORIZATION_TYPES,
  CMS_PUNCHCARDS_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  POINTS_EARNED_SCREEN,
  PUNCH_REWARDS_SCHEMA,
  REDEEM_OR_CONTINUE_SCREEN,
  REWARDS_SCHEMA,
  STAMP_CARD_SCREEN,
  TRANSACTION_PROCESSED_SCREEN,
} from '../const';
import { getErrorCode, getErrorMessage } from '../services/errorMessages';
import { parseQrPayload } from '../services/payloads';
import { holdPin, releasePin } from '../services/pinStore';
import type { Activity, Authorization, Place, Reward, TransactionData } from '../services/types';
import { createTransaction, refreshCardState, refreshTransactions, type LoyaltyThunk } from './actions';
import { getCashierInfo, isPunchCard } from './selectors';

/** Shows the error alert of a failed transaction or authorization request. */
export function showTransactionError(failure: unknown): void {
  Alert.alert(I18n.t('kolvane.application.errorTitle'), getErrorMessage(getErrorCode(failure)));
}

/**
 * A `pin` authorization for a verified PIN. The PIN is held in memory and the authorization
 * carries only its handle, so it can go into a route's props.
 */
export function pinAuthorization(pin: string): Authorization {
  return { authorizationType: AUTHORIZATION_TYPES.PIN, pinHandle: holdPin(pin) };
}

/** Forgets the PIN an authorization holds, if any: once its flow has ended, or when its screen closes. */
export function releaseAuthorization(authorization: Authorization | null | undefined): void {
  releasePin(authorization?.pinHandle);
}

/** An authorization with any PIN in its data moved to the PIN store. */
function withoutPin(authorization: Authorization): Authorization {
  const pin = authorization.data?.pin;
  if (typeof pin !== 'string') return authorization;
  const { pin: _pin, ...data } = authorization.data!;
  return { ...authorization, data: Object.keys(data).length > 0 ? data : undefined, pinHandle: holdPin(pin) };
}

// One transaction at a time: a second confirm, done or redeem while one runs starts nothing.
let transactionRunning = false;
// One barcode at a time: reads that arrive while one is being sent are dropped.
let barcodeRunning = false;

/** Whether a transaction is being sent; screens may show their buttons busy meanwhile. */
export function isTransactionRunning(): boolean {
  return transactionRunning || barcodeRunning;
}

/** Forgets the running flags (between tests). */
export function resetTransactionFlows(): void {
  transactionRunning = false;
  barcodeRunning = false;
}

/** The CMS content type of a reward: a punch card, a place's reward, or a reward of the programme. */
export function rewardCmsSchema(reward: Reward): string {
  if (isPunchCard(reward)) return CMS_PUNCHCARDS_SCHEMA;
  return reward.location ? PLACE_REWARDS_SCHEMA : REWARDS_SCHEMA;
}

/** The `transactionData` of a transaction: the CMS record, the reward's name, the activity and the place. */
export function buildTransactionData(activity: Activity, authorization: Authorization, reward?: Reward | null): TransactionData {
  const cms = reward ? { appId: getAppId(), schema: rewardCmsSchema(reward), category: reward.parentCategoryId } : { appId: getAppId() };
  const data: TransactionData = { cms, ...(reward ? { rewardName: reward.title } : {}), ...activity };
  if (authorization.placeId !== undefined && authorization.placeId !== null) data.location = authorization.placeId;
  return data;
}

/** The attributes of a transaction: the reward it involves, by its kind, and its data. */
export function buildTransactionAttributes(activity: Activity, authorization: Authorization, reward?: Reward | null): Record<string, unknown> {
  const transactionData = buildTransactionData(activity, authorization, reward);
  if (reward && isPunchCard(reward)) return { punchReward: reward.id, transactionData };
  return { ...(reward ? { pointReward: reward.id } : {}), transactionData };
}

/**
 * Opens the screen that follows a transaction that went through. A full punch card keeps the
 * authorization for its redemption; every other outcome ends the flow and releases its PIN.
 */
export function processTransactionResults(
  activity: Activity,
  reward: Reward | null | undefined,
  activityPoints: number | undefined,
  replyPoints: number | undefined,
  authorization: Authorization,
): LoyaltyThunk<void> {
  return (dispatch) => {
    if (reward && isPunchCard(reward)) {
      dispatch(invalidate(PUNCH_REWARDS_SCHEMA));
      const stamps = Number(activityPoints) || 0;
      if (stamps + (Number(reward.points) || 0) === Number(reward.pointsRequired)) {
        dispatch(navigateTo({ screen: REDEEM_OR_CONTINUE_SCREEN, props: { reward, points: activityPoints, authorization } }));
        return;
      }
      releaseAuthorization(authorization);
      dispatch(navigateTo({ screen: TRANSACTION_PROCESSED_SCREEN, props: { points: activityPoints, redeemed: stamps < 0 } }));
      return;
    }
    releaseAuthorization(authorization);
    dispatch(refreshCardState()).catch(() => undefined);
    dispatch(refreshTransactions());
    const screen = reward ? TRANSACTION_PROCESSED_SCREEN : POINTS_EARNED_SCREEN;
    dispatch(navigateTo({ screen, props: { data: activity, points: replyPoints, redeemed: (Number(replyPoints) || 0) < 0 } }));
  };
}

/**
 * Sends the transaction and shows its outcome. A failed request shows the error alert and leaves
 * the user where they are; a fault after a successful one is no failure of the transaction and
 * is not reported as one. While one runs, another call sends nothing and resolves at once.
 */
export function makeTransaction(activity: Activity, authorization: Authorization, reward?: Reward | null): LoyaltyThunk<Promise<void>> {
  return (dispatch) => {
    if (transactionRunning) return Promise.resolve();
    transactionRunning = true;
    const activityPoints = activity.points;
    let request: Promise<TransactionData | undefined>;
    try {
      request = Promise.resolve(dispatch(createTransaction(buildTransactionAttributes(activity, authorization, reward), authorization)));
    } catch (error) {
      request = Promise.reject(error);
    }
    return request
      .then(
        (transactionData) => {
          try {
            dispatch(processTransactionResults(activity, reward, activityPoints, transactionData?.points, authorization));
          } catch (error) {
            console.error('The outcome of a loyalty transaction could not be shown.', error);
          }
        },
        (failure: unknown) => showTransactionError(failure),
      )
      .finally(() => {
        transactionRunning = false;
      });
  };
}

/** Grants points or stamps. */
export function collectPoints(activity: Activity, authorization: Authorization, reward?: Reward | null): LoyaltyThunk<Promise<void>> {
  return makeTransaction(activity, authorization, reward);
}

/** Redeems a reward; the activity's points are the negative of what the reward needs. */
export function redeemReward(activity: Activity, authorization: Authorization, reward?: Reward | null): LoyaltyThunk<Promise<void>> {
  return makeTransaction(activity, authorization, reward);
}

/**
 * The cashier's scan of a member's code. A redemption is sent at once; anything else opens the
 * award screen for the cashier's own place. A text that is no payload, or names no card, starts nothing.
 */
export function authorizeTransactionByQRCode(text: string): LoyaltyThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    const payload = parseQrPayload(text);
    // A code without a card (the member's card had not loaded) would credit the cashier's own card.
    if (!payload || !payload.cardId) return undefined;
    const { cardId, placeId, reward, redeem } = payload;
    const authorization: Authorization = { authorizationType: AUTHORIZATION_TYPES.USER_ID, placeId, cardId };
    if (redeem) {
      // A redeem flag without a reward names nothing to redeem.
      if (!reward) return Promise.resolve();
      return dispatch(redeemReward({ points: -(Number(reward.pointsRequired) || 0) }, authorization, reward));
    }
    const place = { id: getCashierInfo(getState())?.location ?? null };
    dispatch(openInModal({ screen: reward ? STAMP_CARD_SCREEN : ASSIGN_POINTS_SCREEN, props: { authorization, place, reward } }));
    return undefined;
  };
}

/** The member's scan of a receipt barcode; reads that arrive while one is being sent are dropped. */
export function authorizeTransactionByBarCode(code: string): LoyaltyThunk<Promise<void>> {
  return (dispatch) => {
    if (barcodeRunning) return Promise.resolve();
    barcodeRunning = true;
    const authorization: Authorization = { authorizationType: AUTHORIZATION_TYPES.REGEX, data: { expression: code } };
    return Promise.resolve(dispatch(createTransaction({ transactionData: {} }, authorization)))
      .then(
        (transactionData: TransactionData | undefined) => {
          dispatch(openInModal({ screen: POINTS_EARNED_SCREEN, props: { data: {}, points: transactionData?.points } }));
        },
        (failure: unknown) => showTransactionError(failure),
      )
      .finally(() => {
        barcodeRunning = false;
      });
  };
}

/** After a verified PIN, the award screen with the authorization, the place and the reward. */
export function authorizePointsByPin(authorization: Authorization, place?: Place | null, reward?: Reward | null) {
  return navigateTo({
    screen: reward ? STAMP_CARD_SCREEN : ASSIGN_POINTS_SCREEN,
    props: { authorization: withoutPin(authorization), place, reward },
  });
}
