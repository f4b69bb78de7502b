// The sample deals of the town's shops, as CMS content. Their times run from the day before
// the stand-in started, so that the running deals are running whenever the sample is
// served; one deal has ended, one is not yet published and one is withdrawn, so that the
// list's filters show.
import { image, inCategories, near, slug, type ContentModule, type ResourceObject } from './catalog';

/**
 * Written into each deal and, through the first one, the key under which the catalogue stores the
 * whole list.
 */
export const DEALS_TYPE = 'kolvane.deals.deals';
/** The deals catalogue that the configuration's deals shortcuts name. */
export const DEALS_CATALOG_ID = 'quenvale-deals';


const DAY = 86_400_000;
/**
 * 09:00 UTC on the day before the module loads, worked out once. A day number of 0 on the first of
 * a month rolls back to the month before.
 */
const START = (() => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 1, 9);
})();
/**
 * Counts days from `START`, and negative numbers go back: `at(1)` is 09:00 UTC on the day of
 * loading, and `at(-2)` lies three days before that.
 */
const at = (days: number) => new Date(START + days * DAY).toISOString();

/**
 * A short form of a deal from which `buildDeals` works out the full attributes. Optional fields
 * mean either a default or an attribute left out, as that function decides for each.
 */
interface SampleDeal {
  title: string;
  category: string;
  regular: number;
  price: number;
  discountType: 'percentage' | 'fixed';
  coupons: boolean;
  /**
   * Leaving this out and setting it to 0 mean different things: no limit on coupons, and none
   * left.
   */
  remaining?: number | null;
  images: number;
  place?: [north: number, east: number, address: string];
  buyLink?: string;
  buyLinkTitle?: string;
  /** Days from the start of the sample: publication, start and end. */
  window?: [publish: number, start: number, end: number];
  /**
   * Only the withdrawn offer sets this; deals without it count as available.
   */
  available?: boolean;
}

// Coupons left: several, exactly one, none and unlimited (absent); pictures: three, one and none.
const DEALS: SampleDeal[] = [
  { title: 'Two coffees for one', category: '12011', regular: 6.2, price: 3.1, discountType: 'percentage', coupons: true, remaining: 25, images: 3, place: [40, 60, 'Ferryman Café, High Street'], buyLink: 'https://quenvale.example/deals/two-coffees-for-one-at-the-ferryman-cafe', buyLinkTitle: 'See the café' },
  { title: 'Sourdough and jam bundle', category: '12011', regular: 9, price: 6.5, discountType: 'fixed', coupons: true, remaining: 1, images: 1, place: [-380, -60, 'Millstone Bakery, Mill Lane'] },
  { title: 'Bike service half price', category: '12011', regular: 40, price: 20, discountType: 'percentage', coupons: true, images: 1, place: [-800, -620, 'Station Cycles, Station Road'], buyLink: 'https://quenvale.example/cycles', buyLinkTitle: '' },
  { title: 'Museum family ticket', category: '12011', regular: 24, price: 18, discountType: 'fixed', coupons: false, images: 1, place: [210, 150, 'Quenvale Museum, Abbey Row'] },
  { title: 'Cheese board for two', category: '12011', regular: 28, price: 21, discountType: 'percentage', coupons: true, remaining: 0, images: 1 },
  { title: 'Pottery taster evening', category: '12011', regular: 35, price: 25, discountType: 'fixed', coupons: true, remaining: 8, images: 0, place: [-410, -90, 'Old Mill Studios, Mill Lane'] },
  { title: 'Boat hire for an hour', category: '12011', regular: 15, price: 10, discountType: 'percentage', coupons: false, images: 1, place: [-300, 420, 'Quen Boathouse, Riverside'] },
  { title: 'Farm eggs, two dozen', category: '12012', regular: 7, price: 5, discountType: 'fixed', coupons: true, remaining: 40, images: 1, place: [0, 0, 'Market Square'] },
  { title: 'Flower stall bouquet', category: '12012', regular: 12, price: 9, discountType: 'percentage', coupons: false, images: 2, place: [0, 0, 'Market Square'] },
  { title: 'Winter sale at the toy museum', category: '12011', regular: 10, price: 5, discountType: 'percentage', coupons: true, remaining: 5, images: 1, window: [-20, -20, -2] },
  { title: 'Spring plant fair', category: '12012', regular: 8, price: 6, discountType: 'fixed', coupons: true, remaining: 5, images: 1, window: [10, 12, 20] },
  { title: 'Withdrawn tea offer', category: '12011', regular: 4, price: 2, discountType: 'fixed', coupons: true, remaining: 5, images: 1, available: false },
];

/**
 * Ids come from the row's position, and the barcode picture is named after the id, so moving a row
 * changes both.
 */
export function buildDeals(): ResourceObject[] {
  return DEALS.map((deal, index) => {
    const id = `d${String(index + 1).padStart(3, '0')}`;
    // By default a deal is published a day before `START`, begins at `START` and runs 30 days from
    // there. The winter sale's [-20, -20, -2] has already ended, and the plant fair's [10, 12, 20]
    // is published only after ten days.
    const [publish, start, end] = deal.window ?? [-1, 0, 30];
    const attributes: Record<string, unknown> = {
      title: deal.title,
      regularPrice: deal.regular,
      discountPrice: deal.price,
      discountType: deal.discountType,
      currency: 'GBP',
      publishTime: at(publish),
      startTime: at(start),
      endTime: at(end),
      available: deal.available ?? true,
      couponsEnabled: deal.coupons,
      description: `<p>${deal.title}, for Quenvale app users.</p><p>Show the deal at the counter.</p>`,
      condition: index % 4 === 3 ? '' : '<p>One per customer. Not to be combined with other offers.</p>',
      barcode: image(`barcode-${id}`).url,
    };
    // Compared with undefined, not tested for truth, so that the 0 of 'Cheese board for two' is
    // sent; dropping it would make a sold-out deal look unlimited.
    if (deal.remaining !== undefined) attributes.remainingCoupons = deal.remaining;
    // All three picture attributes are set on every deal, and those past the count get no address.
    // 'Flower stall bouquet' has 2, so only `image1` and `image2` point to a picture. They hold
    // plain addresses, not the object that `image` returns.
    for (let picture = 1; picture <= 3; picture += 1) {
      attributes[`image${picture}`] = picture <= deal.images ? image(`deal-${slug(deal.title)}-${picture}`).url : '';
    }
    if (deal.place) {
      // The text before the first comma is the place's name: 'Ferryman Café, High Street' gives
      // 'Ferryman Café'. An address without a comma, such as 'Market Square', is used whole.
      const [north, east, address] = deal.place;
      attributes.place = { name: address.split(',')[0], location: near(north, east, `${address}, Quenvale`) };
    }
    // The link's title is written only together with the link, so a deal without a link carries
    // neither attribute.
    if (deal.buyLink) {
      attributes.buyLink = deal.buyLink;
      attributes.buyLinkTitle = deal.buyLinkTitle ?? '';
    }
    return { type: DEALS_TYPE, id, attributes, relationships: inCategories(deal.category) };
  });
}

/**
 * Passes `buildDeals` on without calling it, as catalog.ts and this module import each other and
 * the helpers may not be ready at load. It names no failing categories, which the catalogue reads
 * as none.
 */
export const dealsContent: ContentModule = {
  categories: [['1201', 'Deals', [['12011', 'Shops'], ['12012', 'Markets']]]],
  build: buildDeals,
};
