export type { Reward as RewardRecord } from '../services/types';
