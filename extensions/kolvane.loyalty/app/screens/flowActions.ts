// The transaction flows as the screens start them.
import type { AppDispatch } from '@kolvane/connect';
import { authorizePointsByPin, redeemReward } from '../redux/flows';
import type { Activity, Authorization, Place, Reward } from '../services/types';

/**
 * Both functions here return what dispatch gives back, typed unknown, so a screen can wait on a
 * flow without depending on its result type.
 */
export function redeemActions(dispatch: AppDispatch) {
  return {
    redeemReward: (activity: Activity, authorization: Authorization, reward?: Reward | null): unknown =>
      dispatch(redeemReward(activity, authorization, reward)),
  };
}

/**
 * Spreads redeemActions in, so a PIN screen starts both flows through the same dispatch.
 */
export function pinScreenActions(dispatch: AppDispatch) {
  return {
    ...redeemActions(dispatch),
    authorizePointsByPin: (authorization: Authorization, place?: Place | null, reward?: Reward | null): unknown =>
      dispatch(authorizePointsByPin(authorization, place, reward)),
  };
}
