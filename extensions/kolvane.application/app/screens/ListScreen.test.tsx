/*
 * Checks when a list screen loads, what it draws for each state of its data, and how it spaces
 * retries after failures. A small subclass counts its loads instead of fetching, and the tests
 * pass it collections with a chosen status, as the store would. Each update goes through the
 * screen's refresh step, which loads at once, arms a retry timer or does nothing. The screen tells
 * failures apart by the identity of the array, so whether a test passes a new collection or the
 * same one matters. Fake timers stand in for the waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createStatus, setStatus, updateStatus, type ResourceStatus } from '@kolvane/resource-io';

type StatusPatch = Partial<ResourceStatus>;
import { I18n } from 'kolvane.i18n';
import { ListScreen, RemoteDataListScreen } from '../index';
import type { ListScreenProps } from './ListScreen';
import { retryDelay } from './retryDelay';
import { englishTexts } from '../../../../test/support/englishTexts';

const en = englishTexts('kolvane.application');

type Item = { id: string; title: string };

/** A collection as the selectors give it: items carrying a status. */
function collection(items: Item[], patch: StatusPatch | null): Item[] {
  // Copying gives each call an array of its own, so the status stays off the shared items and two
  // failed collections count as two failures.
  const list = [...items];
  if (patch) setStatus(list, updateStatus(createStatus(), patch, false));
  return list;
}

const items = [{ id: '1', title: 'Market square reopens' }, { id: '2', title: 'New footbridge' }];
const valid = { validationStatus: 'valid', busyStatus: 'idle' } as const;
const failed = { validationStatus: 'invalid', busyStatus: 'idle', error: true } as const;
const busy = { validationStatus: 'invalid', busyStatus: 'busy' } as const;

class NewsList extends ListScreen<ListScreenProps<Item>> {
  /**
   * The mock is static because render creates the instance itself; the tests count loads through
   * the class.
   */
  static fetches = vi.fn();

  fetchData() {
    NewsList.fetches();
  }

  /**
   * The list receives this method unbound, so it draws from its argument and must not use this.
   */
  renderRow(item: Item) {
    return <Text>{item.title}</Text>;
  }
}

function show(data: Item[] | undefined, props: Partial<ListScreenProps<Item>> = {}) {
  const next = vi.fn();
  const view = render(<NewsList data={data} next={next} {...props} />);
  // The same next and props are passed again, so data alone decides whether the PureComponent
  // updates.
  const update = (nextData: Item[] | undefined) => view.rerender(<NewsList data={nextData} next={next} {...props} />);
  return { next, update, view };
}

const spinners = () => document.querySelectorAll('[role="progressbar"]').length;

beforeAll(() => {
  I18n.translations.en = en;
});
// The static mock is shared by the tests, so its count must start again at zero.
beforeEach(() => NewsList.fetches.mockClear());
afterEach(() => vi.useRealTimers());

