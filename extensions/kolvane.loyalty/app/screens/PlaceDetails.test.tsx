/*
 * Renders the place page and its gauge layouts against a test store, with the device's linking and
 * platform replaced by doubles. Most cases build props with `detailsProps`, mount a class directly
 * through `showDetails`, and then read the document, the prop spies or the links the double
 * recorded. The store props are tested apart from rendering, by calling `mapStateToProps` on a
 * filled store. Each test gets a new harness and linking double, and the doubles are released
 * afterwards.
 */
import { act, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { resetLinkingImplementation, setLinkingImplementation } from '@device/linking';
import { createLinkingDouble, type LinkingDouble } from '@device/linking/double';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { createStatus, loaded, setStatus, updateStatus } from '@kolvane/resource-io';
import { TRANSACTIONS_SCHEMA } from '../const';
import type { Place, Transaction } from '../places/data';
import { bakery, florist, kiosk, rewards } from '../places/fixtures';
import { createHarness, releaseDoubles, type Harness } from '../places/render';
import { GaugeRewardsPlaceDetails } from './GaugeRewardsPlaceDetails';
import { LargeImageGaugeRewardsPlaceDetails } from './LargeImageGaugeRewardsPlaceDetails';
import { NoImageGaugeRewardsPlaceDetails } from './NoImageGaugeRewardsPlaceDetails';
import { mapStateToProps, PlaceDetails, type PlaceDetailsProps } from './PlaceDetails';

/**
 * Gives a list the status of a loaded collection, which the page reads to tell loading from empty.
 * It works on a copy so that the shared fixtures carry no status from one test to the next. With
 * `busy` set the list counts as loaded before and loading again.
 */
const settled = <T extends object>(list: T[], busy = false): T[] => {
  const copy = [...list];
  setStatus(copy, updateStatus(createStatus(), { validationStatus: 'valid', busyStatus: busy ? 'busy' : 'idle' }, false));
  return copy;
};

let harness: Harness;
let linking: LinkingDouble;
beforeEach(async () => {
  harness = await createHarness();
  linking = createLinkingDouble();
  setLinkingImplementation(linking);
  // The directions test expects a `geo:` link, so the platform is fixed to Android for every test.
  setPlatformImplementation(createPlatformDouble('android'));
});
afterEach(() => {
  releaseDoubles();
  resetLinkingImplementation();
  resetPlatformImplementation();
});

/**
 * A full set of props with spies for the actions. The overrides are spread last, so a test states
 * only what differs, such as its own `rewards` or `transactions`.
 */
function detailsProps(place: Place, overrides: Partial<PlaceDetailsProps> = {}): PlaceDetailsProps {
  return {
    place,
    rewards: settled(rewards),
    transactions: [],
    fetchPlaceRewards: vi.fn(() => Promise.resolve()),
    refreshTransactions: vi.fn(),
    navigateTo: vi.fn(),
    openInModal: vi.fn(),
    openURL: vi.fn(),
    ...overrides,
  };
}

/**
 * The base class with its default props. The gauge classes are cast to it so that one helper can
 * mount them all.
 */
type DetailsClass = typeof PlaceDetails<PlaceDetailsProps>;

/**
 * Mounts the class without its store connection and returns a getter for the instance. The ref
 * callback skips null, so the getter keeps the last instance after an unmount, and `void` keeps
 * the callback from returning a value.
 */
function showDetails(Screen: DetailsClass, props: PlaceDetailsProps) {
  let instance: PlaceDetails | null = null;
  harness.show(<Screen ref={(ref: PlaceDetails | null) => void (ref && (instance = ref))} {...props} />);
  return () => instance!;
}

const press = (text: string) => act(() => void screen.getByText(text).click());
/**
 * External links are opened from a promise callback, not during the press, so tests wait here
 * before reading `linking.opened`.
 */
const flush = () => act(() => Promise.resolve());

describe('the place page', () => {
  it('asks for the place’s rewards and the card’s transactions at mount', () => {
    const props = detailsProps(bakery);
    showDetails(PlaceDetails, props);
    expect(props.fetchPlaceRewards).toHaveBeenCalledWith('lp1');
    expect(props.refreshTransactions).toHaveBeenCalledTimes(1);
  });

  it('shows every section of a place that has them, in order', () => {
    showDetails(PlaceDetails, detailsProps({ ...bakery, points: 25 }));
    const texts = [
      'CORNER BAKERY',
      'Points collected',
      '25',
      'REWARDS',
      'Free coffee',
      'Requires 10 points.',
      'OPEN HOURS',
      'Reservation',
      'LOCATION INFO',
      'Visit webpage',
      'Directions',
      'Email',
      'Phone',
    ];
    const body = document.body.textContent ?? '';
    // Each search starts where the previous text was found, so a section drawn too early is not
    // found and gives -1. The text is passed as the message, so a failure names the section.
    let from = 0;
    for (const text of texts) {
      const at = body.indexOf(text, from);
      expect(at, text).toBeGreaterThanOrEqual(0);
      from = at;
    }
    expect(screen.getByTestId('map-surface')).toBeTruthy();
  });

  it('leaves out the blocks and rows of what a place lacks, and tells of no rewards', () => {
    // The empty list has to be settled: without a status it would count as still loading, and the
    // caption about missing rewards would not show.
    showDetails(PlaceDetails, detailsProps(florist, { rewards: settled([]) }));
    for (const text of ['OPEN HOURS', 'Reservation', 'LOCATION INFO', 'Visit webpage', 'Email', 'Phone']) expect(screen.queryByText(text), text).toBeNull();
    expect(screen.getByText('Directions')).toBeTruthy();
    expect(screen.getByText('No points collected.')).toBeTruthy();
    expect(screen.getByText('Currently, there are no rewards available for this store.')).toBeTruthy();
  });

  it('shows no rows and no caption while the rewards load', () => {
    // The list holds rewards but is busy, so this shows that rows already at hand are held back
    // during a reload too.
    showDetails(PlaceDetails, detailsProps(florist, { rewards: settled(rewards, true) }));
    expect(screen.queryByText('Free coffee')).toBeNull();
    expect(screen.queryByText('Currently, there are no rewards available for this store.')).toBeNull();
  });

  it('hands encoded mail, phone and directions links to the device and opens web links in the app', async () => {
    const props = detailsProps(bakery);
    showDetails(PlaceDetails, props);
    press('Directions');
    press('Email');
    press('Phone');
    await flush();
    // The address is encoded as one query value: the spaces become %20, the ampersand %26 and the
    // comma %2C, so none of them can break up the link.
    expect(linking.opened).toEqual(['geo:45.81,15.97?q=Baker%20St%204%20%26%20Co%2C%20Old%20Town', 'mailto:hello@bakery.example', 'tel:+385%201%20234%20567']);
    press('Visit webpage');
    press('Reservation');
    expect(props.openURL).toHaveBeenNthCalledWith(1, 'https://bakery.example');
    // The reservation page is opened with the place's name as its title, while the web page above
    // gets no title at all.
    expect(props.openURL).toHaveBeenNthCalledWith(2, 'https://rsvp.example/bakery', 'Corner bakery');
  });

  it('shows the directions row of an address without coordinates, without a map, and opens nothing from it', async () => {
    // The row needs just an address, but the map and the link need coordinates, so the row is
    // drawn and pressing it leaves the recorded links empty.
    showDetails(PlaceDetails, detailsProps(kiosk));
    expect(screen.queryByTestId('map-surface')).toBeNull();
    press('Directions');
    await flush();
    expect(linking.opened).toEqual([]);
  });

  it('opens a reward with the place and its rewards category, and collects points in the modal', () => {
    const props = detailsProps({ ...bakery, placeRewardsParentCategoryId: '1341' });
    showDetails(PlaceDetails, props);
    press('Free coffee');
    // The route carries a copy of the reward, extended with the place's category and id, so the
    // expected value is built from the fixture and those two fields.
    expect(props.navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'kolvane.loyalty.RewardDetailsScreen',
        props: { reward: { ...rewards[0], parentCategoryId: '1341', location: 'lp1' }, place: expect.objectContaining({ id: 'lp1' }) },
      }),
    );
    press('COLLECT');
    expect(props.openInModal).toHaveBeenCalledWith(expect.objectContaining({ screen: 'kolvane.loyalty.VerificationScreen', props: { place: expect.objectContaining({ id: 'lp1' }) } }));
  });

  it.each([
    ['a picture', bakery, { styleName: 'clear', animationName: 'solidify', title: 'CORNER BAKERY' }],
    ['no picture', florist, { styleName: 'no-border', animationName: undefined, title: 'FLORIST' }],
  ])('bars a place with %s', (_name, place, bar) => {
    const instance = showDetails(PlaceDetails, detailsProps(place));
    expect(instance().getNavBarProps()).toMatchObject(bar);
  });
});

