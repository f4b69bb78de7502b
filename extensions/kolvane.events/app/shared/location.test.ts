/*
 * Checks the path from an event's raw coordinates to a map: which events count as located, the
 * marker and link of a single event, and the region that covers several. The region cases run
 * getMarkers and getRegion together, so they also show that unlocated events do not influence the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { getMapUrl, getEventMarker, hasEventLocation } from './location';
import { getMarkers, getRegion } from './eventsMapModel';
import type { CmsEvent } from './types';

/**
 * The coordinates are unknown and the result is cast, so that cases can hold values the CmsEvent
 * type would refuse.
 */
const at = (id: string, latitude: unknown, longitude: unknown): CmsEvent =>
  ({ id, name: id, location: { latitude, longitude, formattedAddress: 'Somewhere' } }) as CmsEvent;

describe('event location', () => {
  // Zero is a real coordinate, so 0,0 is located. An empty text is not, although Number('') would
  // give 0, because the decimal pattern wants at least one digit.
  it.each([
    [at('a', 51.76, -1.52), true],
    [at('b', '51.76', '-1.52'), true],
    [at('c', 0, 0), true],
    [at('d', 51.76, undefined), false],
    [at('e', 'north', '-1.52'), false],
    [at('f', '', '-1.52'), false],
    [at('g', null, null), false],
    [{ id: 'h' } as CmsEvent, false],
  ])('%o is located: %s', (event, expected) => {
    expect(hasEventLocation(event)).toBe(expected);
  });

  it('makes the single-event marker of numeric texts', () => {
    expect(getEventMarker(at('a', '45.81', '15.97'))).toEqual({ latitude: 45.81, longitude: 15.97, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  });

  // Real line breaks and the encoded %0A both vanish from the label, while a space is kept as %20.
  it.each([
    [45.81, 15.97, 'Open Air', 'geo:45.81,15.97?q=Open%20Air'],
    [51.5, -0.1, 'Line\r\nbreak%0Aname', 'geo:51.5,-0.1?q=Linebreakname'],
    [1, 2, undefined, 'geo:1,2?q='],
  ])('links %s,%s "%s" as %s', (latitude, longitude, label, expected) => {
    expect(getMapUrl(latitude, longitude, label)).toBe(expected);
  });
});

describe('events map region', () => {
  // In the spread case only a and b count: latitudes 10 and 14 have the mean 12 and the span 4,
  // times 1.5 gives 6; longitudes 20 and 26 give 23 and 9. A span of 0 counts as 0.01, hence
  // 0.015.
  it.each([
    ['one event', [at('a', 45, 15)], { latitude: 45, longitude: 15, latitudeDelta: 0.015, longitudeDelta: 0.015 }],
    ['two at one latitude', [at('a', 45, 15), at('b', 45, 16)], { latitude: 45, longitude: 15.5, latitudeDelta: 0.015, longitudeDelta: 1.5 }],
    ['a spread with unlocated events', [at('a', 10, 20), at('x', 'n', 1), at('b', '14', '26'), { id: 'y' } as CmsEvent], { latitude: 12, longitude: 23, latitudeDelta: 6, longitudeDelta: 9 }],
    ['no located event', [at('x', 1, undefined)], undefined],
  ])('%s', (_case, data, expected) => {
    const region = getRegion(getMarkers(data));
    if (expected === undefined) return expect(region).toBeUndefined();
    // Means and spans are floating-point results, so they are compared to ten decimals and not for
    // equality.
    expect(region!.latitude).toBeCloseTo(expected.latitude, 10);
    expect(region!.longitude).toBeCloseTo(expected.longitude, 10);
    expect(region!.latitudeDelta).toBeCloseTo(expected.latitudeDelta, 10);
    expect(region!.longitudeDelta).toBeCloseTo(expected.longitudeDelta, 10);
  });

  it('keeps the order of the data and the events themselves in the markers', () => {
    const data = [at('a', 1, 2), at('x', null, 2), at('b', '3', '4')];
    expect(getMarkers(data)).toEqual([
      { latitude: 1, longitude: 2, event: data[0] },
      { latitude: 3, longitude: 4, event: data[2] },
    ]);
  });
});
