/*
 * Covers the place details in both layouts: what each contact row opens, when blocks are left out,
 * the inline map, and how the pictures decide the bar and the overlay. The screens are drawn
 * unconnected, with spies in place of the two actions. Links for the device end up in a linking
 * double, while web pages go to the openURL spy, so a test can tell the two routes apart.
 */
import { act, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { resetLinkingImplementation, setLinkingImplementation } from '@device/linking';
import { createLinkingDouble, type LinkingDouble } from '@device/linking/double';
import { harbour, lighthouse, townHall } from '../fixtures/places';
import { createHarness, map, releaseDoubles, type Harness } from '../fixtures/render';
import type { Place } from '../place';
import { MediumPlaceDetails } from './MediumPlaceDetails';
import { PlaceDetails } from './PlaceDetails';
import { loadHtmlParser } from '@kolvane/ui';

let harness: Harness;
let linking: LinkingDouble;
/**
 * Both spies live as long as the file, so their calls are cleared before each test.
 */
const navigateTo = vi.fn();
const openURL = vi.fn();

beforeEach(async () => {
  harness = await createHarness();
  linking = createLinkingDouble();
  setLinkingImplementation(linking);
  navigateTo.mockClear();
  openURL.mockClear();
});
afterEach(() => {
  releaseDoubles();
  resetLinkingImplementation();
});

/**
 * Returns the instance as well, because the bar properties and the info block are read by calling
 * its methods.
 */
function showDetails(place: Place, Screen: typeof PlaceDetails<any> = PlaceDetails) {
  let instance: PlaceDetails | null = null;
  harness.show(<Screen ref={(ref: PlaceDetails | null) => void (ref && (instance = ref))} place={place} navigateTo={navigateTo} openURL={openURL} />);
  return instance!;
}

/** Lets the opener's promise settle. */
const settle = () => act(async () => undefined);

// Detail screens draw rich text, parsed once the parser has loaded; here it is loaded up front.
beforeAll(() => loadHtmlParser());

describe('the contact rows', () => {
  it.each([
    ['Directions', 'geo:45.1,15.2?q=Quay%204%2C%20Old%20Town'],
    ['Email', 'mailto:hello@harbour.example'],
    ['Phone', 'tel:+385%201%20234'],
  ])('%s hands its link to the device', async (label, link) => {
    showDetails(harbour);
    act(() => void screen.getByText(label).click());
    // The link is opened in a promise callback and not during the click, so the double has
    // recorded nothing until this settles.
    await settle();
    expect(linking.opened).toEqual([link]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the website in the in-app web view without a title, and RSVP with the place’s name', () => {
    showDetails(harbour);
    act(() => void screen.getByText('Visit webpage').click());
    act(() => void screen.getByText('RSVP').click());
    // The website call still has two arguments, since the screen passes its missing title on as
    // undefined.
    expect(openURL.mock.calls).toEqual([['https://harbour.example', undefined], ['https://rsvp.example/harbour', 'Harbour café']]);
    expect(linking.opened).toEqual([]);
  });

  it('keeps an e-mail address from adding header lines to the link', async () => {
    // The address carries line breaks in both forms, percent-encoded in the middle and raw at the
    // end. Both are dropped, and the colon and space that are left become %3A and %20, so "Bcc"
    // stays part of the recipient and starts no header.
    showDetails({ ...harbour, mail: 'hello@harbour.example%0D%0ABcc: all@town.example\r\n' });
    act(() => void screen.getByText('Email').click());
    await settle();
    expect(linking.opened).toEqual(['mailto:hello@harbour.exampleBcc%3A%20all@town.example']);
  });

  it('draws the directions row of a place without coordinates, whose press opens nothing', async () => {
    // The town hall has an address, which is enough for the row, but no usable coordinates, so the
    // press returns early and no inline map is drawn.
    showDetails(townHall);
    act(() => void screen.getByText('Directions').click());
    await settle();
    expect(linking.opened).toEqual([]);
    expect(map.surfaces).toHaveLength(0);
  });

  it('leaves out the blocks and rows of empty fields', () => {
    // The lighthouse does have an address, so its directions row must remain while the others go.
    showDetails(lighthouse);
    for (const text of ['Visit webpage', 'Email', 'Phone', 'RSVP', 'OPEN HOURS', 'INFORMATION']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Directions')).toBeTruthy();
  });
});

describe('the inline map', () => {
  it('shows the place with its only marker and opens the map of the place', () => {
    showDetails(harbour);
    expect(map.surfaces.at(-1)!.initialRegion).toEqual({ latitude: 45.1, longitude: 15.2, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(map.markers()).toHaveLength(1);
    // The name in this casing is the caption over the map, so the click bubbles up to the
    // touchable around it.
    act(() => void screen.getByText('Harbour café').click());
    expect(navigateTo).toHaveBeenCalledWith({
      screen: 'kolvane.places.SinglePlaceMap',
      title: 'Harbour café',
      props: { place: harbour, title: 'Harbour café' },
    });
  });
});

describe('the bar and the lead image', () => {
  // A picture in the second field only separates the two checks: any filled field makes the bar
  // "clear", but the medium layout picks its animation by the first field.
  const onlySecond: Place = { ...lighthouse, image2: { url: 'https://img.example/2.jpg' } };
  it.each([
    ['large, with a picture', PlaceDetails, onlySecond, 'clear', 'solidify'],
    ['large, without pictures', PlaceDetails, lighthouse, 'no-border', 'solidify'],
    ['medium, with the first field set', MediumPlaceDetails, harbour, 'clear', 'solidify'],
    ['medium, with only the second field set', MediumPlaceDetails, onlySecond, 'clear', 'boxing'],
  ] as const)('%s', (_case, Screen, place, styleName, animationName) => {
    const details = showDetails(place, Screen);
    expect(details.getNavBarProps()).toMatchObject({ title: place.name, styleName, animationName });
  });

  it.each([
    [harbour, 'md-gutter-bottom'],
    [{ ...lighthouse, image2: { url: 'https://img.example/2.jpg' } }, 'md-gutter-bottom xl-gutter-top'],
  ])('the medium info title of %#: %s', (place, styleName) => {
    const details = showDetails(place, MediumPlaceDetails) as MediumPlaceDetails;
    // The style name is read from the returned element, not from the page. The title has to stay
    // the tile's first child for this to find it.
    const tile = details.renderPlaceInfo(place) as ReactElement<{ children: ReactElement[] }>;
    const title = tile.props.children[0];
    expect(isValidElement(title) && (title.props as { styleName: string }).styleName).toBe(styleName);
  });

  it('pages through three pictures with three dots and the name over the picture', () => {
    // The harbour brings its own first picture, so with image3 and image5 the gallery has three
    // pages.
    showDetails({ ...harbour, image3: { url: 'https://img.example/3.jpg' }, image5: { url: 'https://img.example/5.jpg' } });
    expect(screen.getAllByTestId(/^pageIndicator/)).toHaveLength(3);
    expect(screen.getByText('HARBOUR CAFÉ')).toBeTruthy();
  });

  it('draws a single picture without dots or overlay', () => {
    // With a single picture the name is not drawn over it, so the upper-case form appears nowhere
    // in this layout.
    showDetails(harbour);
    expect(screen.queryAllByTestId(/^pageIndicator/)).toHaveLength(0);
    expect(screen.queryByText('HARBOUR CAFÉ')).toBeNull();
  });
});
