/*
 * Checks the directions link and the map markers derived from a place, using raw coordinates as
 * text, numbers or blanks. The link depends on the platform, so its cases install a platform
 * double before asking for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { getDirectionsLink, getMarkers } from './place';

// The platform double is shared by the module, so without this reset one case's platform would
// carry over into the next.
afterEach(resetPlatformImplementation);

/**
 * The cast lets cases pass coordinates that the Place type may not allow, such as null.
 */
const at = (latitude: unknown, longitude: unknown, formattedAddress?: string, id = 'p') => ({ id, location: { latitude, longitude, formattedAddress } }) as never;

describe('getDirectionsLink', () => {
  it.each([
    ['android', at('45.81', '15.97', 'Baker St 4 & Co, Old Town'), 'geo:45.81,15.97?q=Baker%20St%204%20%26%20Co%2C%20Old%20Town'],
    ['ios', at(45.81, 15.97, 'Baker St 4 & Co, Old Town'), 'https://maps.apple.com/?ll=45.81,15.97&q=Baker%20St%204%20%26%20Co%2C%20Old%20Town'],
    ['android', at(45.81, 15.97), 'geo:45.81,15.97?q='],
    ['android', at(45.81, 15.97, 'Line one\nline two #2'), 'geo:45.81,15.97?q=Line%20oneline%20two%20%232'],
  ] as const)('on %s gives %s', (os, place, link) => {
    setPlatformImplementation(createPlatformDouble(os));
    expect(getDirectionsLink(place)).toBe(link);
  });

  // No platform is set here because the function returns before it reads the platform.
  it.each([
    ['no location', { id: 'p' }],
    ['a missing longitude', at('45.8', undefined, 'Square')],
    ['an empty latitude', at('', '15.9', 'Square')],
  ])('gives no link for %s', (_name, place) => {
    expect(getDirectionsLink(place as never)).toBeUndefined();
  });

  // The "&" and "=" inside the latitude come out as %26 and %3D, so the link keeps a single q
  // field, the address.
  it('keeps a coordinate from adding fields to the link', () => {
    setPlatformImplementation(createPlatformDouble('ios'));
    expect(getDirectionsLink(at('45.8&q=elsewhere', '15.9', 'Square'))).toBe('https://maps.apple.com/?ll=45.8%26q%3Delsewhere,15.9&q=Square');
  });
});

describe('getMarkers', () => {
  // Of five places only the first and last remain, in list order, and their text coordinates
  // become numbers.
  it('gives markers to the places with both coordinates set, zero counting as unset', () => {
    const places = [at('45.8', '15.9'), at(0, 15.9), at('45.8', ''), at(null, 15.9), at(45.1, 15.2, undefined, 'q')];
    expect(getMarkers(places)).toEqual([
      { latitude: 45.8, longitude: 15.9, placeId: 'p' },
      { latitude: 45.1, longitude: 15.2, placeId: 'q' },
    ]);
  });
});
