// The sample food menu of the town café, in three categories.
import { image, inCategories, slug, type ResourceObject } from './catalog';
import type { CategoryEntry } from './categoryEntry';

/**
 * The ids 6011, 6012 and 6013 are repeated as plain text in the last column of `MENU`. Change an
 * id in both places, or its dishes will point to a category that is not declared here.
 */
export function menuCategories(): CategoryEntry[] {
  return [['601', 'Café menu', [['6011', 'Breakfast'], ['6012', 'Lunch'], ['6013', 'Drinks']]]];
}

// The croissant has no picture and the salad no price, so that the placeholders show.
const MENU: [name: string, price: string | null, description: string, categoryId: string][] = [
  ['Full breakfast', '£9.50', 'Eggs, bacon, sausage, mushrooms, tomato and toast.', '6011'],
  ['Porridge with honey', '£4.20', 'Oats cooked slowly, with local honey.', '6011'],
  ['Eggs on toast', '£5.80', 'Two eggs, poached or scrambled, on sourdough.', '6011'],
  ['Croissant', '£2.40', 'Baked this morning at the Millstone Bakery.', '6011'],
  ['Soup of the day', '£5.50', 'Ask us what is in the pot today.\nServed with bread.', '6012'],
  ['Ploughman’s lunch', '£8.90', 'Quenvale cheddar, pickle, apple and bread.', '6012'],
  ['Mill Lane pie', '£10.50', 'Beef and ale pie with mash and greens.', '6012'],
  ['Garden salad', null, 'Seasonal leaves; price as the season allows.', '6012'],
  ['Pot of tea', '£2.80', 'Breakfast blend, Earl Grey or peppermint.', '6013'],
  ['Flat white', '£3.10', 'A double shot with steamed milk.', '6013'],
  ['Apple juice', '£2.60', 'Pressed from orchard apples.', '6013'],
];

export function buildMenu(): ResourceObject[] {
  // Row order matters twice below: the position gives each dish its id, and one position decides
  // which dish goes without a picture.
  return MENU.map(([name, price, description, categoryId], index) => {
    const attributes: Record<string, unknown> = { name, description };
    // A null price leaves the attribute out altogether instead of sending null, as for the garden
    // salad.
    if (price) attributes.price = price;
    // Index 3 is the fourth row, the croissant. If a row is added or moved above it, this number
    // has to follow.
    if (index !== 3) attributes.image = image(`menu-${slug(name)}`);
    // Ids count from 1, so index 0 becomes `m001` and index 10 becomes `m011`.
    return { type: 'kolvane.menu.Menu', id: `m${String(index + 1).padStart(3, '0')}`, attributes, relationships: inCategories(categoryId) };
  });
}
