/*
 * Renders the about card, its link buttons and the map screen, and checks them through the drawn
 * text and the records of device doubles. Each test works on its own harness, which holds the
 * store, linking, alerts, status bar, platform and map. `showAbout` mounts the card with default
 * props and spies that a test may replace. Presses run inside `act`, and a press that ends in a
 * device call needs `settle` before its outcome can be read.
 */
import { act, screen } from '@testing-library/react';
import { setInteractionsImplementation } from '@device/interactions';
import { createInteractionsDouble } from '@device/interactions/double';
import { collection, createContentHarness, FAILED, LOADING, type ContentHarness } from '../../../test/support/contentScreens';
import type { AboutItem } from './about';
import { AboutLinkButton } from './components/AboutLinkButton';
import { AboutScreen, mapStateToProps, type AboutScreenProps } from './screens/AboutScreen';
import { MapScreen } from './screens/MapScreen';

let harness: ContentHarness;
// Made before each test because some tests overwrite parts of it, such as `platform.OS` or
// `linking.canOpenURL`, and others compare whole records such as `linking.opened`.
beforeEach(async () => {
  harness = await createContentHarness();
});
afterEach(() => harness.release());

/**
 * The coordinates are texts on purpose: the map test expects them to arrive in the marker as the
 * numbers 51.7612 and -1.5274. Tests vary single fields by spreading this card.
 */
const card: AboutItem = {
  id: 'ab1',
  name: 'Quenvale',
  image: { url: 'https://img.example/about.jpg' },
  info: '<p>A market town.</p>',
  location: { latitude: '51.7612', longitude: '-1.5274', formattedAddress: 'Market Square' },
  hours: '<p>Daily 9 to 5</p>',
  web: 'https://quenvale.example',
  twitter: 'https://social.example/quenvale',
  linkedin: 'https://work.example/quenvale',
  facebook: 'https://friends.example/quenvale',
  phone: '+44 1632 960100',
  mail: 'visit@quenvale.example',
};

/**
 * The title differs from the screen's own "About" and from the card's name, so the bar tests can
 * tell which of the three was used.
 */
const shortcut = { title: 'About us', settings: { parentCategory: { id: '401' } } };

/**
 * The given props are spread last, so they win over the defaults even when undefined: `{
 * parentCategoryId: undefined }` takes the category away. The returned spies see calls only while
 * a test leaves those props alone.
 */
function showAbout(props: Partial<AboutScreenProps> = {}) {
  const find = vi.fn(() => Promise.resolve());
  const navigateTo = vi.fn();
  const openURL = vi.fn();
  // Filled by the ref callback at mount, which ignores the null that React passes on unmount. It
  // is handed out through a function so that it is read after rendering.
  let instance: AboutScreen | null = null;
  const view = harness.show(
    <AboutScreen
      ref={(ref) => void (ref && (instance = ref))}
      title="About"
      shortcut={shortcut}
      parentCategoryId="401"
      data={collection([card, { id: 'ab2', name: 'Second card' }])}
      navigationBarStyle="clear"
      imageSize="large"
      isActive
      find={find}
      navigateTo={navigateTo}
      openURL={openURL}
      {...props}
    />,
  );
  return { view, find, navigateTo, openURL, screen: () => instance! };
}

/**
 * The press handler of a device link waits for `canOpenURL` before it opens or alerts, so its
 * result appears only after pending promises have run. An async `act` gives them that chance.
 */
const settle = () => act(async () => undefined);

