// The transaction flows as the screens start them.
import type { AppDispatch } from '@kolvane/connect';
import type { Authorization, Place, Reward } from '../services/types';

export function redeemActions(dispatch: AppDispatch) {
  void dispatch;
  return {
    redeemReward: (activity: { points: number }, authorization: Authorization, reward?: Reward | null): unknown => [activity, authorization, reward],
  };
}

export function pinScreenActions(dispatch: AppDispatch) {
  void dispatch;
  return {
    ...redeemActions(dispatch),
    authorizePointsByPin: (authorization: Authorization, place?: Place | null, reward?: Reward | null): unknown => [authorization, place, reward],
  };
}
