/*
 * Renders the connected favourite button over a test store and an in-memory device storage, and
 * checks what it draws and what a press does to the marks. Before each test the places type is
 * made a favourite type and Date is held at a fixed moment, so that timestamps can be compared
 * exactly. A press travels through the button's dispatch to the reducer; the outcome is read back
 * from the selector, the button's text or the storage snapshot.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LayoutAnimation, Text } from 'react-native';
import { glyphMap } from '@kolvane/ui';
import { createMemoryStorage, type MemoryStorage } from '@device/storage/double';
import { resetStorageImplementation, setStorageImplementation } from '@device/storage';
import { createTestStore } from '../../../../test/support/testStore';
import { loadFavoritesSchemas, saveFavorite } from '../redux/actions';
import { getFavoriteCollection } from '../redux/selectors';
import { Favorite } from '../bases';

const PLACES = 'kolvane.places.places';
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

let store: Store;
let device: MemoryStorage;

beforeEach(async () => {
  ({ store } = (await createTestStore()) as { store: Store });
  device = createMemoryStorage();
  setStorageImplementation(device);
  store.dispatch(loadFavoritesSchemas({ [PLACES]: true }));
  // Only Date is replaced: timers and promises run as usual, while the timestamp that a press puts
  // in a mark is a known number.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-04T05:06:07Z'));
});
// Undoes the fixed clock, the LayoutAnimation spy and the storage double, so that none of them
// reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetStorageImplementation();
});

function draw(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

// The toolkit's button is a focusable view; what it draws is its text.
const buttons = () => [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')];
/**
 * Presses the first button only; act flushes the re-render that the dispatch sets off, so the next
 * expectation sees the new icon.
 */
const press = () => act(() => void fireEvent.click(buttons()[0]!));
/**
 * Undefined while the type has no list, and an empty list once its last mark has been removed.
 */
const marks = () => getFavoriteCollection(PLACES, store.getState());

describe('Favorite', () => {
  it('draws nothing for a type outside the favourite types', () => {
    const { container } = draw(<Favorite item={{ id: 'p1' }} schema="kolvane.events.events" />);
    expect(container.textContent).toBe('');
    expect(buttons()).toEqual([]);
  });

  it('marks on the first press and unmarks on the second, animating each change; the stored list ends as it began', async () => {
    const animate = vi.spyOn(LayoutAnimation, 'configureNext');
    draw(<Favorite item={{ id: 'p1', name: 'Harbour café' }} schema={PLACES} />);
    expect(buttons()[0]!.textContent).toBe(glyph('add-to-favorites-off'));

    await press();
    expect(marks()).toEqual([{ id: 'p1', timestamp: Date.parse('2026-03-04T05:06:07Z') }]);
    expect(buttons()[0]!.textContent).toBe(glyph('add-to-favorites-on'));

    await press();
    expect(marks()).toEqual([]);
    expect(buttons()[0]!.textContent).toBe(glyph('add-to-favorites-off'));
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // The reducer starts its writes without waiting for them, so the stored text is polled for and
    // not read straight after the press.
    await vi.waitFor(() => expect(device.snapshot()[PLACES]).toBe('[]'));
  });

  it('draws its children in place of the icon, and they press the toggle', async () => {
    draw(
      <Favorite item={{ id: 'p1' }} schema={PLACES}>
        <Text>Save place</Text>
      </Favorite>,
    );
    expect(buttons()[0]!.textContent).toBe('Save place');
    await press();
    expect(marks()).toHaveLength(1);
  });

  it('follows a mark made elsewhere, like every other toggle of the same item', () => {
    draw(
      <>
        <Favorite item={{ id: 'p1' }} schema={PLACES} />
        <Favorite item={{ id: 'p1' }} schema={PLACES} navBarButton />
      </>,
    );
    act(() => void store.dispatch(saveFavorite({ id: 'p1', timestamp: 1 }, PLACES)));
    expect(buttons().map((button) => button.textContent)).toEqual([
      glyph('add-to-favorites-on'),
      glyph('add-to-favorites-on'),
    ]);
  });

  // Ids are compared without conversion: isFavoriteItem finds no 12, so the press saves where it
  // would otherwise delete, and the reducer's duplicate check lets both records stand.
  it('shows the number 12 as not marked when the mark holds the text 12, and a press adds a second mark', async () => {
    store.dispatch(saveFavorite({ id: '12', timestamp: 1 }, PLACES));
    draw(<Favorite item={{ id: 12 }} schema={PLACES} />);
    expect(buttons()[0]!.textContent).toBe(glyph('add-to-favorites-off'));
    await press();
    expect(marks()!.map((mark) => mark.id)).toEqual(['12', 12]);
  });
});