describe('the about card', () => {
  it.each([
    ['not yet loaded', { validationStatus: 'none' as const }, 1],
    ['loaded', { validationStatus: 'valid' as const }, 0],
  ])('loads the parent category’s items at mount when they are %s', (_case, status, loads) => {
    const { find } = showAbout({ data: collection([card], status) });
    // The expected list is built from the count: one load gives a single call with these exact
    // arguments, and zero gives an empty list, which proves that loaded data causes no request.
    expect(find.mock.calls).toEqual(Array(loads).fill(['kolvane.about.About', undefined, { query: { 'filter[categories]': '401' } }]));
  });

  it('loads once the running interactions have ended, and not at all when it is closed before', () => {
    const interactions = createInteractionsDouble('manual');
    // Must be set before the card is mounted, since the load is put off at mount. In manual mode
    // nothing runs until `flush`.
    setInteractionsImplementation(interactions);
    const waiting = collection([card], { validationStatus: 'none' });
    const first = showAbout({ data: waiting });
    expect(first.find).not.toHaveBeenCalled();
    act(() => interactions.flush());
    expect(first.find).toHaveBeenCalledTimes(1);
    const second = showAbout({ data: waiting });
    // Unmounting before the flush is the point: the waiting load has to be dropped with the
    // screen, or the flush would still call `find`.
    second.view.unmount();
    act(() => interactions.flush());
    expect(second.find).not.toHaveBeenCalled();
  });

  it('shows only the first item of the category', () => {
    showAbout();
    // The card draws names in capitals, so both lookups use capitals; searching for "Second card"
    // would find nothing even if that item were drawn.
    expect(screen.getByText('QUENVALE')).toBeTruthy();
    expect(screen.queryByText('SECOND CARD')).toBeNull();
  });

  it.each([
    ['no parent category', { parentCategoryId: undefined }, 'Please create content and reload your app.', false],
    ['a failed load', { data: collection<AboutItem>([], FAILED) }, 'Unexpected error occurred.', true],
    ['an empty category', { data: collection<AboutItem>([]) }, 'Nothing here at this moment.', true],
  ])('shows the placeholder for %s', (_case, props, message, retry) => {
    const { find } = showAbout(props);
    expect(screen.getByText(message)).toBeTruthy();
    expect(!!screen.queryByText('TRY AGAIN')).toBe(retry);
    if (retry) {
      // The mount may already have called `find`, so the spy is emptied first and the count of one
      // belongs to the retry press alone.
      find.mockClear();
      act(() => void screen.getByText('TRY AGAIN').click());
      expect(find).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['while loading', { data: collection<AboutItem>([], LOADING) }, {}],
    ['without items', { data: collection<AboutItem>([]) }, { title: 'About' }],
    ['clear over a picture', {}, { styleName: 'fade clear', animationName: 'solidify', title: 'QUENVALE', share: { title: 'Quenvale', link: 'https://quenvale.example' } }],
    ['clear without a picture', { data: collection([{ ...card, image: undefined, web: undefined }]) }, { animationName: 'boxing', title: 'QUENVALE' }],
    ['solid', { navigationBarStyle: 'solid' }, { title: 'ABOUT US', share: { title: 'Quenvale', link: 'https://quenvale.example' } }],
  ])('describes its bar %s', (_case, props, bar) => {
    const about = showAbout(props).screen();
    // The JSON round trip drops functions and undefined values, which leaves the plain data of the
    // bar. A bar still loading therefore has to come out as an empty object.
    expect(JSON.parse(JSON.stringify(about.getNavBarProps()))).toEqual(bar);
  });

  it('hands its phone and mail links to the device with their values encoded', async () => {
    // Both values hold characters with a meaning inside a link. `#` must become %23 and `?` must
    // become %3F, as a bare `?` would start the header fields of a mail link; `+` and `@` stay as
    // they are.
    showAbout({ data: collection([{ ...card, phone: '+44 1632 960100#1', mail: 'visit@quenvale.example?bcc=all@example.org' }]) });
    act(() => void screen.getByText('Phone').click());
    act(() => void screen.getByText('Email').click());
    await settle();
    expect(harness.linking.opened).toEqual(['tel:+44%201632%20960100%231', 'mailto:visit@quenvale.example%3Fbcc%3Dall@example.org']);
  });

  it('draws its link buttons in order', () => {
    showAbout();
    // Matches come back in document order, so comparing the whole list checks the sequence as well
    // as the presence of the six labels.
    const labels = screen.getAllByText(/^(Visit webpage|Phone|Twitter|Email|LinkedIn|Facebook)$/).map((label) => label.textContent);
    expect(labels).toEqual(['Visit webpage', 'Phone', 'Twitter', 'Email', 'LinkedIn', 'Facebook']);
  });

  it('opens the map screen with the marker and the card’s name', () => {
    const { navigateTo } = showAbout();
    // The address is drawn inside the touchable that wraps the map, so pressing the text counts as
    // pressing the map.
    act(() => void screen.getByText('Market Square').click());
    expect(navigateTo).toHaveBeenCalledWith({
      screen: 'kolvane.about.MapScreen',
      props: { marker: { latitude: 51.7612, longitude: -1.5274, title: 'Market Square' }, title: 'Quenvale' },
    });
  });

  it('leaves out the map of a card without coordinates and the buttons of missing links', () => {
    // "north" parses to NaN, and one unreadable coordinate is enough for `getAboutMarker` to
    // return nothing, although the longitude "1" is fine. The section heading has to go with the
    // map.
    showAbout({ data: collection([{ id: 'ab3', name: 'Plain', location: { latitude: 'north', longitude: '1' }, phone: '+44 1' }]) });
    expect(screen.queryByText('LOCATION')).toBeNull();
    expect(screen.getByText('Phone')).toBeTruthy();
    for (const label of ['Visit webpage', 'Twitter', 'Email', 'LinkedIn', 'Facebook', 'OPEN HOURS']) expect(screen.queryByText(label)).toBeNull();
  });

  it('shows light status-bar content over its picture only while it is shown, and sets the style back when left', () => {
    const { view } = showAbout();
    expect(harness.statusBar.currentBarStyle()).toBe('light-content');
    // The same component type in the same place is updated, not mounted again, so this shows a
    // living card losing `isActive`.
    view.rerender(
      <AboutScreen title="About" shortcut={shortcut} parentCategoryId="401" data={collection([card])} navigationBarStyle="clear" isActive={false} find={vi.fn()} navigateTo={vi.fn()} openURL={vi.fn()} />,
    );
    expect(harness.statusBar.currentBarStyle()).toBe('default');
    view.unmount();
    // Two entries, not three: the style was already set back when the card became inactive, so
    // unmounting must not write it again.
    expect(harness.statusBar.changes).toEqual(['light-content', 'default']);
  });

  it('leaves the status bar alone over a card without a picture', () => {
    showAbout({ data: collection([{ ...card, image: null }]) });
    // The list has to be empty, so even a needless write of "default" would fail here.
    expect(harness.statusBar.changes).toEqual([]);
  });
});

describe('the about card’s state', () => {
  it.each([
    ['a parent category', { parentCategory: { id: '401' } }, '401'],
    ['an empty parent category id', { parentCategory: { id: '' } }, undefined],
    ['no parent category', {}, undefined],
  ])('takes the collection of %s, and knows it is not the screen shown outside a stack', (_case, settings, id) => {
    // An empty id turns into undefined, the value for which the card shows its missing-category
    // placeholder. `data` is an empty list even when a category is set but nothing has been
    // loaded.
    const props = mapStateToProps(harness.store.getState(), { screenId: 'about-1', shortcut: { settings } });
    expect(props).toEqual({ parentCategoryId: id, data: [], isActive: false });
  });
});

describe('the link buttons', () => {
  it.each([
    ['call', 'tel:+44%201632%20960100'],
    ['email', 'mailto:visit@quenvale.example'],
  ])('hand a %s link to the device when it can open it', async (icon, url) => {
    const openURL = vi.fn();
    harness.show(<AboutLinkButton icon={icon} url={url} title="Contact" openURL={openURL} />);
    act(() => void screen.getByText('Contact').click());
    await settle();
    expect(harness.linking.opened).toEqual([url]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('tell the user when the device cannot open a phone link', async () => {
    // Only the answer to the question changes; the record of opened links stays in place, so the
    // test can show that nothing was opened before the alert.
    harness.linking.canOpenURL = () => Promise.resolve(false);
    harness.show(<AboutLinkButton icon="call" url="tel:+44" title="Phone" openURL={vi.fn()} />);
    act(() => void screen.getByText('Phone').click());
    await settle();
    expect(harness.linking.opened).toEqual([]);
    expect(harness.alert.last()).toMatchObject({ title: 'Error', message: 'This action cannot be performed in Preview.', buttons: [{ text: 'OK' }] });
  });

  it('open web links in the app with their title, and draw nothing without a link', () => {
    const openURL = vi.fn();
    harness.show(
      <>
        <AboutLinkButton icon="tweet" url="https://social.example/q" title="Twitter" openURL={openURL} />
        <AboutLinkButton icon="facebook" url={undefined} title="Facebook" openURL={openURL} />
      </>,
    );
    act(() => void screen.getByText('Twitter').click());
    expect(openURL).toHaveBeenCalledWith('https://social.example/q', 'Twitter');
    // Without a url the button renders null, so its label never reaches the page.
    expect(screen.queryByText('Facebook')).toBeNull();
  });
});

describe('the map screen', () => {
  const marker = { latitude: 51.76, longitude: -1.52, title: 'Market Square' };

  it.each([
    ['android', true, ['geo:51.76,-1.52']],
    ['ios', true, ['geo:51.76,-1.52']],
    ['ios', false, ['https://maps.apple.com/?ll=51.76,-1.52']],
    ['android', false, []],
  ] as const)('on %s, with geo links opening: %s, opens %j', async (os, geo, opened) => {
    harness.platform.OS = os;
    // With `geo` false only links starting with "geo:" are refused. iOS then falls back to the
    // maps web link, while Android has no fallback and opens nothing.
    harness.linking.canOpenURL = (url) => Promise.resolve(geo || !url.startsWith('geo:'));
    // Called on an instance that is never mounted, which works because `openMaps` reads only the
    // props set by the constructor.
    await new MapScreen({ marker, title: 'Quenvale' }).openMaps();
    expect(harness.linking.opened).toEqual(opened);
  });

  it('centres its map on the marker once the map has loaded', async () => {
    harness.show(<MapScreen marker={marker} title="Quenvale" />);
    // The map's code loads on first use, so no surface exists right after rendering and the test
    // has to wait for one. Both deltas come from `ABOUT_REGION_DELTA`.
    await vi.waitFor(() => expect(harness.map.surfaces.length).toBeGreaterThan(0));
    expect(harness.map.surfaces.at(-1)).toMatchObject({ initialRegion: { latitude: 51.76, longitude: -1.52, latitudeDelta: 0.03, longitudeDelta: 0.03 } });
  });
});
