/*
 * Checks the page screen against a fresh content harness for each test. `showPage` mounts the
 * screen with a full set of props, lets the layouts measure themselves, and returns the spies and
 * the instance. Some tests then look at the drawn text, while others call the instance's methods
 * or `mapStateToProps` directly and compare what they return.
 */
import { act, screen } from '@testing-library/react';
import type { Shortcut } from 'kolvane.application';
import { collection, createContentHarness, LOADING, type ContentHarness } from '../../../test/support/contentScreens';
import { layoutAll } from '../../kolvane.navigation/app/fixtures/harness';
import { PageScreen, mapStateToProps, type PageItem, type PageScreenProps } from './screens/PageScreen';

let harness: ContentHarness;
beforeEach(async () => {
  harness = await createContentHarness();
});
// Each harness is released after its test, so nothing it set up carries over to the next.
afterEach(() => harness.release());

const visitorInformation: PageItem = {
  id: 'pg1',
  name: 'Visitor information',
  subtitle: 'Getting here',
  image: { url: 'https://img.example/visit.jpg' },
  info: '<p>Trains run hourly.</p>',
  web: 'https://quenvale.example/visit',
};
/**
 * With neither picture nor link, this page leads to the `boxing` bar and to a bar without `share`.
 */
const trail: PageItem = { id: 'pg2', name: 'Town trail' };

const child = (id: string, title: string) => ({ id, title, icon: '', children: [] }) as unknown as Shortcut;
/**
 * Without a parent category the settings stay empty, as in a shortcut that has no content
 * attached.
 */
const withChildren = (children: Shortcut[], parentCategory?: string) =>
  ({ id: 'page', title: 'Guide', children, settings: parentCategory ? { parentCategory: { id: parentCategory } } : {} }) as unknown as Shortcut;
const CHILDREN = [child('c1', 'Café menu'), child('c2', 'Town hall'), child('c3', 'About us'), child('c4', 'News')];

/**
 * The two settings objects have no key in common, so a match shows which layout's settings were
 * passed on.
 */
const ICON_GRID = { marginSize: 'comfortable', iconSize: 'medium', showIcon: true, showText: true, rows: 3, cols: 3, gridAlignment: 'bottomCenter', scrolling: 'continuous' };
const LIST = { topOffset: 0, listAlignment: 'top', inItemAlignment: 'left', showIcon: false, showText: true };

/**
 * The given props are spread last and replace the defaults, even with `undefined`, as the cases
 * without a parent category need. The ref callback skips the null React passes on unmounting, so
 * `page()` keeps the last instance.
 */
async function showPage(props: Partial<PageScreenProps>) {
  const find = vi.fn(() => Promise.resolve());
  const executeShortcut = vi.fn();
  let instance: PageScreen | null = null;
  harness.show(
    <PageScreen
      ref={(ref) => void (ref && (instance = ref))}
      title="Guide"
      shortcut={withChildren(CHILDREN, '801')}
      parentCategoryId="801"
      data={collection([visitorInformation, trail])}
      navigationBarStyle="solid"
      navigationLayoutType="iconGrid"
      iconGrid={ICON_GRID}
      list={LIST}
      find={find}
      executeShortcut={executeShortcut}
      {...props}
    />,
  );
  // The child layouts draw once they know their size; without this step the children's titles
  // would not be found.
  await layoutAll();
  return { find, executeShortcut, page: () => instance! };
}

/**
 * Counts how many of the four children are drawn, so 4 means all and 0 none.
 */
const childTitles = () => CHILDREN.map((shortcut) => screen.queryByText(shortcut.title as string)).filter(Boolean).length;

