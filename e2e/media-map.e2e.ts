// The browser's own map in Chromium: markers at their coordinates, a press on a marker
// told from a press on the map (the map's press handler hears of both, each with its
// action), and a drag and a zoom reported as region changes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, openPage, screenshot } from './browser';

const browser = useBrowser();

type MapEvent = { kind: string; action?: string; title?: string | null; latitude?: number; longitude?: number; region?: { latitude: number; longitude: number; longitudeDelta: number } };

const events = (page: Page) => page.evaluate(() => ((window as any).__mapEvents ?? []) as unknown[]) as Promise<MapEvent[]>;
const clearEvents = (page: Page) => page.evaluate(() => ((window as any).__mapEvents = []));

describe('map', () => {
  it('selects a pressed marker, reports presses on the map with their coordinate, and pans and zooms', async () => {
    const { page, context, pageErrors } = await openPage(browser(), 'media-check.html#map');
    const pier = page.getByTestId('map-marker-1');
    await pier.waitFor();
    const surface = (await page.getByTestId('map-surface').boundingBox())!;

    // A press on the pier's pin selects it: it is drawn above the others.
    const pin = (await pier.boundingBox())!;
    await page.mouse.click(pin.x + pin.width / 2, pin.y + pin.height / 2);
    await expect.poll(() => events(page)).toEqual([
      { kind: 'marker', title: 'North pier' },
      { kind: 'press', action: 'marker-press', latitude: 45.815, longitude: 15.9819 },
    ]);
    expect(await pier.evaluate((element) => getComputedStyle(element).zIndex)).toBe('3');
    await page.getByTestId('map-callout').waitFor();
    await screenshot(page, 'media-map-selected');

    // A press beside the markers is a press on the map, at the point pressed.
    await clearEvents(page);
    await page.mouse.click(surface.x + 20, surface.y + 20);
    const [press, ...others] = await events(page);
    expect(others).toEqual([]);
    expect(press).toMatchObject({ kind: 'press', action: 'press' });
    expect(press.latitude!).toBeGreaterThan(45.8128);
    expect(press.longitude!).toBeLessThan(15.9815);

    // A drag to the left moves the map east.
    await clearEvents(page);
    const middle = { x: surface.x + surface.width / 2, y: surface.y + surface.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x - 120, middle.y, { steps: 8 });
    await page.mouse.up();
    const moved = (await events(page)).filter((event) => event.kind === 'region');
    expect(moved.length).toBeGreaterThan(1);
    expect(moved.at(-1)!.region!.longitude).toBeGreaterThan(15.9815);
    expect((await events(page)).some((event) => event.kind === 'press' || event.kind === 'marker')).toBe(false);

    // The zoom button halves the span.
    const before = moved.at(-1)!.region!.longitudeDelta;
    await clearEvents(page);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    const [zoomed] = await events(page);
    expect(zoomed.region!.longitudeDelta).toBeCloseTo(before / 2, 8);
    await screenshot(page, 'media-map-moved');

    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
