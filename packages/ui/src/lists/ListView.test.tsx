/*
 * Tests the list, the grid row and the spinner through the DOM they draw, and the list also
 * through its inner instance, reached by ref. Several list cases render a shared set of rows,
 * render again with changed props, and check what was redrawn, what status the list holds or how
 * often a callback ran. Whether an array is reused or copied matters in these, because a new array
 * is what tells the list that its data changed.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { GridRow, ListView, Spinner } from '../index';

/**
 * The ref on the exported component yields a handle whose wrappedInstance is the inner list; only
 * what the tests touch is typed.
 */
type ListHandle = {
  wrappedInstance: {
    state: { status: string };
    onRefresh(): void;
    createLoadMoreHandler(): (() => void) | undefined;
    scrollTo(options?: unknown): void;
  };
};

/**
 * Passing this same array again means unchanged data; a test that wants new data with equal items
 * passes a copy.
 */
const rows = [{ id: '1', name: 'First' }, { id: '2', name: 'Second' }, { id: '3', name: 'Third' }];
const renderRow = (item: { name: string }) => <Text>{item.name}</Text>;

function list(props: Record<string, unknown> = {}) {
  const ref = createRef<ListHandle>();
  const view = render(<ListView ref={ref as never} data={rows} renderRow={renderRow} {...props} />);
  // Each rerender starts from the props first given to list, not from the previous rerender, so a
  // prop left out falls back to its first value.
  const rerender = (next: Record<string, unknown>) =>
    view.rerender(<ListView ref={ref as never} data={rows} renderRow={renderRow} {...props} {...next} />);
  return { ref, rerender, instance: () => ref.current!.wrappedInstance };
}

const spinners = () => document.querySelectorAll('[role="progressbar"]').length;

