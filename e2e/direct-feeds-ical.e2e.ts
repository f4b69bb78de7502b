// A visitor opens the town calendar: the coming events from the iCal proxy with local
// 12-hour times, the map of the located events, an event's details and its map, adding an
// event without an end to the calendar, a refused calendar, and the grid layout.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { CALENDAR_ENTRIES_KEY } from '../device/calendar/browser';
import { SAMPLE_CALENDAR_URL } from '../standin/routes/feeds/ical';
import { clearStandin, openPage, screenshot, setFault, standin, useBrowser } from './browser';
import { activeRoute, requestLog, serveShortcutLayout, type LayoutOptions } from './news-shortcuts';

// The tz call in expectedStart needs both plugins, and timezone works on top of utc. Without them
// instant.tz is not a function.
dayjs.extend(utc);
dayjs.extend(timezone);

const CALENDAR = 'Town calendar';
const browser = useBrowser();
beforeEach(async () => {
  // Tests here take the first logged proxy request or expect an empty log, so requests, faults and
  // layouts left by an earlier test would change their result.
  await clearStandin();
});

const proxyRequests = async () => (await requestLog()).filter((request) => request.path === '/v1/proxy/ical/events/');

type ProxyEvent = { attributes: { summary: string; startDate: string; startTime: string; startTimeZone?: string } };

async function sampleEvents(): Promise<ProxyEvent[]> {
  // The calendar address is a URL inside a URL: encoded, its own slashes, colons or ampersands
  // stay part of the one url parameter. No sort is sent, so an event is looked up by its summary
  // and not by its position.
  const answer = (await standin(`/v1/proxy/ical/events/?url=${encodeURIComponent(SAMPLE_CALENDAR_URL)}`)) as { data: ProxyEvent[] };
  return answer.data;
}

/** The start of a sample event as the app must show it in the page's time zone. */
async function expectedStart(page: Page, summary: string) {
  // Asked of the page and not of the test process, because the browser may run in another time
  // zone than Node.
  const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  const { attributes } = (await sampleEvents()).find((event) => event.attributes.summary === summary)!;
  // What follows UTC is the offset: 'UTC+02:00' splits into '' and '+02:00' and gives '+02:00'.
  // Plain 'UTC' leaves an empty rest, which becomes 'Z', and so does an event with no zone or with
  // a zone text that lacks 'UTC'.
  const offset = attributes.startTimeZone?.includes('UTC') ? attributes.startTimeZone.split('UTC')[1] || 'Z' : 'Z';
  // The offset is part of the string, so the zone of the test process does not shift the result:
  // 2030-05-04 at 18:30 with '+02:00' is 16:30 UTC.
  const instant = dayjs(`${attributes.startDate}T${attributes.startTime}${offset}`);
  // For 16:30 UTC on 4 May and a page in New York, four hours behind, the text is 'May 4 • 12:30
  // PM'. The instant goes along for the test that compares milliseconds.
  return { instant, text: instant.tz(zone).format('MMM D • hh:mm A') };
}

/**
 * Must be called before the click that raises the dialog. Once a listener is registered,
 * Playwright no longer dismisses dialogs by itself, and one left unanswered blocks the page.
 */
function answerAccess(page: Page, allow: boolean) {
  page.on('dialog', async (dialog) => {
    if (allow) await dialog.accept();
    else await dialog.dismiss();
  });
}

function withoutUrl(): LayoutOptions {
  return {
    edit(document) {
      // Without a match, shortcut is undefined and the next line throws, so a renamed shortcut
      // does not pass as an unchanged layout.
      const shortcut = document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.attributes.title === CALENDAR);
      delete shortcut.attributes.settings.icalUrl;
    },
  };
}

