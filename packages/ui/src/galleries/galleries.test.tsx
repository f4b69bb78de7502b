/*
 * Tests the galleries at two levels: the pure helpers are called directly with numbers, and the
 * components are rendered to see what they draw. Scrolls and page changes are not real gestures:
 * the tests reach the inner class instance through `wrappedInstance` and call its handlers inside
 * `act`. Swipes are covered through `settleIndex` alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { glyphMap } from '../icons/glyphMap';
import { ImageGalleryOverlay, InlineGallery, PageIndicators } from '../index';
import { clampIndex, settleIndex } from './HorizontalPager';
import { descriptionArrow } from './ImageGalleryOverlay';
import { indicatorSelection } from './PageIndicators';

/**
 * The `queryAll` form returns an empty list where `getAll` would throw, which the row without
 * pages needs.
 */
const selectedDots = () =>
  screen.queryAllByTestId(/^pageIndicator/).map((dot) => dot.getAttribute('aria-selected') === 'true');

describe('PageIndicators', () => {
  // With 15 pages 10 dots are drawn, and page 12 lies beyond index 9, so the last dot stands for
  // it. Page -1 equals no index and is not beyond the last one, so no dot is marked.
  it.each([
    ['draws at most 10 dots and selects the last for a page beyond them', 15, 12, [false, false, false, false, false, false, false, false, false, true]],
    ['selects the middle of three', 3, 1, [false, true, false]],
    ['draws an empty row for no pages', 0, 0, []],
    ['selects nothing for a page before the first', 3, -1, [false, false, false]],
  ])('%s', (_label, count, activeIndex, expected) => {
    expect(indicatorSelection(count, activeIndex)).toEqual(expected);
    render(<PageIndicators count={count} activeIndex={activeIndex} />);
    expect(selectedDots()).toEqual(expected);
  });

  it('honours a smaller maxCount', () => {
    expect(indicatorSelection(8, 6, 4)).toEqual([false, false, false, true]);
  });
});

