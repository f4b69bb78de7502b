/*
 * Tests the map from its arithmetic up to its drawing. The projection functions are checked by
 * carrying coordinates to points and back on a 400 by 300 surface, the marker functions by calling
 * them on elements and plain records, and only the last test renders the surface. Most
 * expectations follow from the surface's centre at (200, 150).
 */
import { Marker } from './index';
import { markerAt, markersOf, stackingOrder } from './browser';
import { gridLines, gridStep, panView, project, regionOf, unproject, viewForRegion, zoomView } from './projection';
import type { MapMarkerProps } from './types';

const size = { width: 400, height: 300 };
const region = { latitude: 45.81, longitude: 15.98, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('projection', () => {
  it('puts the centre of a region in the middle and gives back the coordinates it drew', () => {
    const view = viewForRegion(region, size);
    const centre = project(view, size, region);
    expect(centre.x).toBeCloseTo(200, 6);
    expect(centre.y).toBeCloseTo(150, 6);
    // A point away from both axes, so that swapped or mirrored coordinates would show in the round
    // trip.
    const point = { x: 37, y: 251 };
    const back = project(view, size, unproject(view, size, point));
    expect(back.x).toBeCloseTo(37, 6);
    expect(back.y).toBeCloseTo(251, 6);
  });

  it('shows the whole region: the span of latitude fits the height', () => {
    // A latitude span of 0.05 over 300 points needs a smaller scale than 0.01 of longitude over
    // 400, so the height decides and the longitude shown must grow beyond what was asked.
    const tall = viewForRegion({ ...region, latitudeDelta: 0.05 }, size);
    expect(regionOf(tall, size).latitudeDelta).toBeCloseTo(0.05, 6);
    expect(regionOf(tall, size).longitudeDelta).toBeGreaterThan(0.01);
  });

  it('moves the map with the finger and zooms around the centre', () => {
    const view = viewForRegion(region, size);
    const east = unproject(view, size, { x: 300, y: 150 });
    // Dragging 100 points to the left brings what was at x 300 to the middle at 200.
    const panned = panView(view, size, -100, 0);
    expect(panned.center.longitude).toBeCloseTo(east.longitude, 9);
    expect(zoomView(view, 2).longitudeDelta).toBeCloseTo(view.longitudeDelta / 2, 12);
    // Zooming out without limit stops at one full turn of longitude.
    expect(zoomView(view, 1e-9).longitudeDelta).toBe(360);
  });

  it('draws grid lines at a step at least 64 points apart, within the view', () => {
    const view = viewForRegion(region, size);
    const step = gridStep(view, size);
    // Width divided by the longitude span is points per degree, so the product is the distance
    // between neighbouring meridians.
    expect(step * (size.width / view.longitudeDelta)).toBeGreaterThanOrEqual(64);
    const { meridians, parallels } = gridLines(view, size, step);
    expect(meridians.length).toBeGreaterThan(0);
    expect(parallels.length).toBeGreaterThan(0);
    // At most 200 from the middle means x between 0 and 400, the surface's own edges.
    for (const longitude of meridians) expect(Math.abs(project(view, size, { latitude: region.latitude, longitude }).x - 200)).toBeLessThanOrEqual(200);
  });
});

describe('markers of the browser map', () => {
  const at = (latitude: number, longitude: number, zIndex?: number): MapMarkerProps => ({ coordinate: { latitude, longitude }, zIndex });

  it('finds markers among the children and draws them by stacking order', () => {
    // The elements are never rendered; the markers are read from their props. The text and the
    // element without a coordinate must be passed over.
    const found = markersOf([<Marker key="a" {...at(1, 2, 5)} />, 'text', <Marker key="b" {...at(3, 4, 1)} />, <i key="c" />]);
    expect(found.map((marker) => marker.coordinate)).toEqual([{ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }]);
    expect(stackingOrder(found)).toEqual([1, 0]);
  });

  it('hands a press on overlapping pins to the one drawn on top, and a press beside them to the map', () => {
    const view = viewForRegion(region, size);
    const markers = [at(45.81, 15.98, 0), at(45.81, 15.98, 2), at(45.81, 15.98, 1)];
    // The three pins share one place, tip at (200, 150), and the point lies 10 above it. The
    // middle entry wins by its stacking value of 2, not by its place in the list.
    expect(markerAt(markers, view, size, { x: 200, y: 140 })).toBe(1);
    // 60 points to the side is well beyond half a pin's width of 15.
    expect(markerAt(markers, view, size, { x: 260, y: 140 })).toBeUndefined();
  });
});

describe('the browser map surface', () => {
  it('labels only the grid lines whose label fits inside the surface', async () => {
    const { render } = await import('@testing-library/react');
    const { BrowserMapSurface } = await import('./browser');
    // The numeric style gives the surface its size from the first render, before any layout is
    // reported.
    const { container } = render(<BrowserMapSurface style={{ width: 340, height: 238 }} initialRegion={{ latitude: 51.7612, longitude: -1.5274, latitudeDelta: 0.03, longitudeDelta: 0.03 }} />);
    const lines = Array.from(container.querySelectorAll('[data-testid="map-surface"] > div')) as HTMLElement[];
    // Only direct children are looked at, and the degree sign separates labelled grid lines from
    // markers and zoom buttons.
    const labelled = lines.filter((line) => line.textContent?.endsWith('°'));
    expect(labelled.length).toBeGreaterThan(0);
    for (const line of labelled) {
      // A meridian sets only its left inline and a parallel only its top, so the missing one
      // counts as 0.
      const left = Number.parseFloat(line.style.left || '0');
      const top = Number.parseFloat(line.style.top || '0');
      // 40 and 14 repeat the label room kept in the surface's module, which does not export it;
      // the numbers must change together.
      expect(left + 40).toBeLessThanOrEqual(340);
      expect(top + 14).toBeLessThanOrEqual(238);
    }
  });
});