describe('ListScreen', () => {
  it('is exported under both names', () => {
    expect(RemoteDataListScreen).toBe(ListScreen);
  });

  // The two numbers are the loads started at mount and the spinners drawn. Absent data counts as
  // not initialized, so the list is drawn empty with its spinner; busy data keeps the list even
  // after an error.
  it.each([
    ['absent data', undefined, 1, 1],
    ['valid, fresh data', collection(items, valid), 0, 0],
    ['busy data with an earlier error', collection(items, { ...busy, error: true }), 0, 1],
  ])('with %s draws the list, not the placeholder', (_case, data, loads, spinning) => {
    show(data);
    expect(NewsList.fetches).toHaveBeenCalledTimes(loads);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(spinners()).toBe(spinning);
  });

  // An error outranks the items still held: the placeholder replaces them.
  it.each([
    ['valid and empty data', collection([], valid), 'Please create content and reload your app.'],
    ['failed data that still holds items', collection(items, failed), 'Unexpected error occurred.'],
  ])('with %s shows the placeholder, whose retry loads', (_case, data, message) => {
    vi.useFakeTimers();
    show(data);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Market square reopens')).toBeNull();
    // Clearing here leaves just the click's load to be counted. The failed case also has a retry
    // armed, which the stopped clock holds back.
    NewsList.fetches.mockClear();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(NewsList.fetches).toHaveBeenCalledTimes(1);
  });

  it('describes its bar with the title in upper case, and an empty title without one', () => {
    const withTitle = new NewsList({ title: 'Town news', next: vi.fn() });
    const without = new NewsList({ next: vi.fn() });
    expect(withTitle.getNavigationBarProps()).toEqual({ title: 'TOWN NEWS' });
    expect(without.getNavigationBarProps()).toEqual({ title: '' });
  });

  it('lets the list props of a subclass replace the defaults of the same name', () => {
    class Dense extends NewsList {
      getListProps() {
        // These props are spread last, so this style replaces the default style object whole
        // instead of merging with it.
        return { style: { list: { marginTop: 7 } } };
      }
    }
    const { container } = render(<Dense data={collection(items, valid)} next={vi.fn()} style={{ list: { marginTop: 3 } }} />);
    const margins = [...container.querySelectorAll<HTMLElement>('*')].map((node) => getComputedStyle(node).marginTop);
    expect(margins).toContain('7px');
    expect(margins).not.toContain('3px');
  });

  it('asks the layer for the next page of its data', () => {
    const data = collection(items, valid);
    const { next } = show(data);
    // loadMore reads nothing but props, so an instance that was never mounted is enough.
    const instance = new NewsList({ data, next });
    instance.loadMore();
    expect(next).toHaveBeenCalledWith(data);
  });

  describe('a load that keeps failing', () => {
    it('is tried again after 1 s, then after pauses doubling up to 30 s', () => {
      vi.useFakeTimers();
      const { update } = show(undefined);
      expect(NewsList.fetches).toHaveBeenCalledTimes(1);
      const waits: number[] = [];
      for (let attempt = 1; attempt <= 7; attempt += 1) {
        // Busy and then failed is the course of one load. The failed array is new each round, so
        // the failure count rises by one and the next pause doubles: the sixth would be 32000 ms
        // and is cut to 30000.
        update(collection([], busy));
        update(collection([], failed));
        const before = NewsList.fetches.mock.calls.length;
        let waited = 0;
        // The 60-second bound ends the loop if no retry ever comes.
        while (NewsList.fetches.mock.calls.length === before && waited < 60_000) {
          act(() => vi.advanceTimersByTime(100));
          waited += 100;
        }
        waits.push(waited);
      }
      expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    });

    it('is not tried twice for one failure that reaches the screen again', () => {
      vi.useFakeTimers();
      const failure = collection([], failed);
      const { update } = show(failure);
      // The array is the same, so the props are equal and the component does not update; the timer
      // armed at mount stays the only one.
      update(failure);
      act(() => vi.advanceTimersByTime(1000));
      expect(NewsList.fetches).toHaveBeenCalledTimes(1);
    });

    it('loads at once on the retry button, and the waiting retry does not follow', () => {
      vi.useFakeTimers();
      show(collection([], failed));
      fireEvent.click(screen.getByText('TRY AGAIN'));
      expect(NewsList.fetches).toHaveBeenCalledTimes(1);
      // 60 seconds is twice the longest pause, so a timer that survived the click would have fired
      // by now.
      act(() => vi.advanceTimersByTime(60_000));
      expect(NewsList.fetches).toHaveBeenCalledTimes(1);
    });

    it('stops waiting when the screen goes away', () => {
      vi.useFakeTimers();
      const { view } = show(collection([], failed));
      // Unmounting clears the armed timer; otherwise it would load for a screen that is gone.
      view.unmount();
      act(() => vi.advanceTimersByTime(60_000));
      expect(NewsList.fetches).not.toHaveBeenCalled();
    });
  });

  it('reloads data that expired while shown at its next update', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    const data = collection(items, { ...valid, expirationTime: 900 });
    const { update } = show(data);
    expect(NewsList.fetches).not.toHaveBeenCalled();
    // The clock moves on 15 minutes and 1 second. Passing the expiry does nothing by itself, and
    // the same array causes no update, so no load starts yet.
    vi.setSystemTime(new Date('2027-01-01T10:15:01Z'));
    update(data);
    expect(NewsList.fetches).not.toHaveBeenCalled();
    // A new array makes the component update, and its timestamp set back to 10:00 means it arrives
    // already expired, so this update loads.
    update(collection(items, { ...valid, expirationTime: 900, modifiedTimestamp: Date.parse('2027-01-01T10:00:00Z') }));
    expect(NewsList.fetches).toHaveBeenCalledTimes(1);
  });

  // The wait is 1000 × 2^(failures − 1), capped at 30000: 5 failures give 16000, 6 would give
  // 32000. For 100 the exponent is held at 30 before the cap applies.
  it.each([[1, 1000], [2, 2000], [5, 16000], [6, 30000], [100, 30000]])('waits %i failures → %i ms', (failures, wait) => {
    expect(retryDelay(failures)).toBe(wait);
  });
});
