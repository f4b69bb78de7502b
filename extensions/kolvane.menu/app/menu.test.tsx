/*
 * Checks the menu's rows, list screens and details screen. Rows and details are rendered through a
 * harness that is created before each test and released after it, and their text is read back from
 * the DOM. The list screens are constructed directly and never rendered.
 */
import { act, screen } from '@testing-library/react';
import { createContentHarness, type ContentHarness } from '../../../test/support/contentScreens';
import type { MenuItem } from './components/menuItem';
import { MenuListView } from './components/MenuListView';
import { MenuSmallListView } from './components/MenuSmallListView';
import { MenuDetailsScreen } from './screens/MenuDetailsScreen';
import { MenuListScreen } from './screens/MenuListScreen';
import { MenuSmallListScreen } from './screens/MenuSmallListScreen';

let harness: ContentHarness;
beforeEach(async () => {
  harness = await createContentHarness();
});
afterEach(() => harness.release());

const soup: MenuItem = { id: 'm1', name: 'Soup of the day', price: '£5.50', image: { url: 'https://img.example/soup.jpg' }, description: 'Hot.\nWith bread.' };
/**
 * Has neither price nor image, so it exercises the fallbacks for both.
 */
const salad: MenuItem = { id: 'm2', name: 'Garden salad', description: 'Leaves.' };

describe('menu rows', () => {
  it.each([
    ['banner', MenuListView, soup, ['SOUP OF THE DAY', '£5.50']],
    ['banner without price', MenuListView, salad, ['GARDEN SALAD']],
    ['small', MenuSmallListView, soup, ['Soup of the day', '£5.50']],
    ['small without price', MenuSmallListView, salad, ['Garden salad', '']],
  ] as const)('%s row draws %j and opens the item', (_case, Row, item, texts) => {
    const onPress = vi.fn();
    const { container } = harness.show(<Row item={item} onPress={onPress} selectedCategoryId="6012" />);
    // Collects the text elements in document order, so an empty one counts too: the small row
    // without a price yields ''.
    const shown = Array.from(container.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);
    expect(shown).toEqual(texts);
    // The click lands on the name and bubbles up to the touchable around it.
    act(() => void screen.getByText(texts[0]).click());
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('menu lists', () => {
  // Undefined means the banner list leaves renderCategoriesInline unset, while the small list sets
  // it to false.
  it.each([
    [MenuListScreen, undefined],
    [MenuSmallListScreen, false],
  ])('%o opens an item’s details without a route title; the small list keeps the categories in the bar', (List, inline) => {
    const navigateTo = vi.fn();
    // State is inspected straight after construction, so it has to be set by then, without
    // mounting.
    const list = new List({ navigateTo } as unknown as ConstructorParameters<typeof MenuListScreen>[0]);
    list.openDetailsScreen(soup);
    expect(navigateTo).toHaveBeenCalledWith({ screen: 'kolvane.menu.MenuDetailsScreen', props: { item: soup } });
    expect(list.state).toMatchObject({ schema: 'kolvane.menu.Menu' });
    expect(list.state.renderCategoriesInline).toBe(inline);
  });
});

describe('menu details', () => {
  // The line break in the description must survive, and an item without a price must leave no
  // empty text element.
  it.each([
    [soup, ['SOUP OF THE DAY', '£5.50', 'Hot.\nWith bread.']],
    [salad, ['GARDEN SALAD', 'Leaves.']],
  ])('shows the item with its price when it has one', (item, texts) => {
    const { container } = harness.show(<MenuDetailsScreen item={item} />);
    expect(Array.from(container.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent)).toEqual(texts);
  });
});