describe('ListView', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next case.
  afterEach(() => vi.useRealTimers());

  it('draws each row from the item alone and a spinner in the footer while loading', () => {
    const { rerender } = list({ loading: true });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(spinners()).toBe(1);
    rerender({ loading: false });
    expect(spinners()).toBe(0);
  });

  it('draws a featured first item apart, with no section header', () => {
    list({ hasFeaturedItem: true, renderFeaturedItem: (item: { name: string }) => <Text>Featured {item.name}</Text> });
    expect(screen.getByText('Featured First')).toBeTruthy();
    // Text matching takes the whole string, so Featured First does not count as First.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('calls the featured renderer with nothing when there is no data', () => {
    const renderFeaturedItem = vi.fn(() => null);
    render(<ListView data={[]} renderRow={renderRow} hasFeaturedItem renderFeaturedItem={renderFeaturedItem} />);
    // A featured renderer must cope with undefined, since an empty list still calls it.
    expect(renderFeaturedItem).toHaveBeenCalledWith(undefined);
  });

  it('draws given sections under upper-case captions, and none with a featured item', () => {
    const sections = [{ title: 'Open', data: [rows[0]] }, { data: [rows[1]] }];
    const { rerender } = list({ sections });
    // Matching reads the text itself, so the capitals must be in the string and cannot come from a
    // CSS transform.
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    rerender({ sections, hasFeaturedItem: true, data: [...rows] });
    expect(screen.queryByText('OPEN')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('draws the header and the caller’s footer', () => {
    list({ renderHeader: () => <Text>Header</Text>, renderFooter: () => <Text>Footer</Text> });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  it('shows refreshing while the caller loads after a pull, then idle', () => {
    const ref = createRef<ListHandle>();
    let setLoading!: (loading: boolean) => void;
    function Screen({ loadOnRefresh }: { loadOnRefresh: boolean }) {
      const [loading, set] = useState(false);
      setLoading = set;
      return <ListView ref={ref as never} data={rows} renderRow={renderRow} loading={loading} onRefresh={() => loadOnRefresh && set(true)} />;
    }
    const view = render(<Screen loadOnRefresh={false} />);
    const status = () => ref.current!.wrappedInstance.state.status;
    // Nobody loading at the next render: back to idle at once.
    act(() => ref.current!.wrappedInstance.onRefresh());
    expect(status()).toBe('idle');
    view.rerender(<Screen loadOnRefresh />);
    act(() => ref.current!.wrappedInstance.onRefresh());
    // Loading that follows a pull counts as refreshing and draws no footer spinner; the same flag
    // raised without a pull, as in the last step, gives loading.
    expect(status()).toBe('refreshing');
    expect(spinners()).toBe(0);
    act(() => setLoading(false));
    expect(status()).toBe('idle');
    act(() => setLoading(true));
    expect(status()).toBe('loading');
  });

  describe('load more', () => {
    // The last column is the number of calls expected. These props are spread after the defaults,
    // so the empty array replaces the rows.
    it.each([
      ['idle with data', {}, 1],
      ['loading', { loading: true }, 0],
      ['with empty data', { data: [] }, 0],
    ])('asks for the next page only when %s', (_case, props, calls) => {
      const onLoadMore = vi.fn();
      const { instance } = list({ onLoadMore, ...props });
      act(() => instance().createLoadMoreHandler()!());
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
    });

    it('runs at most once per 2000 ms, with one more run at the end of the window', () => {
      vi.useFakeTimers();
      const onLoadMore = vi.fn();
      const { instance } = list({ onLoadMore });
      // The call at 0 ms runs at once, the two at 500 ms are held as one, nothing more has run by
      // 1999 ms, and the held call runs at 2000 ms. The further 5000 ms show that no run is left
      // over.
      const endReached = instance().createLoadMoreHandler()!;
      endReached();
      vi.advanceTimersByTime(500);
      endReached();
      endReached();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1499);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
      vi.advanceTimersByTime(5000);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('has no handler without onLoadMore', () => {
      expect(list().instance().createLoadMoreHandler()).toBeUndefined();
    });
  });

  // A row renderer that reads values from outside the item therefore shows their change only once
  // data or loading changes as well.
  it('redraws for new data or loading, not for a new row renderer alone', () => {
    const first = vi.fn(renderRow);
    const second = vi.fn(renderRow);
    const { rerender } = list({ renderRow: first });
    rerender({ renderRow: second });
    expect(second).not.toHaveBeenCalled();
    rerender({ renderRow: second, data: [...rows] });
    expect(second).toHaveBeenCalled();
  });

  describe('cells', () => {
    // A row component that is not pure, so that every call of it shows.
    function counted() {
      const drawn = new Map<string, number>();
      function Row({ name }: { name: string }) {
        drawn.set(name, (drawn.get(name) ?? 0) + 1);
        return <Text>{name}</Text>;
      }
      // The same item yields an element of the same type, key and name each time, which
      // sameContent in ListCell takes as equal, so an unchanged row need not be drawn again.
      return { drawn, renderRow: (item: { id: string; name: string }) => <Row key={item.id} name={item.name} /> };
    }

    it.each([
      ['plain rows', {}],
      ['a featured first item', { hasFeaturedItem: true }],
    ] as Array<[string, { hasFeaturedItem?: boolean }]>)('with %s, draws only the new rows when a page is appended or loading shows', (_case, props) => {
      const { drawn, renderRow } = counted();
      const extra = { ...props, renderFeaturedItem: props.hasFeaturedItem ? renderRow : undefined };
      const { rerender } = list({ renderRow, ...extra });
      expect(drawn.get('Second')).toBe(1);
      rerender({ renderRow, ...extra, loading: true });
      const page = [...rows, { id: '4', name: 'Fourth' }];
      rerender({ renderRow, ...extra, data: page });
      expect(screen.getByText('Fourth')).toBeTruthy();
      expect(drawn.get('Fourth')).toBe(1);
      expect(drawn.get('Second')).toBe(1);
      expect(drawn.get('First')).toBe(1);
    });

    it('draws a row again when its item or the row renderer’s output changed', () => {
      const { drawn, renderRow } = counted();
      const { rerender } = list({ renderRow });
      rerender({ renderRow, data: [rows[0], { id: '2', name: 'Second, edited' }, rows[2]] });
      expect(screen.getByText('Second, edited')).toBeTruthy();
      expect(screen.queryByText('Second')).toBeNull();
      // This renderer returns Text rather than Row, so the content differs and the cells are
      // redrawn, while Row's count for Third stays at 1.
      const bold = (item: { name: string }) => <Text style={{ fontWeight: 'bold' }}>{item.name}</Text>;
      rerender({ renderRow: bold, data: [...rows] });
      expect(getComputedStyle(screen.getByText('Third')).fontWeight).toBe('bold');
      expect(drawn.get('Third')).toBe(1);
    });
  });

  it('forwards scrolling to the mounted list', () => {
    const { ref } = list();
    expect(() => ref.current!.wrappedInstance.scrollTo({ y: 10, animated: false })).not.toThrow();
  });
});

describe('GridRow', () => {
  // Placeholders are columns less children: 3 - 2 gives 1 and 3 - 3 gives 0. With 4 children the
  // result is -1, so the loop adds none and the extra cell stays in the row.
  it.each([
    [2, 1],
    [3, 0],
    [4, 0],
  ])('with 3 columns and %i children draws %i placeholders', (children, placeholders) => {
    render(
      <GridRow columns={3} testID="row">
        {Array.from({ length: children }, (_, index) => (
          <Text key={index}>cell {index}</Text>
        ))}
      </GridRow>,
    );
    const row = screen.getByTestId('row');
    expect(row.children).toHaveLength(children + placeholders);
    expect(screen.getAllByText(/^cell/)).toHaveLength(children);
    // An empty cell takes a column's share, so that a short row keeps its columns.
    for (const placeholder of [...row.children].slice(children)) expect(getComputedStyle(placeholder).flexGrow).toBe('1');
  });
});

describe('Spinner', () => {
  it('takes size and colour from its style and never draws them as style', () => {
    render(<Spinner testID="spinner" style={{ size: 'large', color: '#ff0000', marginTop: 3 }} />);
    const spinner = screen.getByTestId('spinner');
    // The DOM writes #ff0000 as rgb(255, 0, 0). innerHTML leaves out the spinner's own element, so
    // the colour is found on something inside it, while the margin sits on the outer element.
    expect(spinner.innerHTML).toContain('rgb(255, 0, 0)');
    expect(getComputedStyle(spinner).marginTop).toBe('3px');
  });
});
