/*
 * Checks the icon grid by rendering it, giving it a layout size and reading both the instance's
 * methods and the drawn document. A shared helper mounts a paged 3 by 3 grid and measures it at
 * 375 by 667, the reference size, so theme numbers stay as they are unless a test lays it out
 * again. The cases cover paging, row alignment, scaling, page selection and style names.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { layoutAll } from './fixtures/harness';
import { IconGridBase, mapIconGridStyleNames, type IconGridProps } from './IconGrid';

const children = (count: number) => Array.from({ length: count }, (_, index) => ({ id: String(index + 1), title: `Item ${index + 1}`, icon: 'https://img/i.png' }));

const theme = { item: { width: 72, marginLeft: 10 }, row: { paddingRight: 5 }, page: {}, text: { fontSize: 11 }, 'large-text': { fontSize: 20 } };

/**
 * Returns the instance after layout, so its methods can be called with dimensions and ratio in
 * place. `settings` is spread last and overrides the defaults.
 */
async function drawGrid(count: number, settings: Partial<IconGridProps> = {}) {
  const ref = createRef<IconGridBase>();
  render(
    <IconGridBase
      ref={ref}
      shortcut={{ id: 'f', children: children(count) }}
      rows={3}
      cols={3}
      scrolling="paged"
      gridAlignment="bottomCenter"
      showText
      style={theme}
      {...settings}
    />,
  );
  await layoutAll(375, 667);
  return ref.current!;
}

describe('icon grid', () => {
  it('draws nothing but its container before it is measured', () => {
    // Without `layoutAll` the dimensions stay undefined, so the scroll view and its buttons are
    // absent.
    render(<IconGridBase shortcut={{ id: 'f', children: children(3) }} rows={3} cols={3} gridAlignment="topLeft" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('puts ten children of a 3 by 3 paged grid on two pages in a pager with two indicators', async () => {
    const grid = await drawGrid(10);
    // Ten children make rows of 3, 3, 3 and 1. The first three rows fill a page with nine, and the
    // last row goes to the second page.
    expect(grid.groupChildrenIntoPages(children(10)).map((page) => page.flat().length)).toEqual([9, 1]);
    expect(grid.hasPager()).toBe(true);
    expect(grid.resolvePageProps().styleName).toBe('bottomCenter lg-gutter-vertical');
    expect(grid.resolveRowProps().styleName).toBe('center-alignment');
    const indicators = screen.getAllByTestId(/^pageIndicator\d+$/);
    expect(indicators.map((dot) => dot.getAttribute('aria-selected'))).toEqual(['true', 'false']);
  });

  it('puts nine children on one page as high as the layout, without a pager', async () => {
    // Nine children in 3 * 3 places give exactly one page, so the gutter style that goes with a
    // pager is left out.
    const grid = await drawGrid(9);
    expect(grid.hasPager()).toBe(false);
    expect(grid.resolvePageProps()).toMatchObject({ styleName: 'bottomCenter', style: { width: 375, height: 667 } });
    expect(screen.queryAllByTestId(/^pageIndicator\d+$/)).toHaveLength(0);
    expect(screen.getAllByRole('button')).toHaveLength(9);
  });

  it('lays continuous scrolling out as one page of free height', async () => {
    const grid = await drawGrid(10, { scrolling: 'continuous' });
    expect(grid.groupChildrenIntoPages(children(10))).toHaveLength(1);
    // Continuous pages get no size and the theme's page style is empty, so nothing is left in the
    // object.
    expect(grid.resolvePageProps().style).toEqual({});
    expect(grid.resolveScrollViewProps()).toMatchObject({ horizontal: false, pagingEnabled: false });
  });

  it('sizes rows from the theme item and scales them with the layout', async () => {
    const grid = await drawGrid(3);
    expect(grid.calculateRowWidth()).toBe((72 + 10) * 3 + 5);
    // 414 / 375 is 1.104, applied as 1.1: the row width of 251 becomes 276.1 and the padding of 5
    // becomes 5.5.
    await layoutAll(414, 736);
    expect(grid.resolveRowProps().style).toEqual({ width: 276.1, paddingRight: 5.5 });
  });

  it.each([
    ['bottomCenter', 'center-alignment'],
    ['topLeft', 'left-alignment'],
    ['middleRight', 'right-alignment'],
  ])('aligns rows of %s by %s', async (gridAlignment, styleName) => {
    const grid = await drawGrid(1, { gridAlignment });
    expect(grid.resolveRowStyleName()).toBe(styleName);
  });

  it('keeps its selected page in step with the pager', async () => {
    const grid = await drawGrid(10);
    const { act } = await import('@testing-library/react');
    // `act` flushes the state update, so the indicators are redrawn before they are read.
    await act(async () => grid.onPageSelected(1));
    expect(grid.state.selectedIndex).toBe(1);
    expect(screen.getAllByTestId(/^pageIndicator\d+$/).map((dot) => dot.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });

  it('draws item icons even with showIcon false', async () => {
    // The grid does not hand `showIcon` to its items, so both icons are still drawn; the setting
    // goes into the style names instead.
    await drawGrid(2, { showIcon: false });
    expect(document.querySelectorAll('img')).toHaveLength(2);
  });
});

describe('icon grid style names', () => {
  it('names margin, rows and columns before the folder names', () => {
    // `showText` true adds no name, which is why five names are expected from six settings.
    const names = mapIconGridStyleNames([], { marginSize: 'comfortable', rows: 3, cols: 4, showText: true, showIcon: false, isRootScreen: true });
    expect(names).toEqual(['comfortable', '3-rows', '4-columns', 'icon-hidden', 'main-navigation']);
  });
});
