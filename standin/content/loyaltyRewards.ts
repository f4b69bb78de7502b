// The loyalty programme's rewards and punch cards, as CMS content. The loyalty API answers
// with these records, adding what the member's card holds; the CMS serves them as they are.
// Point rewards cover a cheap and a dear reward, one out of stock, one without a picture and
// one without a requirement; punch cards cover one row of stamps, more than a row, and a
// short card that a few stamps fill exactly.
import { image, inCategories, slug, type ContentModule, type ResourceObject } from './catalog';

export const REWARDS_TYPE = 'kolvane.loyalty.rewards';
export const PUNCH_CARDS_TYPE = 'kolvane.loyalty.punch-cards';

/** The category of the point rewards that the rewards shortcuts name. */
export const REWARDS_CATEGORY_ID = '1311';
/** A rewards category without rewards. */
export const EMPTY_REWARDS_CATEGORY_ID = '1312';
/** The category of the punch cards that the punch card shortcut names. */
export const PUNCH_CARDS_CATEGORY_ID = '1321';

interface SampleReward {
  title: string;
  pointsRequired?: number;
  /** Rewards left; absent on punch cards, which the absence marks. */
  numberOfRewards?: number;
  picture?: boolean;
  description?: string;
}

const POINT_REWARDS: SampleReward[] = [
  { title: 'Free coffee', pointsRequired: 5, numberOfRewards: 40, description: '<p>A coffee of your choice at the Ferryman Café.</p><p>Show the reward at the counter.</p>' },
  { title: 'Museum day pass', pointsRequired: 20, numberOfRewards: 12, description: '<p>A day at Quenvale Museum, <strong>special exhibitions</strong> included.</p>' },
  { title: 'Boat hire for two', pointsRequired: 60, numberOfRewards: 3, description: '<p>An hour on the River Quen for two.</p>' },
  { title: 'Market tote bag', pointsRequired: 10, numberOfRewards: 0, description: '<p>A cotton bag with the market-day print.</p>' },
  { title: 'Library badge', pointsRequired: 1, numberOfRewards: 100, picture: false },
  { title: 'Mystery gift', numberOfRewards: 5, description: '<p>Ask at the visitor centre.</p>' },
];

const PUNCH_CARDS: SampleReward[] = [
  { title: 'Ferryman coffee card', pointsRequired: 8, description: '<p>Every eighth coffee is on the house.</p>' },
  { title: 'Bakery loaf card', pointsRequired: 3, description: '<p>Collect three stamps for a free sourdough loaf.</p>' },
  { title: 'Car wash card', pointsRequired: 14, picture: false },
];

function build(type: string, prefix: string, categoryId: string, samples: SampleReward[]): ResourceObject[] {
  return samples.map((reward, index) => {
    const attributes: Record<string, unknown> = {
      title: reward.title,
      image: reward.picture === false ? null : image(`reward-${slug(reward.title)}`),
      description: reward.description ?? '',
    };
    if (reward.pointsRequired !== undefined) attributes.pointsRequired = reward.pointsRequired;
    if (reward.numberOfRewards !== undefined) attributes.numberOfRewards = reward.numberOfRewards;
    return { type, id: `${prefix}${String(index + 1).padStart(3, '0')}`, attributes, relationships: inCategories(categoryId) };
  });
}

export const buildRewards = (): ResourceObject[] => build(REWARDS_TYPE, 'rw', REWARDS_CATEGORY_ID, POINT_REWARDS);
export const buildPunchCards = (): ResourceObject[] => build(PUNCH_CARDS_TYPE, 'pc', PUNCH_CARDS_CATEGORY_ID, PUNCH_CARDS);

export const loyaltyRewardsContent: ContentModule = {
  categories: [['1310', 'Rewards', [[REWARDS_CATEGORY_ID, 'Town rewards'], [EMPTY_REWARDS_CATEGORY_ID, 'Coming soon']]]],
  build: buildRewards,
};

export const loyaltyPunchCardsContent: ContentModule = {
  categories: [['1320', 'Punch cards', [[PUNCH_CARDS_CATEGORY_ID, 'Town punch cards']]]],
  build: buildPunchCards,
};
