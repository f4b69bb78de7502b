// Every events layout variant of the screen catalogue drawn in the browser on each phone profile, each with a
// screenshot: the list variants, and each details variant opened from one of them.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, useBrowser, screenshot } from './browser';
import { activeRoute, EVENTS, serveEvents, serveShortcutLayout } from './news-shortcuts';
import { openProfilePage, PROFILES } from './profiles';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const LISTS = [
  'EventsScreen',
  'FixedGridEventsScreen',
  'CompactListEventsScreen',
  'FeaturedCompactListEventsScreen',
  'MediumListEventsScreen',
  'FeaturedMediumListEventsScreen',
  'LargeListEventsScreen',
  'TileListEventsScreen',
];
/**
 * Paired by position with the first four lists, so reordering either array changes which details
 * screen is opened from which list.
 */
const DETAILS = ['EventDetailsScreen', 'SolidNavbarLargeEventDetailsScreen', 'SolidNavbarMediumEventDetailsScreen', 'ClearNavbarMediumEventDetailsScreen'];
/**
 * Anchored to match the whole title, and blind to case so that it also matches a variant that
 * writes it as NEW YEAR CONCERT.
 */
const FIRST_EVENT = /^new year concert$/i;

describe.each(PROFILES)('events layout variants on the $name profile', (profile) => {
  // Eight lists meet four details: index 1 pairs FixedGridEventsScreen with
  // SolidNavbarLargeEventDetailsScreen, while from index 4 on the details are undefined and only
  // the list is checked.
  it.each(LISTS.map((list, index) => [list, DETAILS[index]]))('%s (details %s)', async (list, details) => {
    await serveShortcutLayout(EVENTS, `kolvane.events.${list}`, details ? `kolvane.events.${details}` : undefined);
    await serveEvents();
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    // Hidden matches are dropped before the first is taken; otherwise the wait could hang on an
    // undrawn copy of the title.
    const first = page.getByText(FIRST_EVENT).filter({ visible: true }).first();
    await first.waitFor();
    expect((await activeRoute(page)).screen).toBe(`kolvane.events.${list}`);
    await screenshot(page, `events-layout-${profile.name}-${list}`);
    if (details) {
      await first.click();
      // The details' own button is awaited before the route is read, since the click returns
      // without waiting for the new screen.
      await page.getByText('ADD TO CALENDAR').filter({ visible: true }).first().waitFor();
      expect((await activeRoute(page)).screen).toBe(`kolvane.events.${details}`);
      await screenshot(page, `events-layout-${profile.name}-${details}`, { fullPage: true });
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
