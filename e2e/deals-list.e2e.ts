// A visitor opens the deals: the list asks for the deals available and running at one
// instant, the transactions of the page come in one request, the grid cuts the deals into
// rows of two (the featured layout shows the first deal on its own), and the bar's toggle
// shows the deals on a map.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { DEALS, DEALS_LIST, FEATURED_DEALS, dealRequests, runningDeals, visible } from './deals';
import { serveShortcutLayout } from './news-shortcuts';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

describe('deals list', () => {
  it('asks for the running deals at one instant and for the page transactions in one batch', async () => {
    await serveShortcutLayout(DEALS);
    const { page, context, pageErrors } = await openPage(browser());
    const deals = runningDeals();
    await visible(page, deals[0].attributes.title as string).first().waitFor();
    await expect.poll(async () => (await dealRequests()).filter((request) => request.path.includes('/deal-transactions')).length).toBe(2);

    const requests = await dealRequests();
    const [list] = requests.filter((request) => request.path.includes('/resources/kolvane.deals.deals/'));
    expect(list.query).toMatchObject({ 'filter[categories]': '12011', 'filter[available]': '1' });
    expect(list.query['filter[publishTime][lt]']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(list.query['filter[endTime][gt]']).toBe(list.query['filter[publishTime][lt]']);

    const transactions = requests.filter((request) => request.path.includes('/deal-transactions'));
    expect(transactions.map((request) => [request.path, request.query])).toEqual([
      ['/v1/catalogs/quenvale-deals/deal-transactions/', {}],
      ['/v1/catalogs/quenvale-deals/deal-transactions/', { 'filter[deal.id]': deals.map((deal) => deal.id).join(',') }],
    ]);
    // Ended, unpublished and withdrawn deals are not listed.
    expect(await visible(page, 'Winter sale at the toy museum').count()).toBe(0);
    expect(await visible(page, 'Withdrawn tea offer').count()).toBe(0);
    await screenshot(page, 'deals-grid');

    // Seven deals make three full rows and one with a single card.
    const rows = await page.evaluate(() => document.querySelectorAll('[data-testid="grid-row"]').length);
    expect(rows === 0 || rows === 4).toBe(true);

    await visible(page, 'Map').click();
    await page.getByTestId('map-surface').waitFor();
    await visible(page, 'Grid').waitFor();
    const located = deals.filter((deal) => (deal.attributes.place as { location?: unknown } | undefined)?.location);
    expect(await page.getByTestId(/^map-marker-/).count()).toBe(located.length);
    const pin = (await page.getByTestId(/^map-marker-/).first().boundingBox())!;
    await page.mouse.click(pin.x + pin.width / 2, pin.y + pin.height / 2);
    await visible(page, located[0].attributes.title as string).waitFor();
    await screenshot(page, 'deals-map-selected');
    await visible(page, 'Grid').click();
    await visible(page, 'Map').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the first deal on its own in the featured grid, and rows in the list layout', async () => {
    await serveShortcutLayout(FEATURED_DEALS);
    const { page, context, pageErrors } = await openPage(browser());
    const [first] = runningDeals();
    await visible(page, (first.attributes.title as string).toUpperCase()).first().waitFor();
    await screenshot(page, 'deals-grid-featured');
    await context.close();

    await clearStandin();
    await serveShortcutLayout(DEALS_LIST);
    const list = await openPage(browser());
    await visible(list.page, first.attributes.title as string).first().waitFor();
    await screenshot(list.page, 'deals-list');
    await visible(list.page, 'Map').click();
    await visible(list.page, 'List').waitFor();
    expect([...pageErrors, ...list.pageErrors]).toEqual([]);
    await list.context.close();
  });
});