describe('the page screen', () => {
  // The name is looked up in capitals because the screen passes it through `upperCase`, while the
  // subtitle is shown as written. The second page of the collection must stay out of sight.
  it('shows the first page of its category and then its children, whose press executes them', async () => {
    const { executeShortcut } = await showPage({});
    expect(screen.getByText('VISITOR INFORMATION')).toBeTruthy();
    expect(screen.getByText('Getting here')).toBeTruthy();
    expect(screen.getByText('Trains run hourly.')).toBeTruthy();
    expect(screen.queryByText('TOWN TRAIL')).toBeNull();
    expect(childTitles()).toBe(4);
    act(() => void screen.getAllByRole('button').find((button) => button.textContent?.includes('Town hall'))!.click());
    // Items run their press at the next frame.
    await vi.waitFor(() => expect(executeShortcut).toHaveBeenCalledWith('c2'));
  });

  // Each row gives the props, the expected placeholder text or null, and the number of children
  // drawn. Children win over the placeholder: `renderData` asks `hasChildren` first and shows the
  // message just when there are none.
  it.each([
    ['no parent category, with children', { parentCategoryId: undefined, shortcut: withChildren(CHILDREN) }, null, 4],
    ['no parent category, no children', { parentCategoryId: undefined, shortcut: withChildren([]) }, 'Please create content and reload your app.', 0],
    ['an empty category, with children', { data: collection<PageItem>([]) }, null, 4],
    ['an empty category, no children', { data: collection<PageItem>([]), shortcut: withChildren([], '801') }, 'Nothing here at this moment.', 0],
  ])('with %s shows the children alone or the placeholder', async (_case, props, message, children) => {
    await showPage(props);
    expect(screen.queryByText('VISITOR INFORMATION')).toBeNull();
    expect(childTitles()).toBe(children);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The retry button belongs to the empty category alone. Without a category, or with children
    // drawn in its place, it must be absent.
    expect(!!screen.queryByText('TRY AGAIN')).toBe(message === 'Nothing here at this moment.');
  });

  // `carousel` stands for an unknown type: `renderNavigation` compares with `list` and takes the
  // icon grid for everything else.
  it.each([
    ['iconGrid', 'kolvane.navigation.IconGrid', ICON_GRID],
    ['list', 'kolvane.navigation.List', LIST],
    ['carousel', 'kolvane.navigation.IconGrid', ICON_GRID],
  ])('draws the children of layout type %s with that layout’s settings', async (navigationLayoutType, _layout, settings) => {
    const { page } = await showPage({ navigationLayoutType });
    // The returned element is inspected without drawing it: the outer view's child is the layout,
    // whose props hold the settings and the shortcut.
    const container = page().renderNavigation() as { props: { children: { props: Record<string, unknown> } } };
    expect(container.props.children.props).toMatchObject({ ...settings, shortcut: withChildren(CHILDREN, '801') });
  });

  // An empty state is enough here, because the layout type comes from the shortcut's settings and
  // not from the store.
  it('reads its layout type from the shortcut, the icon grid when it names none', () => {
    const state = {};
    expect(mapStateToProps(state, { shortcut: withChildren([]) }).navigationLayoutType).toBe('iconGrid');
    expect(mapStateToProps(state, { shortcut: { ...withChildren([]), settings: { navigationLayoutType: 'list' } } as Shortcut }).navigationLayoutType).toBe('list');
  });

  // The solid bar keeps the shortcut's title, while the clear one takes the page's name in
  // capitals. While loading there is no page to describe, so the bar is empty.
  it.each([
    ['solid', {}, { title: 'Guide', share: { title: 'Visitor information', link: 'https://quenvale.example/visit' } }],
    ['clear', { navigationBarStyle: 'clear' }, { styleName: 'fade clear', animationName: 'solidify', title: 'VISITOR INFORMATION', share: { title: 'Visitor information', link: 'https://quenvale.example/visit' } }],
    ['clear over a page without picture or link', { navigationBarStyle: 'clear', data: collection([trail]) }, { animationName: 'boxing', title: 'TOWN TRAIL' }],
    ['while loading', { data: collection<PageItem>([], LOADING) }, {}],
  ])('describes its bar, %s', async (_case, props, bar) => {
    const { page } = await showPage(props);
    // The round trip through JSON drops undefined values and functions, leaving plain data to
    // compare.
    expect(JSON.parse(JSON.stringify(page().getNavBarProps()))).toEqual(bar);
  });
});