describe('the page’s store props', () => {
  it('give the place its card state’s points, and the transactions made there', () => {
    // The 30 points stored under null belong to no place. The florist has no entry of its own and
    // so must get 0 below, not 30.
    harness.storeCardStates([
      [null, 30],
      ['lp1', 12],
    ]);
    const transactions = [
      { id: 't1', type: TRANSACTIONS_SCHEMA, attributes: { transactionData: { points: 3, location: 'lp1' } } },
      { id: 't2', type: TRANSACTIONS_SCHEMA, attributes: { transactionData: { points: 2, location: 'lp2' } } },
    ];
    // The transactions enter through the same `loaded` action that fills a collection, so the
    // selector reads them in their stored form. One was made at each of two places, and only the
    // one at `lp1` may come back.
    harness.store.dispatch(loaded({ data: transactions }, TRANSACTIONS_SCHEMA) as UnknownAction);
    const state = harness.store.getState();
    const props = mapStateToProps(state, { place: bakery });
    expect(props.place).toEqual({ ...bakery, points: 12 });
    expect((props.transactions as Transaction[]).map((transaction) => transaction.id)).toEqual(['t1']);
    expect(mapStateToProps(state, { place: florist }).place.points).toBe(0);
    // The same state gives the same records.
    expect(mapStateToProps(state, { place: bakery }).place).toBe(props.place);
  });
});

