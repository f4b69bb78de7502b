import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

// Resource types of the loyalty API.
export const AUTHORIZATIONS_SCHEMA = ext('authorizations');
export const CARD_SCHEMA = ext('cards');
export const CARD_STATE_SCHEMA = ext('card-states');
export const CASHIERS_SCHEMA = ext('cashiers');
export const POINT_REWARDS_SCHEMA = ext('point-rewards');
export const PUNCH_REWARDS_SCHEMA = ext('punch-rewards');
export const RULES_SCHEMA = ext('rules');
export const TRANSACTIONS_SCHEMA = ext('transactions');

// CMS content types of the programme.
export const CMS_PUNCHCARDS_SCHEMA = ext('punch-cards');
export const REWARDS_SCHEMA = ext('rewards');
export const PLACE_REWARDS_SCHEMA = ext('place-rewards');
export const PLACES_SCHEMA = ext('places');

/** The type that the `program` setting names. */
export const PROGRAMS_SCHEMA = ext('programs');

/** The loyalty extension's settings, as the app configuration carries them. */
export interface LoyaltySettings {
  /** Host name of the loyalty API, without scheme or path. */
  apiEndpoint?: string;
  program?: { type?: string; id?: string | number | null } | null;
  enableBarcodeScan?: boolean;
  requireReceiptCode?: boolean;
  schemas?: { placeRewards?: string; rewards?: string; places?: string };
  rules?: { ruleType: string; implementationData?: Record<string, unknown> }[];
  cmsEndpoint?: string;
}

// Screens the flows open.
export const POINTS_CARD_SCREEN = ext('PointsCardScreen');
export const ASSIGN_POINTS_SCREEN = ext('AssignPointsScreen');
export const STAMP_CARD_SCREEN = ext('StampCardScreen');
export const POINTS_EARNED_SCREEN = ext('PointsEarnedScreen');
export const REDEEM_OR_CONTINUE_SCREEN = ext('RedeemOrContinueScreen');
export const TRANSACTION_PROCESSED_SCREEN = ext('TransactionProcessedScreen');
export const VERIFICATION_SCREEN = ext('VerificationScreen');
export const PIN_VERIFICATION_SCREEN = ext('PinVerificationScreen');
export const POINTS_HISTORY_SCREEN = ext('PointsHistoryScreen');
export const REWARD_DETAILS_SCREEN = ext('RewardDetailsScreen');
export const PLACE_DETAILS_SCREEN = ext('PlaceDetails');

/** Authorization types: a cashier's scan of the member's code, a cashier's PIN, a scanned receipt code. */
export const AUTHORIZATION_TYPES = { USER_ID: 'userId', PIN: 'pin', REGEX: 'regex' } as const;
