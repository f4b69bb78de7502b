/*
 * Checks the query builder and the list screen, the latter mostly through a small subclass that
 * supplies a schema. Props come from one factory whose collections carry an explicit load status,
 * since the screen decides from that status what to load. No store is connected: updates are
 * simulated by rendering again with changed props, and a choice passed to the mocked
 * setScreenState does not come back as a new selectedCategory. Device interactions are replaced by
 * a double, which runs work at once by default and waits for a flush where order or cancellation
 * is checked.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createStatus, setStatus, updateStatus, type ResourceStatus } from '@kolvane/resource-io';
import { resetInteractionsImplementation, setInteractionsImplementation } from '@device/interactions';
import { createInteractionsDouble } from '@device/interactions/double';
import type { GeoPosition } from '@device/location';
import { I18n } from 'kolvane.i18n';
import { CmsListScreen } from '../index';
import type { CmsListScreenProps } from './CmsListScreen';
import { contentQuery } from './cmsQuery';
import { englishTexts } from '../../../../test/support/englishTexts';

const applicationTexts = englishTexts('kolvane.application');

/**
 * The status is put on a copy, so the given list stays untouched and the result has a new
 * identity. A null patch leaves the copy without a status, which stands for a collection that was
 * not loaded yet.
 */
const withStatus = <T extends object>(list: T[], patch: Partial<ResourceStatus> | null): T[] => {
  const copy = [...list];
  if (patch) setStatus(copy, updateStatus(createStatus(), patch, false));
  return copy;
};
const valid = { validationStatus: 'valid', busyStatus: 'idle' } as const;
/**
 * Ids follow the position from '1': categoryList('Sights', 'Museums') gives Sights id '1' and
 * Museums id '2', the ids the expected queries below rely on.
 */
const categoryList = (...names: string[]) => withStatus(names.map((name, index) => ({ id: String(index + 1), name })), valid);
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as GeoPosition;

class PlacesScreen extends CmsListScreen {
  constructor(props: CmsListScreenProps) {
    super(props);
    // The base constructor leaves the state empty, and the schema must be there before mounting,
    // so it is added right after super().
    this.state = { ...this.state, schema: 'kolvane.places.places' };
  }
}

/**
 * The selected category is the first record of the default list. Overriding categories alone
 * therefore leaves a selection that belongs to the default list, with id '1'.
 */
function props(overrides: Partial<CmsListScreenProps> = {}): CmsListScreenProps {
  const categories = categoryList('Sights', 'Museums');
  return {
    screenId: 'places-1',
    title: 'Places',
    parentCategoryId: '501',
    categories,
    selectedCategory: categories[0],
    data: withStatus([{ id: 'p1', name: 'Old mill' }], valid),
    find: vi.fn(() => Promise.resolve()),
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
    ...overrides,
  };
}

// The retry cases find elements by their English text, so the translations must be in place before
// a screen is drawn.
beforeAll(() => {
  I18n.translations.en = applicationTexts;
});
beforeEach(() => setInteractionsImplementation(createInteractionsDouble('immediate')));
afterEach(() => resetInteractionsImplementation());

describe('the query of a category’s items', () => {
  const category = { id: '7' };
  // Columns are the case name, the sort options, the device position and the expected query. An
  // order other than 'ascending', a missing one included, puts a minus before the field. A
  // location sort without usable coordinates becomes a plain sort by name, and a latitude of 0
  // counts as unusable.
  it.each([
    ['no sort field', {}, null, { 'filter[categories]': '7' }],
    ['an ascending field', { sortField: 'name', sortOrder: 'ascending' }, null, { 'filter[categories]': '7', sort: 'name' }],
    ['a descending field', { sortField: 'name', sortOrder: 'descending' }, null, { 'filter[categories]': '7', sort: '-name' }],
    ['a field without order', { sortField: 'startTime' }, null, { 'filter[categories]': '7', sort: '-startTime' }],
    ['location with a position', { sortField: 'location', sortOrder: 'ascending' }, at(51.7, -1.5), { 'filter[categories]': '7', sort: 'location', latitude: 51.7, longitude: -1.5 }],
    ['location at latitude 0', { sortField: 'location', sortOrder: 'ascending' }, at(0, -1.5), { 'filter[categories]': '7', sort: 'name' }],
    ['location without a position', { sortField: 'location' }, null, { 'filter[categories]': '7', sort: 'name' }],
  ])('with %s', (_case, sort, position, query) => {
    expect(contentQuery({ category, ...sort }, position)).toEqual(query);
  });
});

