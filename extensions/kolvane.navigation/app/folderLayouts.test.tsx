// The extension's index first, as the app loads it: the layouts and the application extension import each other.
import 'kolvane.navigation';
import { render, screen } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { dimensionRelativeToIphone } from '@kolvane/ui';
import { CardListBase } from './CardList';
import { layoutAll } from './fixtures/harness';
import { ListBase, mapListStyleNames } from './List';
import { TileGridBase } from './TileGrid';

/**
 * Ids and titles count from 1, while the settings callback receives the index from 0. Without a
 * callback each child's settings are undefined.
 */
const children = (count: number, settings?: (index: number) => Record<string, unknown>) =>
  Array.from({ length: count }, (_, index) => ({ id: String(index + 1), title: `Item ${index + 1}`, icon: '', settings: settings?.(index) }));

/**
 * Draws a layout, gives it a size through layoutAll and returns the component instance, so that a
 * test can call its methods directly. Await it before reading anything that depends on the size;
 * the default is 360 wide, and the height is fixed at 640.
 */
async function draw<T>(Layout: ComponentType<any>, props: Record<string, unknown>, width = 360) {
  const ref = createRef<T>();
  render(<Layout ref={ref} {...props} />);
  await layoutAll(width, 640);
  return ref.current!;
}

/**
 * Uses queryAll, which gives an empty array when there are no buttons instead of throwing.
 */
const buttons = () => screen.queryAllByRole('button');

