// The sample shop: a small market of the town's goods, kept in memory. Collections come in
// pages of COLLECTION_PAGE_SIZE; every product lists its images and variants in full.

export const COLLECTION_PAGE_SIZE = 3;

export interface SampleVariant {
  id: string;
  title: string;
  /**
   * A decimal string in pounds, such as '19.99'; `toMinor` in the shop routes turns it into pence.
   */
  price: string;
  /**
   * Null when there is no earlier price. It need not be higher than `price`: the garden trowel has
   * 15.00 against 18.00.
   */
  compareAtPrice: string | null;
  availableForSale: boolean;
  selectedOptions: { name: string; value: string }[];
}

export interface SampleProduct {
  id: string;
  title: string;
  handle: string;
  descriptionHtml: string;
  tags: string[];
  /**
   * Gathered from the variants, with each value listed once in order of first appearance.
   */
  options: { id: string; name: string; values: string[] }[];
  images: { id: string; src: string; altText: string | null }[];
  variants: SampleVariant[];
}

export interface SampleCollection {
  id: string;
  title: string;
  /**
   * The same number that is encoded in `id`.
   */
  number: number;
  productHandles: string[];
}

/** A global id as the store gives it: Base64 of "gid://store/<type>/<number>". */
export function globalId(type: string, number: number): string {
  // The result depends only on the two arguments. That keeps an id from one request valid in the
  // next, although the catalogue is built anew each time.
  return Buffer.from(`gid://store/${type}/${number}`).toString('base64');
}

/**
 * Sent as it stands by the shop route; `{{amount}}` is not filled in on this side.
 */
export const SHOP = {
  name: 'Quenvale Market',
  description: 'Goods from the market hall of Quenvale.',
  moneyFormat: '<span class=money>£{{amount}}</span>',
  currencyCode: 'GBP',
};

/**
 * `buildProduct` unpacks these by position, so a change of order here must be made there too.
 */
type VariantSpec = [title: string, price: string, compareAtPrice: string | null, available: boolean, options: Record<string, string>];
type ProductSpec = {
  handle: string;
  title: string;
  description: string;
  tags: string[];
  /**
   * How many pictures to list, not their names; `buildProduct` makes the addresses from the
   * handle, numbered from 1.
   */
  images: number;
  variants: VariantSpec[];
};

/**
 * Stands for a product without choices. The checkout page compares the variant title with 'Default
 * Title' to leave it out of the order line, so the two texts must agree.
 */
const DEFAULT: Record<string, string> = { Title: 'Default Title' };

/**
 * A product's place in this list sets its number and so its ids: inserting one in the middle
 * changes the ids of all that follow. Handles must be unique, because `productByHandle` keeps only
 * the last product of a given handle.
 */
const PRODUCTS: ProductSpec[] = [
  {
    handle: 'heather-honey',
    title: 'Heather honey',
    description: 'Set honey from the hives above the old mill, gathered in late summer.',
    tags: ['honey', 'larder', 'gifts'],
    images: 3,
    variants: [
      ['Small jar', '19.99', null, true, { Size: 'Small jar' }],
      ['Large jar', '29.50', '34.00', true, { Size: 'Large jar' }],
    ],
  },
  {
    handle: 'linen-tea-towel',
    title: 'Linen tea towel',
    description: 'Woven on the river looms. Soft after the first wash.',
    tags: ['linen', 'kitchen'],
    images: 1,
    variants: [['Default Title', '5.00', null, true, DEFAULT]],
  },
  {
    handle: 'oak-cheese-board',
    title: 'Oak cheese board',
    description: 'Cut from a single piece of Quen Valley oak and oiled by hand.',
    tags: ['kitchen', 'gifts', 'oak'],
    images: 2,
    variants: [['Default Title', '80.00', '100.00', true, DEFAULT]],
  },
  {
    handle: 'market-apron',
    title: 'Market apron',
    description: 'A sturdy cotton apron with two deep pockets.',
    tags: ['clothing', 'kitchen'],
    images: 2,
    variants: [
      ['S / Red', '24.00', '60.00', true, { Size: 'S', Colour: 'Red' }],
      ['M / Red', '24.00', null, true, { Size: 'M', Colour: 'Red' }],
      ['S / Blue', '26.00', null, true, { Size: 'S', Colour: 'Blue' }],
    ],
  },
  {
    handle: 'mill-flour',
    title: 'Stoneground flour',
    description: 'Milled at the old mill every Thursday.',
    tags: ['larder', 'baking', '2024'],
    images: 1,
    variants: [['1.5 kg', '3.20', null, true, { Weight: '1.5 kg' }], ['5 kg', '9.80', null, true, { Weight: '5 kg' }]],
  },
  {
    handle: 'damson-jam',
    title: 'Damson jam',
    description: 'From the orchard by the church wall.',
    tags: ['larder', 'gifts'],
    images: 1,
    variants: [['Default Title', '4.50', null, true, DEFAULT]],
  },
  {
    handle: 'walking-socks',
    title: 'Wool walking socks',
    description: 'Knitted for the valley trails.',
    tags: ['clothing', 'shoes'],
    images: 2,
    variants: [
      ['S', '12.00', null, false, { Size: 'S' }],
      ['M', '12.00', null, false, { Size: 'M' }],
    ],
  },
  {
    handle: 'garden-trowel',
    title: 'Garden trowel',
    description: 'A forged trowel with an ash handle.',
    tags: ['garden'],
    images: 1,
    variants: [['Default Title', '18.00', '15.00', true, DEFAULT]],
  },
  {
    handle: 'seed-tin',
    title: 'Seed tin',
    description: 'Six packets of seeds saved by the allotment society.',
    tags: ['garden', 'gifts'],
    images: 1,
    variants: [['Default Title', '0.00', '50.00', true, DEFAULT]],
  },
  {
    handle: 'wicker-basket',
    title: 'Wicker basket',
    description: 'Woven from willow grown along the Quen.',
    tags: ['garden', 'kitchen'],
    images: 1,
    variants: [['Default Title', '32.00', null, true, DEFAULT]],
  },
];

