/*
 * Checks how a person is named, listed and shown in detail, with a fresh content harness for each
 * test. Two persons carry most cases: the mayor has each field filled, the verger lacks a first
 * name, a photo and the web links. Presses on link buttons are followed to one of two ends, the
 * harness's record of device links or the `openURL` spy.
 */
import { act, screen } from '@testing-library/react';
import { createContentHarness, type ContentHarness } from '../../../test/support/contentScreens';
import { PersonListView } from './components/PersonListView';
import { fullName, type Person } from './person';
import { PeopleDetailsScreen } from './screens/PeopleDetailsScreen';
import { PeopleListScreen } from './screens/PeopleListScreen';

let harness: ContentHarness;
beforeEach(async () => {
  harness = await createContentHarness();
});
afterEach(() => harness.release());

const mayor: Person = {
  id: 'pp1',
  firstName: 'Margaret',
  lastName: 'Ashdown',
  profession: 'Mayor',
  image: { url: 'https://img.example/ashdown.jpg' },
  biography: '<p>Mayor since 2020.</p>',
  websiteUrl: 'https://quenvale.example/ashdown',
  phone: '+44 1632 960300',
  twitterPageUrl: 'https://social.example/ashdown',
  linkedinProfileUrl: 'https://work.example/ashdown',
  facebookProfileUrl: 'https://friends.example/ashdown',
  email: 'margaret@quenvale.example',
};
/**
 * The missing first name leaves the blank in front of the last name, which the expected titles
 * keep.
 */
const verger: Person = { id: 'pp5', lastName: 'Pemberton', email: 'verger@quenvale.example', phone: '+44 1' };

/**
 * An empty async `act` lets pending promise callbacks and the updates they cause finish before the
 * expectations run.
 */
const settle = () => act(async () => undefined);

/**
 * `openURL` is a spy, so a web link is recorded and not opened. The ref skips the null of
 * unmounting, so `details()` keeps the instance.
 */
function showDetails(person: Person) {
  const openURL = vi.fn();
  let instance: PeopleDetailsScreen | null = null;
  harness.show(<PeopleDetailsScreen ref={(ref) => void (ref && (instance = ref))} person={person} openURL={openURL} />);
  return { openURL, details: () => instance! };
}

describe('a person', () => {
  // The blank between the names stays even when one is missing: "Rosa " ends with it and "
  // Pemberton" begins with it.
  it.each([
    [mayor, 'Margaret Ashdown'],
    [verger, ' Pemberton'],
    [{ id: 'x', firstName: 'Rosa' }, 'Rosa '],
  ])('is named by first and last name', (person, name) => {
    expect(fullName(person)).toBe(name);
  });

  it('is listed with name and profession and opens the details without a route title', () => {
    const onPress = vi.fn();
    harness.show(<PersonListView person={mayor} onPress={onPress} />);
    expect(screen.getByText('Mayor')).toBeTruthy();
    act(() => void screen.getByText('Margaret Ashdown').click());
    expect(onPress).toHaveBeenCalledWith(mayor);
    const navigateTo = vi.fn();
    // The list screen is built without being mounted, since opening the details needs nothing but
    // its `navigateTo` prop.
    new PeopleListScreen({ navigateTo } as unknown as ConstructorParameters<typeof PeopleListScreen>[0]).openDetailsScreen(mayor);
    expect(navigateTo).toHaveBeenCalledWith({ screen: 'kolvane.people.PeopleDetailsScreen', props: { person: mayor } });
  });
});

describe('the details of a person', () => {
  // A photo gives the clear bar over a full-screen page; without one the bar has no border and the
  // page is plain paper.
  it.each([
    [mayor, { styleName: 'clear', animationName: 'solidify', title: 'MARGARET ASHDOWN' }, 'full-screen paper'],
    [verger, { styleName: 'no-border', animationName: 'boxing', title: ' PEMBERTON' }, 'paper'],
  ])('set the bar and the screen by the photo', (person, bar, screenStyle) => {
    const { details } = showDetails(person);
    expect(details().getNavBarProps()).toEqual(bar);
    expect(details().getScreenStyle()).toBe(screenStyle);
  });

  it('draw the link buttons in order, e-mail last', () => {
    showDetails(mayor);
    // The pattern is anchored at both ends, so text that merely contains one of the labels is not
    // counted. The matches come in document order, which makes this a check of the buttons' order
    // too.
    const labels = screen.getAllByText(/^(Visit webpage|Phone|Twitter|LinkedIn|Facebook|Email)$/).map((label) => label.textContent);
    expect(labels).toEqual(['Visit webpage', 'Phone', 'Twitter', 'LinkedIn', 'Facebook', 'Email']);
  });

  // Blanks become %20 in the phone link and `&subject=x` becomes `%26subject%3Dx` in the mail
  // link, so the added text stays part of the address and starts no field of its own. The plus
  // sign and the @ are kept.
  it('hand the phone and e-mail links straight to the device, encoded, and open the others in the app titled with the name', async () => {
    const { openURL } = showDetails({ ...mayor, phone: '+44 1632 960300', email: 'margaret@quenvale.example&subject=x' });
    act(() => void screen.getByText('Phone').click());
    act(() => void screen.getByText('Email').click());
    act(() => void screen.getByText('LinkedIn').click());
    await settle();
    expect(harness.linking.opened).toEqual(['tel:+44%201632%20960300', 'mailto:margaret@quenvale.example%26subject%3Dx']);
    expect(openURL.mock.calls).toEqual([['https://work.example/ashdown', 'Margaret Ashdown']]);
  });

  // The verger has a phone and an e-mail but no web links, so exactly those two buttons remain.
  it('leave out the buttons of missing links', () => {
    showDetails(verger);
    for (const label of ['Visit webpage', 'Twitter', 'LinkedIn', 'Facebook']) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
  });
});