describe('list', () => {
  // The offset is in design points, so the expected padding is the scaled value and not 120
  // itself; zero stays zero.
  it.each([
    [0, 0],
    [120, dimensionRelativeToIphone(120)],
  ])('starts its first row %i design points lower', async (topOffset, paddingTop) => {
    const list = await draw<ListBase>(ListBase, { shortcut: { id: 'f', children: children(2) }, topOffset, listAlignment: 'top', showText: true });
    // minHeight equals the 640 that draw passes as the height, so a short list still fills the
    // page.
    expect(list.resolvePageProps()).toMatchObject({ styleName: 'top', style: { paddingTop, minHeight: 640 } });
  });

  it('with showIcon false draws titles and chevrons only, under the icon-hidden name', async () => {
    await draw(ListBase, { shortcut: { id: 'f', children: children(2) }, showText: true, showIcon: false, style: { chevron: {} } });
    // Icon fonts keep their glyphs in the Unicode private use area, U+E000 to U+F8FF. Removing
    // those characters leaves just the titles, whatever the chevron adds to the button's text.
    expect(buttons().map((button) => button.textContent?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual(['Item 1', 'Item 2']);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    // The expected names have no entry for showText, and showIcon adds one only because it is
    // false.
    expect(mapListStyleNames([], { inItemAlignment: 'center', showText: true, showIcon: false })).toEqual(['in-item-alignment-center', 'icon-hidden']);
  });
});

describe('card list', () => {
  // The heights are shares of the list's width, not points: at 360 wide, 0.33 gives 118.8, 0.5
  // gives 180 and 0.625 gives 225.
  const theme = { item: { heights: { small: 0.33, medium: 0.5, large: 0.625 }, margin: 5 }, text: { fontSize: 13 }, 'large-text': { fontSize: 20 } };

  // 'huge' has no entry in the theme's heights; such a card is expected to be as high as the list
  // is wide, 360.
  it.each([
    ['small', 118.8],
    ['medium', 180],
    ['large', 225],
    ['huge', 360],
  ])('makes %s cards of a 360-point list %d points high', async (cardHeight, height) => {
    const list = await draw<CardListBase>(CardListBase, { shortcut: { id: 'f', children: children(1) }, cardHeight, itemGutter: 'medium', itemText: 'topLeft', style: theme });
    // Calling renderRow directly returns the card's element, so its computed style can be read
    // from the props without measuring anything on screen.
    const card = list.renderRow(children(1), 0) as { props: { style: { item: Record<string, unknown> } } };
    // The height is taken out because it is a product of fractions and needs a tolerant
    // comparison; the rest must match exactly, which shows that the theme's heights table does not
    // leak into the card's style.
    const { height: drawn, ...rest } = card.props.style.item;
    expect(rest).toEqual({ margin: 5 });
    expect(drawn).toBeCloseTo(height, 6);
  });

  // The missing title is checked twice, on the screen and in the card's showText. The page itself
  // carries the gutter and full-width names, while noText goes to the cards alone.
  it('draws cards without titles for noText, each named noText and medium-gutter', async () => {
    const list = await draw<CardListBase>(CardListBase, { shortcut: { id: 'f', children: children(2) }, cardHeight: 'medium', itemGutter: 'medium', itemText: 'noText', isFullWidth: true, style: theme });
    expect(screen.queryByText('Item 1')).toBeNull();
    const card = list.renderRow(children(1), 0) as { props: Record<string, unknown> };
    expect(card.props).toMatchObject({ styleName: 'noText medium-gutter', showText: false });
    expect(list.resolvePageProps().styleName).toBe('medium-gutter full-width');
  });

  it("draws the card-list picture of each child that has one, behind its title", async () => {
    // Only the first child gets a picture. The second has empty settings, so exactly one
    // background is expected although pictures are enabled for the whole list.
    const pictures = (index: number) => (index === 0 ? { navigation: { cardList: { normalIconUrl: 'https://img/card.jpg' } } } : {});
    await draw(CardListBase, { shortcut: { id: 'f', children: children(2, pictures) }, cardHeight: 'medium', itemGutter: 'medium', itemText: 'topLeft', backgroundImagesEnabled: true, style: theme });
    expect(screen.getAllByTestId('folder-item-background')).toHaveLength(1);
    expect(screen.getByText('Item 2')).toBeTruthy();
  });
});

describe('tile grid', () => {
  // Two tiles to a row split five children into 2, 2 and 1. The empty cell takes the second place
  // in the last row and is not a button, so five buttons remain.
  it('draws five children in three rows, the last with one tile and one empty cell', async () => {
    await draw(TileGridBase, { shortcut: { id: 'f', children: children(5) }, itemGutter: 'small', itemText: 'topLeft', style: { item: { margin: 4 } } });
    expect(buttons()).toHaveLength(5);
    expect(screen.getAllByTestId('grid-row-empty-cell')).toHaveLength(1);
  });

  // The zero is added next to the theme's margin instead of replacing it: marginLeft is the more
  // specific property and wins on the left, while the other sides keep 4.
  it('gives its tiles topLeft and no-gutter and a left margin of 0 for noGutter', async () => {
    const grid = await draw<TileGridBase>(TileGridBase, { shortcut: { id: 'f', children: children(2) }, itemGutter: 'noGutter', itemText: 'topLeft', style: { item: { margin: 4 } } });
    // The row's element holds its tiles as an array of children; the first one stands for the row.
    const row = grid.renderRow(children(2), 0) as { props: { children: { props: Record<string, any> }[] } };
    expect(row.props.children[0].props.styleName).toBe('topLeft no-gutter');
    expect(row.props.children[0].props.style.item).toEqual({ margin: 4, marginLeft: 0 });
  });

  // Any marginLeft here would go unnoticed by toMatchObject, which checks only the fields listed;
  // the test above uses toEqual for that reason of exactness.
  it("keeps the theme's margins for other gutters", async () => {
    const grid = await draw<TileGridBase>(TileGridBase, { shortcut: { id: 'f', children: children(2) }, itemGutter: 'small', itemText: 'topLeft', style: { item: { margin: 4 } } });
    const row = grid.renderRow(children(2), 0) as { props: { children: { props: Record<string, any> }[] } };
    expect(row.props.children[0].props).toMatchObject({ styleName: 'topLeft small-gutter', style: { item: { margin: 4 } } });
  });
});