/**
 * Each handle must exist in `PRODUCTS`, since the collection route looks it up without checking
 * for a miss. Their order here is the order of the reply. Seven collections at three to a page
 * give pages of 3, 3 and 1.
 */
const COLLECTIONS: [title: string, handles: string[]][] = [
  ['Larder', ['heather-honey', 'linen-tea-towel', 'oak-cheese-board', 'market-apron', 'mill-flour']],
  ['Kitchen', ['linen-tea-towel', 'oak-cheese-board', 'wicker-basket', 'market-apron']],
  ['Garden', ['garden-trowel', 'seed-tin', 'wicker-basket']],
  ['Clothing', ['market-apron', 'walking-socks']],
  ['Gifts', ['heather-honey', 'oak-cheese-board', 'damson-jam', 'seed-tin']],
  ['Sale', ['oak-cheese-board', 'garden-trowel', 'seed-tin', 'market-apron', 'heather-honey']],
  ['Empty shelf', []],
];

function buildProduct(spec: ProductSpec, index: number, origin: string): SampleProduct {
  // Options, images and variants are numbered `number * 10 + position`: product 7001 has variants
  // 70010, 70011 and so on. This leaves room for ten of each kind; an eleventh would get 70020,
  // the first number of product 7002.
  const number = 7001 + index;
  // The union of the variants' option names. For the market apron this is Size and Colour, and the
  // values collected below are S, M and Red, Blue. `filter(Boolean)` there drops the gaps left by
  // variants that lack an option.
  const optionNames = [...new Set(spec.variants.flatMap(([, , , , options]) => Object.keys(options)))];
  return {
    id: globalId('Product', number),
    title: spec.title,
    handle: spec.handle,
    descriptionHtml: `<p>${spec.description}</p>`,
    tags: spec.tags,
    options: optionNames.map((name, position) => ({
      id: globalId('ProductOption', number * 10 + position),
      name,
      values: [...new Set(spec.variants.map(([, , , , options]) => options[name]).filter(Boolean))],
    })),
    images: Array.from({ length: spec.images }, (_, position) => ({
      id: globalId('ProductImage', number * 10 + position),
      src: `${origin}/storefront/images/${spec.handle}-${position + 1}.svg`,
      altText: null,
    })),
    variants: spec.variants.map(([title, price, compareAtPrice, availableForSale, options], position) => ({
      id: globalId('ProductVariant', number * 10 + position),
      title,
      price,
      compareAtPrice,
      availableForSale,
      selectedOptions: Object.entries(options).map(([name, value]) => ({ name, value })),
    })),
  };
}

/**
 * The maps point at the same objects that `products` holds, not at copies. `tags` and
 * `productHandles` are the arrays of the tables above, so changing them would alter every later
 * catalogue as well.
 */
export interface Catalogue {
  collections: SampleCollection[];
  products: SampleProduct[];
  productByHandle: Map<string, SampleProduct>;
  variantById: Map<string, SampleVariant>;
}

/** The catalogue with its pictures addressed at `origin`. */
export function buildCatalogue(origin: string): Catalogue {
  const products = PRODUCTS.map((spec, index) => buildProduct(spec, index, origin));
  const productByHandle = new Map(products.map((product) => [product.handle, product]));
  // Variant ids are unique across products, so one flat map finds a variant without knowing its
  // product. `as const` makes each pair a tuple, which the `Map` constructor needs for its types.
  const variantById = new Map(products.flatMap((product) => product.variants.map((variant) => [variant.id, variant] as const)));
  const collections = COLLECTIONS.map(([title, productHandles], index) => ({
    id: globalId('Collection', 4101 + index),
    title,
    number: 4101 + index,
    productHandles,
  }));
  return { collections, products, productByHandle, variantById };
}
