// Sample products: cheese and bread (some with a former price, one without a purchase
// link), a category whose items request fails and an empty one.
import { image, inCategories, slug, type ContentModule, type ResourceObject } from './catalog';

export const PRODUCTS_TYPE = 'kolvane.products.Products';
/**
 * Used three times below: in the row for the damson jam, in the category list and in
 * `failingCategoryIds`. The jam is still built as a record.
 */
export const PRODUCTS_FAILING_CATEGORY_ID = '7013';
/**
 * No row of `PRODUCTS` may use this id, since that is what keeps the category empty.
 */
export const PRODUCTS_EMPTY_CATEGORY_ID = '7014';

/**
 * Prices are finished display text with the currency sign, passed on unchanged and not calculated
 * with.
 */
const PRODUCTS: [name: string, currentPrice: string, oldPrice: string | null, categoryId: string][] = [
  ['Quenvale cheddar, 500 g', '£6.50', '£7.20', '7011'],
  ['Mill Lane blue, 250 g', '£4.80', null, '7011'],
  ['Soft goat cheese', '£3.90', null, '7011'],
  ['Cheese board gift box', '£24.00', '£28.00', '7011'],
  ['Sourdough loaf', '£3.60', null, '7012'],
  ['Seeded rye', '£3.80', null, '7012'],
  ['Quenvale buns, six', '£4.50', '£5.00', '7012'],
  ['Damson jam', '£3.20', null, PRODUCTS_FAILING_CATEGORY_ID],
];

function buildProducts(): ResourceObject[] {
  return PRODUCTS.map(([name, currentPrice, oldPrice, categoryId], index) => {
    const attributes: Record<string, unknown> = {
      name,
      currentPrice,
      description: `<p>${name}, made in Quenvale.</p><p>Collect at the market or have it delivered.</p>`,
      buyTitle: 'Buy now',
      image: image(`product-${slug(name)}`),
    };
    // The attribute exists only for products with a former price; a null one is left out.
    if (oldPrice) attributes.oldPrice = oldPrice;
    // Index 2 is the soft goat cheese. It keeps its `buyTitle` but has no link, so the two do not
    // always come together.
    if (index !== 2) attributes.link = `https://shop.quenvale.example/products/${slug(name)}`;
    // The id follows the row's position, `pr001` to `pr008`, so inserting a row renumbers those
    // after it.
    return { type: PRODUCTS_TYPE, id: `pr${String(index + 1).padStart(3, '0')}`, attributes, relationships: inCategories(categoryId) };
  });
}

export const productsContent: ContentModule = {
  categories: [
    ['701', 'Local produce', [['7011', 'Cheese'], ['7012', 'Bakery'], [PRODUCTS_FAILING_CATEGORY_ID, 'Preserves'], [PRODUCTS_EMPTY_CATEGORY_ID, 'Seasonal']]],
  ],
  build: buildProducts,
  failingCategoryIds: [PRODUCTS_FAILING_CATEGORY_ID],
};
