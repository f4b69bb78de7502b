/*
 * Checks what the place helpers derive from a place: its filled images, its map marker and its
 * directions link. The images and markers depend only on the place passed in, while the link also
 * reads the platform, so a platform double is installed before each test and taken out after it.
 */
import { createPlatformDouble } from '@device/platform/double';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { harbour, lighthouse, townHall } from './fixtures/places';
import { getFirstImage, getMapUrl, getMarkers, getPlaceImages, type Place } from './place';

const platform = createPlatformDouble('android');
beforeEach(() => setPlatformImplementation(platform));
afterEach(() => {
  // The double is one object shared by all tests and the link test changes its OS, so it goes back
  // to android here.
  platform.OS = 'android';
  resetPlatformImplementation();
});

describe('place images', () => {
  it('are the filled image fields in field order, empty ones left out', () => {
    // An empty object, as in image4, counts as unfilled just like null, so only fields 1, 3 and 5
    // remain.
    const place: Place = { id: 'x', image: { url: 'a' }, image2: null, image3: { url: 'c' }, image4: {}, image5: { url: 'e' } };
    expect(getPlaceImages(place).map((image) => image.url)).toEqual(['a', 'c', 'e']);
  });

  it.each([
    ['only image3', { id: 'x', image3: { url: 'c' } }, 'c'],
    ['no image at all', { id: 'x' }, undefined],
  ])('start with the first filled field: %s', (_case, place, url) => {
    expect(getFirstImage(place as Place)?.url).toBe(url);
  });
});

describe('markers', () => {
  it('parse text coordinates, keep list order and skip places that cannot be located', () => {
    // Each of the two fails a different check: the missing longitude counts as not given, while
    // "north" is given but parses to NaN.
    const half: Place = { id: 'half', location: { latitude: '45.9' } };
    const unreadable: Place = { id: 'bad', location: { latitude: 'north', longitude: '15' } };
    expect(getMarkers([harbour, townHall, half, unreadable, lighthouse])).toEqual([
      { latitude: 45.1, longitude: 15.2, placeId: 'p1' },
      { latitude: 45.3, longitude: 15.4, placeId: 'p2' },
    ]);
  });
});

describe('the directions link', () => {
  it.each([
    ['android', 'geo:45.1,15.2?q=Quay%204%2C%20Old%20Town%20%26%20Sons%20%232'],
    ['ios', 'https://maps.apple.com/?ll=45.1,15.2&q=Quay%204%2C%20Old%20Town%20%26%20Sons%20%232'],
  ] as const)('on %s carries the whole address, encoded, an & or a # in it too', (os, link) => {
    platform.OS = os;
    expect(getMapUrl('45.1', '15.2', 'Quay 4, Old Town & Sons #2')).toBe(link);
  });

  it('loses the line breaks of an address, which could add fields to the link', () => {
    expect(getMapUrl(45.1, 15.2, 'Quay 4\r\n&z=1')).toBe('geo:45.1,15.2?q=Quay%204%26z%3D1');
  });
});