describe('the gauge layouts', () => {
  it('mark the rewards that the place’s points reach, in the rows and on the ring alike', () => {
    showDetails(GaugeRewardsPlaceDetails as unknown as DetailsClass, detailsProps({ ...bakery, points: 25 }));
    // Two of three rewards reached: two markers on the ring and two in the rows.
    expect(screen.getAllByTestId('reward-marker-reached')).toHaveLength(4);
    // The third reward is out of reach at 25 points and is marked once on the ring and once in its
    // row. With the four reached markers that makes six, two for each of the three rewards.
    expect(screen.getAllByTestId('reward-marker')).toHaveLength(2);
    expect(screen.getByText('10 points.')).toBeTruthy();
    expect(screen.queryByText('Points collected')).toBeNull();
  });

  // The gauge-alone page hides its history button while there are no transactions. The other three
  // show it even with an empty list, which is why they are run without any.
  it.each([
    ['the plain page', PlaceDetails, [], true],
    ['the gauge page', GaugeRewardsPlaceDetails, [], true],
    ['the gauge over a picture', LargeImageGaugeRewardsPlaceDetails, [], true],
    ['the gauge alone, without history', NoImageGaugeRewardsPlaceDetails, [], false],
    ['the gauge alone, with history', NoImageGaugeRewardsPlaceDetails, [{ id: 't1' }], true],
  ])('%s shows the history button as its rule says', (_name, Screen, transactions, shown) => {
    const props = detailsProps(florist, { transactions: transactions as Transaction[] });
    const instance = showDetails(Screen as unknown as DetailsClass, props);
    // The renderer is called detached from its instance, as the navigation bar would call it. This
    // works because the base constructor binds it, and the binding picks up a subclass's override.
    const right = (instance().getNavBarProps().renderRightComponent as () => unknown)();
    expect(!!right).toBe(shown);
  });

  it('draws the gauge in its secondary look over the picture, with the name and no points block', () => {
    showDetails(LargeImageGaugeRewardsPlaceDetails as unknown as DetailsClass, detailsProps({ ...florist, points: 3 }));
    expect(screen.getByText('FLORIST')).toBeTruthy();
    expect(screen.getByTestId('gauge-ring')).toBeTruthy();
    // The text belongs to the plain points block, which this layout leaves out because the gauge
    // in the picture shows the points.
    expect(screen.queryByText('Points collected')).toBeNull();
  });

  it('titles the gauge-alone page with the name in upper case, and no picture', () => {
    const instance = showDetails(NoImageGaugeRewardsPlaceDetails as unknown as DetailsClass, detailsProps(bakery));
    expect(instance().getNavBarProps()).toMatchObject({ title: 'CORNER BAKERY' });
    // This layout builds its bar props anew instead of extending the base ones, so the style
    // chosen by picture is absent.
    expect(instance().getNavBarProps().styleName).toBeUndefined();
    // The name goes to the bar's properties alone; the lead block holds nothing but the gauge, so
    // the page body must not repeat it.
    expect(screen.queryByText('CORNER BAKERY')).toBeNull();
  });
});

