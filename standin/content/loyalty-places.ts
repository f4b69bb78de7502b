// The places of the loyalty programme and the rewards each offers, as CMS content. Most
// places lie in town with a full set of contact fields; the market stall has an address
// without coordinates and the web shop no address at all, so that the map leaves them out
// and the place page shows only the rows they have. The museum offers no rewards; the
// stall's rewards take none, half and all of its largest requirement.
import { image, inCategories, near, slug, type ContentModule, type ResourceObject } from './catalog';

export const LOYALTY_PLACES_TYPE = 'kolvane.loyalty.places';
export const PLACE_REWARDS_TYPE = 'kolvane.loyalty.place-rewards';

/** The parent category that the places shortcuts name, and its two categories. */
export const LOYALTY_PLACES_PARENT_ID = '1330';
export const LOYALTY_PLACES_CATEGORY_ID = '1331';
export const LOYALTY_CAFES_CATEGORY_ID = '1332';
/** The category of the places' rewards, which the places shortcut hands on to reward details. */
export const PLACE_REWARDS_CATEGORY_ID = '1341';

interface SamplePlace {
  id: string;
  name: string;
  categories: string[];
  picture?: boolean;
  /** Metres north and east of the town centre, and the address; an address alone has no coordinates. */
  location?: [north: number, east: number, address: string] | { formattedAddress: string };
  openingHours?: string;
  rsvpLink?: string;
  description?: string;
  url?: string;
  mail?: string;
  phone?: string;
}

const PLACES: SamplePlace[] = [
  {
    id: 'lp001',
    name: 'Ferryman Café',
    categories: [LOYALTY_PLACES_CATEGORY_ID, LOYALTY_CAFES_CATEGORY_ID],
    location: [40, 60, 'Ferryman Café, 12 High Street'],
    openingHours: 'Mon–Fri 7:30–18:00, Sat–Sun 9:00–17:00',
    rsvpLink: 'https://quenvale.example/ferryman/tables',
    description: '<p>Coffee roasted on the <strong>River Quen</strong>, cakes baked every morning.</p>',
    url: 'https://quenvale.example/ferryman',
    mail: 'hello@ferryman.example',
    phone: '+44 1865 000 101',
  },
  {
    id: 'lp002',
    name: 'Millstone Bakery & Deli',
    categories: [LOYALTY_PLACES_CATEGORY_ID, LOYALTY_CAFES_CATEGORY_ID],
    location: [-380, -60, 'Millstone Bakery & Deli, 3 Mill Lane'],
    openingHours: 'Tue–Sat 7:00–15:00',
    description: '<p>Sourdough, rye and the town’s best jam doughnuts.</p>',
    mail: 'orders+loyalty@millstone.example',
    phone: '+44 1865 000 202',
  },
  {
    id: 'lp003',
    name: 'Quenvale Museum',
    categories: [LOYALTY_PLACES_CATEGORY_ID],
    location: [210, 150, 'Quenvale Museum, Abbey Row'],
    openingHours: 'Wed–Sun 10:00–17:00',
    url: 'https://quenvale.example/museum',
  },
  {
    id: 'lp004',
    name: 'Market flower stall',
    categories: [LOYALTY_PLACES_CATEGORY_ID],
    picture: false,
    location: { formattedAddress: 'Stall 4, Market Square' },
    phone: '+44 7700 900 404',
  },
  {
    id: 'lp005',
    name: 'Quenvale web shop',
    categories: [LOYALTY_PLACES_CATEGORY_ID],
    picture: false,
    url: 'https://quenvale.example/shop',
    mail: 'shop@quenvale.example',
  },
];

interface SamplePlaceReward {
  title: string;
  place: string;
  pointsRequired: number;
  picture?: boolean;
  description?: string;
}

const PLACE_REWARDS: SamplePlaceReward[] = [
  { title: 'Free flat white', place: 'lp001', pointsRequired: 10, description: '<p>Any size, any milk.</p>' },
  { title: 'Cake of the day', place: 'lp001', pointsRequired: 25, description: '<p>A slice of whatever came out of the oven first.</p>' },
  { title: 'Breakfast for two', place: 'lp001', pointsRequired: 60, picture: false, description: '<p>Eggs, toast and coffee for two.</p>' },
  { title: 'Sourdough loaf', place: 'lp002', pointsRequired: 8, description: '<p>A large white or rye sourdough.</p>' },
  // Requirements of none, half and all of the largest: the markers at the start, the top and the end of the gauge.
  { title: 'Single stem', place: 'lp004', pointsRequired: 0, picture: false },
  { title: 'Seasonal bouquet', place: 'lp004', pointsRequired: 15 },
  { title: 'Wedding bouquet', place: 'lp004', pointsRequired: 30, picture: false },
];

function placeLocation(location: SamplePlace['location']) {
  if (!location) return undefined;
  return Array.isArray(location) ? near(...location) : location;
}

export function buildLoyaltyPlaces(): ResourceObject[] {
  return PLACES.map((place) => {
    const attributes: Record<string, unknown> = {
      name: place.name,
      image: place.picture === false ? null : image(`place-${slug(place.name)}`),
    };
    const location = placeLocation(place.location);
    if (location) attributes.location = location;
    for (const field of ['openingHours', 'rsvpLink', 'description', 'url', 'mail', 'phone'] as const) {
      if (place[field] !== undefined) attributes[field] = place[field];
    }
    return { type: LOYALTY_PLACES_TYPE, id: place.id, attributes, relationships: inCategories(...place.categories) };
  });
}

export function buildPlaceRewards(): ResourceObject[] {
  return PLACE_REWARDS.map((reward, index) => ({
    type: PLACE_REWARDS_TYPE,
    id: `prw${String(index + 1).padStart(3, '0')}`,
    attributes: {
      title: reward.title,
      image: reward.picture === false ? null : image(`reward-${slug(reward.title)}`),
      description: reward.description ?? '',
      pointsRequired: reward.pointsRequired,
    },
    relationships: { ...inCategories(PLACE_REWARDS_CATEGORY_ID), place: { data: { type: LOYALTY_PLACES_TYPE, id: reward.place } } },
  }));
}

export const loyaltyPlacesContent: ContentModule = {
  categories: [
    [LOYALTY_PLACES_PARENT_ID, 'Loyalty places', [[LOYALTY_PLACES_CATEGORY_ID, 'All places'], [LOYALTY_CAFES_CATEGORY_ID, 'Cafés']]],
  ],
  build: buildLoyaltyPlaces,
};

export const placeRewardsContent: ContentModule = {
  categories: [['1340', 'Place rewards', [[PLACE_REWARDS_CATEGORY_ID, 'Rewards in town']]]],
  build: buildPlaceRewards,
};
