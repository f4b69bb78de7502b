// A visitor opens the events tab: the request asks only for events that have not ended at
// the time of the load, the bar's toggle shows the events on a map, and a marker shows its
// event under the map.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, useBrowser, openPage, screenshot } from './browser';
import { EVENTS, requestLog, serveEvents, serveShortcutLayout } from './news-shortcuts';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const eventRequests = async () =>
  (await requestLog()).filter((request) => request.method === 'GET' && request.path.includes('/resources/kolvane.events.events/'));

describe('events list', () => {
  it('asks for the events not ended at load time, and toggles a map whose marker shows its event', async () => {
    await serveShortcutLayout(EVENTS, 'kolvane.events.CompactListEventsScreen');
    await serveEvents();
    const before = Date.now();
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('New Year concert').first().waitFor();
    const after = Date.now();
    const [request] = await eventRequests();
    const instant = request.query['filter[endTime][gt]'];
    expect(instant).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(instant)).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.parse(instant)).toBeLessThanOrEqual(after);
    expect(request.query).toMatchObject({ 'filter[categories]': '2011', sort: 'startTime' });
    await screenshot(page, 'events-list');

    await page.getByText('Map', { exact: true }).click();
    await page.getByTestId('map-surface').waitFor();
    await page.getByText('List', { exact: true }).waitFor();
    const markers = page.getByTestId(/^map-marker-/);
    expect(await markers.count()).toBe(10);
    // The orchard wassail, the sixth event, lies apart from the others, in the north-west.
    const pin = (await markers.nth(5).boundingBox())!;
    await page.mouse.click(pin.x + pin.width / 2, pin.y + pin.height / 2);
    await page.getByText('Wassail in the orchard').filter({ visible: true }).waitFor();
    await screenshot(page, 'events-map-selected');

    await page.getByText('Wassail in the orchard').filter({ visible: true }).click();
    await page.getByText('WASSAIL IN THE ORCHARD').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'events-details-from-map');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
