// Places and rewards of the loyalty programme as the screens receive them, and the texts
// the screens show.
import { I18n } from 'kolvane.i18n';
import type { Place, Reward } from './data';
import { englishTexts } from '../../../../test/support/englishTexts';

/**
 * Read once when the module loads; installTexts combines these trees afresh on each call.
 */
const applicationTexts = englishTexts('kolvane.application');
const cmsTexts = englishTexts('kolvane.cms');
const favoritesTexts = englishTexts('kolvane.favorites');
const loyaltyTexts = englishTexts('kolvane.loyalty');

/**
 * Its coordinates are text while the florist's are numbers, so both accepted forms are covered.
 * The "&" and comma in the address need percent-encoding in a directions link.
 */
export const bakery: Place = {
  id: 'lp1',
  type: 'kolvane.loyalty.places',
  name: 'Corner bakery',
  image: { url: 'https://img.example/bakery.jpg' },
  location: { latitude: '45.81', longitude: '15.97', formattedAddress: 'Baker St 4 & Co, Old Town' },
  openingHours: 'Mon–Sat 7–19',
  rsvpLink: 'https://rsvp.example/bakery',
  description: '<p>Bread since 1920.</p>',
  url: 'https://bakery.example',
  mail: 'hello@bakery.example',
  phone: '+385 1 234 567',
};

export const florist: Place = {
  id: 'lp2',
  type: 'kolvane.loyalty.places',
  name: 'Florist',
  location: { latitude: 45.8, longitude: 15.99, formattedAddress: 'Flower row 2' },
};

/** A place with an address and a latitude only: no map shows it. */
export const kiosk: Place = {
  id: 'lp3',
  type: 'kolvane.loyalty.places',
  name: 'Kiosk',
  location: { latitude: '45.7', longitude: '', formattedAddress: 'Station square' },
};

export const rewards: Reward[] = [
  { id: 'pr1', title: 'Free coffee', pointsRequired: 10 },
  { id: 'pr2', title: 'Cake of the day', pointsRequired: 25 },
  { id: 'pr3', title: 'Breakfast for two', pointsRequired: 60 },
];

type Tree = { [key: string]: string | Tree };

/**
 * Writes into `into` and returns it. Where both sides hold a subtree, the existing one is copied
 * before the merge, because it may still belong to one of the source trees, which would otherwise
 * change. In every other clash the value from `from` wins.
 */
function merge(into: Tree, from: Tree): Tree {
  for (const [key, value] of Object.entries(from)) {
    const current = into[key];
    into[key] = typeof value === 'object' && typeof current === 'object' ? merge({ ...current }, value) : value;
  }
  return into;
}

/**
 * Replaces the whole English table instead of adding to it, so repeated calls give the same
 * result. The order matters: for a key in several extensions, the later one in the array wins,
 * with the loyalty texts last.
 */
export function installTexts(): void {
  I18n.translations.en = [applicationTexts, cmsTexts, favoritesTexts, loyaltyTexts].reduce<Tree>((tree, texts) => merge(tree, texts as Tree), {});
}