describe('iCal calendar', () => {
  it('asks the proxy for the events that have not ended by the local day and shows 12-hour local times', async () => {
    await serveShortcutLayout(CALENDAR, 'kolvane.ical-events.EventsFeaturedListScreen');
    const { page, context, pageErrors } = await openPage(browser());
    // The featured event shows its title in capitals while the rows keep theirs as written. Exact
    // matching is case-sensitive, so both parts of the layout must be up.
    await page.getByText('FARMERS MARKET', { exact: true }).waitFor();
    await page.getByText('Harbour lights evening', { exact: true }).waitFor();
    await screenshot(page, 'ical-featured-list');
    const [request] = await proxyRequests();
    // Built from the local date parts in the page. toISOString would give the UTC day, which
    // differs around midnight: 00:30 on 5 March at UTC+1 is still 4 March there. getMonth counts
    // from 0, hence the + 1.
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (value: number) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    // toEqual on an object ignores the order of its keys, so the order of the query is checked on
    // the key list first.
    expect(Object.keys(request.query)).toEqual(['url', 'filter[endDate]', 'sort']);
    expect(request.query).toEqual({ url: SAMPLE_CALENDAR_URL, 'filter[endDate]': today, sort: 'startDate,-startTime' });
    const { text } = await expectedStart(page, 'Harbour lights evening');
    expect(text).toMatch(/ • \d\d:\d\d (AM|PM)$/);
    await page.getByText(text, { exact: true }).first().waitFor();
    // count does not wait. Read earlier, on a page still loading, it would be 0 whatever the list
    // goes on to show.
    expect(await page.getByText('Winter fair').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('switches to the map of the located events and back', async () => {
    await serveShortcutLayout(CALENDAR, 'kolvane.ical-events.EventsListScreen');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Farmers market', { exact: true }).waitFor();
    await page.getByText('Map', { exact: true }).click();
    await page.getByText('List', { exact: true }).waitFor();
    // Four of the six coming events have a position.
    await expect.poll(() => page.locator('[data-testid^="map-marker-"]').count()).toBe(4);
    await screenshot(page, 'ical-events-map');
    // The first marker is the first located event, the farmers market.
    const pin = (await page.getByTestId(/^map-marker-/).first().boundingBox())!;
    await page.mouse.click(pin.x + pin.width / 2, pin.y + pin.height / 2);
    await page.getByText('Farmers market', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, 'ical-events-map-selected');
    await page.getByText('List', { exact: true }).click();
    await page.getByText('Map', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('opens the details under the bar and adds an event without an end as one hour', async () => {
    await serveShortcutLayout(CALENDAR, 'kolvane.ical-events.EventsListScreen', 'kolvane.ical-events.EventDetailsScreen');
    const { page, context, pageErrors } = await openPage(browser());
    answerAccess(page, true);
    await page.getByText('Library reading hour', { exact: true }).click();
    await page.getByText('LIBRARY READING HOUR', { exact: true }).waitFor();
    await page.getByText('Stories for children aged four to eight.').waitFor();
    await screenshot(page, 'ical-details-no-end');
    await page.getByText('ADD TO CALENDAR', { exact: true }).click();
    const { instant } = await expectedStart(page, 'Library reading hour');
    // The entry is written some time after the click, so the storage is polled, and a missing key
    // reads as an empty list. The array must hold one entry, so an event added twice fails.
    // 3_600_000 ms is the one hour given to an event without an end.
    await expect
      .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), CALENDAR_ENTRIES_KEY))
      .toEqual([expect.objectContaining({ name: 'Library reading hour', startTime: instant.valueOf(), endTime: instant.valueOf() + 3_600_000 })]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("opens the event's map from its details", async () => {
    await serveShortcutLayout(CALENDAR, 'kolvane.ical-events.EventsListScreen', 'kolvane.ical-events.EventDetailsScreenWithTransparentNavbar');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Council open session', { exact: true }).click();
    await page.getByText('COUNCIL OPEN SESSION', { exact: true }).waitFor();
    await screenshot(page, 'ical-details-with-map');
    await page.getByLabel('Open map').click();
    await expect.poll(async () => (await activeRoute(page)).screen).toBe('kolvane.ical-events.EventMapScreen');
    const route = await activeRoute(page);
    expect(route.props.marker).toEqual({ latitude: 45.8161, longitude: 15.9812, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    await page.waitForTimeout(500);
    await screenshot(page, 'ical-event-map');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('asks to allow calendar access when it was refused', async () => {
    await serveShortcutLayout(CALENDAR, 'kolvane.ical-events.EventsListScreen');
    const { page, context, pageErrors } = await openPage(browser());
    answerAccess(page, false);
    await page.getByText('Farmers market', { exact: true }).waitFor();
    await page.getByLabel('Add to calendar').first().click();
    // Two prompts are involved: the browser dialog, which answerAccess dismisses, and this alert,
    // which is an element of the page and so is found by its role.
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Grant calendar access');
    expect(await alert.getByRole('button').allTextContents()).toEqual(['Go to Settings', 'Cancel']);
    await screenshot(page, 'ical-calendar-refused');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('lays the events out two by two under the featured one', async () => {
    await serveShortcutLayout(CALENDAR, 'kolvane.ical-events.EventsFeaturedGridScreen');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('FARMERS MARKET', { exact: true }).waitFor();
    await page.getByText('Harbour lights evening', { exact: true }).waitFor();
    await screenshot(page, 'ical-featured-grid');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('asks for a calendar address when the shortcut has none, and shows the error view when the proxy fails', async () => {
    await serveShortcutLayout(CALENDAR, 'kolvane.ical-events.EventsListScreen', undefined, withoutUrl());
    const first = await openPage(browser());
    await first.page.getByText('Please specify an iCal URL and reload the app.').waitFor();
    await screenshot(first.page, 'ical-no-url');
    expect(await proxyRequests()).toEqual([]);
    await first.context.close();

    // The first switch that matches answers: the served configuration without the address goes.
    await clearStandin();
    await serveShortcutLayout(CALENDAR, 'kolvane.ical-events.EventsListScreen');
    // Set after clearStandin, and before the page opens so that the first load already meets it.
    // The path is the beginning of the proxy's events path.
    await setFault({ path: '/v1/proxy/ical/', status: 502 });
    const second = await openPage(browser());
    await second.page.getByText('Unexpected error occurred.').waitFor();
    await screenshot(second.page, 'ical-error');
    await second.context.close();
  });
});