describe('CmsListScreen', () => {
  it('throws the missing-schema error at mount', () => {
    // React reports an error thrown while mounting through console.error as well, so the output is
    // silenced for this case.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CmsListScreen {...props()} />)).toThrow(
      'Invalid Screen state "schema". Screen that extends CMSListScreen must define (content) "schema" property in the state.',
    );
    error.mockRestore();
  });

  it('rejects a collection selector that returns nothing', () => {
    // The selector's result is checked before the state or the shortcut is read, so empty objects
    // are enough here.
    const mapState = CmsListScreen.createMapStateToProps(() => undefined);
    expect(() => mapState({}, {})).toThrow(
      'Invalid collection selector passed to createMapStateToProps of the CmsListScreen. Expected an array but the selector returned: undefined',
    );
  });

  it('draws no drop-down for a single category, and one for two', () => {
    const single = categoryList('Sights');
    // The method reads nothing but props and returns an element or null, so an instance can be
    // asked without rendering it.
    const one = new PlacesScreen(props({ categories: single, selectedCategory: single[0] }));
    expect(one.renderCategoriesDropDown()).toBeNull();
    const two = new PlacesScreen(props());
    expect(two.renderCategoriesDropDown()).not.toBeNull();
  });

  it('hands the menu the listed record of the selected category', () => {
    const categories = categoryList('Sights', 'Museums');
    // The spread makes a record with id '2' that is not the object in the list, so the menu's
    // option has to be found by id.
    const { renderRightComponent } = new PlacesScreen(props({ categories, selectedCategory: { ...categories[1] } })).getNavBarProps() as {
      renderRightComponent: () => ReactElement;
    };
    render(renderRightComponent());
    expect(screen.getByText('Museums')).toBeTruthy();
  });

  it('gives the bar a value that changes with the category menu, so that the stack draws the menu again', () => {
    const categories = categoryList('Sights', 'Museums');
    const state = (extra: Record<string, unknown>) => new PlacesScreen(props(extra)).getNavBarProps().rightComponentState;
    // The values compared are '1:1' here, then '2:1' after a second category arrives and '2:2'
    // after the other one is selected.
    const before = state({ categories: categoryList('Sights'), selectedCategory: categories[0] });
    expect(state({ categories, selectedCategory: categories[0] })).not.toBe(before);
    expect(state({ categories, selectedCategory: categories[1] })).not.toBe(state({ categories, selectedCategory: categories[0] }));
  });

  it('selects the first category when a reloaded list lacks the selected one', () => {
    const given = props();
    const view = render(<PlacesScreen {...given} />);
    // Mounting compares the props with themselves and the selection has an id, so nothing is
    // chosen yet.
    expect(given.setScreenState).not.toHaveBeenCalled();
    // The selected id '1' is missing from the ids '5' and '6', so the first record, '5', is
    // chosen.
    view.rerender(<PlacesScreen {...given} categories={withStatus([{ id: '5', name: 'Cafés' }, { id: '6', name: 'Museums' }], valid)} />);
    expect(given.setScreenState).toHaveBeenCalledWith('places-1', { selectedCategoryId: '5', sortField: undefined, sortOrder: undefined });
  });

  describe('opening on the first category when the categories arrive', () => {
    const arrive = () => {
      const interactions = createInteractionsDouble('manual');
      setInteractionsImplementation(interactions);
      const given = props({ categories: withStatus([], null), selectedCategory: {}, data: withStatus([], null) });
      const view = render(<PlacesScreen {...given} />);
      // Runs what the mount queued. Clearing the mock afterwards makes the later counts cover just
      // what the arrival of the categories causes.
      interactions.flush();
      vi.mocked(given.find).mockClear();
      view.rerender(<PlacesScreen {...given} categories={categoryList('Sights', 'Museums')} />);
      return { given, view, interactions };
    };

    it('asks for its items first and keeps the choice right after, in the same turn', () => {
      const { given, interactions } = arrive();
      expect(given.find).not.toHaveBeenCalled();
      expect(given.setScreenState).not.toHaveBeenCalled();
      interactions.flush();
      expect(given.find).toHaveBeenCalledTimes(1);
      expect(given.find).toHaveBeenCalledWith('kolvane.places.places', undefined, { query: { 'filter[categories]': '1' } });
      expect(given.setScreenState).toHaveBeenCalledWith('places-1', { selectedCategoryId: '1', sortField: undefined, sortOrder: undefined });
      // Vitest numbers calls across its mocks with one counter, so the two numbers can be compared
      // directly.
      expect(vi.mocked(given.find).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(given.setScreenState).mock.invocationCallOrder[0]);
    });

    it('asks for nothing and keeps no choice once it is gone', () => {
      const { given, view, interactions } = arrive();
      // Unmounting cancels both the waiting load and the waiting choice, so the flush has neither
      // left to run.
      view.unmount();
      interactions.flush();
      expect(given.find).not.toHaveBeenCalled();
      expect(given.setScreenState).not.toHaveBeenCalled();
    });
  });

  it('selects the first category for a selected id the storage lacks', () => {
    // An empty record has no id, so the first category is chosen even though the list itself did
    // not change.
    const given = props({ selectedCategory: {} });
    render(<PlacesScreen {...given} />);
    expect(given.setScreenState).toHaveBeenCalledWith('places-1', { selectedCategoryId: '1', sortField: undefined, sortOrder: undefined });
  });

  it('loads again with the new coordinates when the position changes while sorting by location', () => {
    const given = props({ sortField: 'location', sortOrder: 'ascending', currentLocation: at(51.7, -1.5), checkPermissionStatus: vi.fn() });
    const view = render(<PlacesScreen {...given} />);
    expect(given.find).not.toHaveBeenCalled();
    view.rerender(<PlacesScreen {...given} currentLocation={at(51.8, -1.4)} />);
    expect(given.find).toHaveBeenCalledWith('kolvane.places.places', undefined, {
      query: { 'filter[categories]': '1', sort: 'location', latitude: 51.8, longitude: -1.4 },
    });
    // The position is a new object with equal coordinates. Positions are compared by value, so the
    // count stays at one.
    view.rerender(<PlacesScreen {...given} currentLocation={at(51.8, -1.4)} />);
    expect(given.find).toHaveBeenCalledTimes(1);
  });

  it('asks for a position at updates while sorting by location without one', () => {
    const checkPermissionStatus = vi.fn();
    const given = props({ sortField: 'location', checkPermissionStatus });
    const view = render(<PlacesScreen {...given} />);
    // Mounting does not ask for a position. The new title is there to cause an update, since a
    // PureComponent skips one with equal props.
    view.rerender(<PlacesScreen {...given} title="Places nearby" />);
    expect(checkPermissionStatus).toHaveBeenCalledTimes(1);
  });

  // An empty list with a valid status is settled and empty, so the content is retried. An empty
  // list without a status is not settled and counts as fine, which sends the retry to the
  // categories.
  it.each([
    ['loaded empty content: the content', { data: withStatus([], valid) }, 'kolvane.places.places'],
    ['empty categories and content never loaded: the categories', { categories: withStatus([], valid), data: [] }, 'kolvane.core.categories'],
  ])('retries %s', (_case, overrides, type) => {
    const given = props(overrides as Partial<CmsListScreenProps>);
    render(<PlacesScreen {...given} />);
    // Forgets loads asked for while mounting, so that the first recorded call belongs to the
    // button.
    (given.find as ReturnType<typeof vi.fn>).mockClear();
    screen.getByText('Please create content and reload your app.');
    screen.getByText('TRY AGAIN').click();
    expect((given.find as ReturnType<typeof vi.fn>).mock.calls[0][0]).toBe(type);
  });
});