describe('ImageGalleryOverlay', () => {
  // The icon is drawn as a text character, so the toggle's `textContent` can be compared with the
  // glyph's code turned into a string.
  const UP = String.fromCharCode(glyphMap['up-arrow']);
  const DOWN = String.fromCharCode(glyphMap['down-arrow']);

  it.each([
    [89, true, null],
    [90, true, 'up-arrow'],
    [90, false, 'down-arrow'],
  ] as const)('with %i characters, collapsed %s, shows the arrow %s', (length, collapsed, expected) => {
    expect(descriptionArrow('x'.repeat(length), collapsed)).toBe(expected);
  });

  it('counts UTF-16 code units: 45 two-unit characters make a long description', () => {
    // Each emoji has length 2, so 45 of them reach exactly 90; counted as visible characters they
    // would get no arrow.
    expect(descriptionArrow('😀'.repeat(45), true)).toBe('up-arrow');
  });

  it('opens a long description with its toggle, which then shows the down arrow', () => {
    render(<ImageGalleryOverlay title="Harbour" description={'d'.repeat(120)} />);
    const toggle = screen.getByRole('button', { name: 'Show the whole description' });
    expect(toggle.textContent).toBe(UP);
    fireEvent.click(toggle);
    expect(screen.getByTestId('description-expanded')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shorten the description' }).textContent).toBe(DOWN);
  });

  it('draws no glyph in the toggle of a short description', () => {
    render(<ImageGalleryOverlay description={'d'.repeat(89)} />);
    // `getByRole` throws when there is no button, so this also proves that the toggle stays
    // without its arrow.
    expect(screen.getByRole('button').textContent).toBe('');
  });

  it('draws only the title when there is no description, and nothing without either', () => {
    const { container, rerender } = render(<ImageGalleryOverlay title="Harbour" />);
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('description-collapsed')).toBeNull();
    rerender(<ImageGalleryOverlay />);
    expect(container.innerHTML).toBe('');
  });

  it('expands on a scroll down the text and collapses on a pull past its top', () => {
    let instance: any = null;
    // The class may sit under two wrappers or one, hence the fallback. The optional chaining
    // covers the null that React passes when it detaches a ref.
    render(<ImageGalleryOverlay ref={(ref: any) => (instance = ref?.wrappedInstance?.wrappedInstance ?? ref?.wrappedInstance)} description="Short text" />);
    const scrollTo = (y: number) => act(() => instance.onDescriptionScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    scrollTo(0);
    expect(screen.getByTestId('description-collapsed')).toBeTruthy();
    scrollTo(12);
    expect(screen.getByTestId('description-expanded')).toBeTruthy();
    // 4 is a move back up from 12 but still short of the top, so the text must stay open.
    scrollTo(4);
    expect(screen.getByTestId('description-expanded')).toBeTruthy();
    scrollTo(-8);
    expect(screen.getByTestId('description-collapsed')).toBeTruthy();
  });
});

describe('InlineGallery', () => {
  // All three pages lie within two of page 0, so each is prepared and no placeholder is drawn.
  const data = [{ source: { uri: 'https://cdn.example/a.jpg' } }, { source: { uri: '' } }, { source: { uri: 'https://cdn.example/c.jpg' } }];

  function pager() {
    let instance: any = null;
    const onIndexSelected = vi.fn();
    const onPress = vi.fn();
    const view = render(<InlineGallery ref={(ref: any) => (instance = ref?.wrappedInstance)} data={data} onIndexSelected={onIndexSelected} onPress={onPress} />);
    return { instance, onIndexSelected, onPress, view };
  }

  it('reports a new page once, and its starting page not at all', () => {
    const { instance, onIndexSelected } = pager();
    act(() => instance.onIndexSelected(0));
    expect(onIndexSelected).not.toHaveBeenCalled();
    act(() => instance.onIndexSelected(2));
    // Needs its own `act`: the state from the first call must be applied before the repeat is
    // compared with it.
    act(() => instance.onIndexSelected(2));
    expect(onIndexSelected.mock.calls).toEqual([[2]]);
  });

  it('draws an empty page for an item without an address', () => {
    const { view } = pager();
    const images = [...view.container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(images).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/c.jpg']);
  });

  it('makes pages pressable only with onPress', () => {
    const { onPress, view } = pager();
    const page = view.container.querySelector('img')!.closest('[tabindex]')!;
    expect(page.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(page);
    expect(onPress).toHaveBeenCalledTimes(1);
    const { container } = render(<InlineGallery data={data} />);
    // Two entries for three items, because the one with an empty address draws no pressable. This
    // `container` holds the second gallery only.
    expect([...container.querySelectorAll('[tabindex]')].map((element) => element.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
  });
});

describe('HorizontalPager', () => {
  // The page step is 375, so the distance limit is 75: -90 passes it and -50 does not. A velocity
  // of 0.5 exceeds 0.3 and turns back despite a move of only -10. At either end the result is
  // clamped to 4 or 0.
  it.each([
    ['a move past a fifth of a page turns to the next', 1, -90, 0, 2],
    ['a shorter move goes back', 1, -50, 0, 1],
    ['a quick flick turns back', 1, -10, 0.5, 0],
    ['the last page stays the last', 4, -300, -1, 4],
    ['the first page stays the first', 0, 300, 1, 0],
  ])('%s', (_label, index, dx, vx, expected) => {
    expect(settleIndex(index, 5, dx, vx, 375)).toBe(expected);
  });

  it('clamps a selection into the pages', () => {
    // 1.4 rounds to 1, NaN falls back to 0, and an empty list gives 0 whatever the index.
    expect([clampIndex(-2, 3), clampIndex(9, 3), clampIndex(1.4, 3), clampIndex(Number.NaN, 3), clampIndex(2, 0)]).toEqual([0, 2, 1, 0, 0]);
  });
});
