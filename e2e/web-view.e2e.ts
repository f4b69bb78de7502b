// A user opens web page shortcuts of the icon grid: the page shows in the in-app web view, its
// toolbar appears once a link inside the page is followed and follows the page's history, and
// an address of a PDF file opens the PDF view.
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { rewriteAddressAndHost } from '../standin/address';
import { DEFAULT_CONFIGURATION_FILE } from '../standin/server';
import { clearStandin, useBrowser, openPage, screenshot, setFault, standin } from './browser';

const browser = useBrowser();

beforeEach(async () => {
  await clearStandin();
});

/**
 * The app configuration with the Home page showing its toolbar and the Market days shortcut
 * pointing at the bus timetable, answered for every configuration request.
 */
async function serveConfiguration() {
  const document = JSON.parse(await readFile(DEFAULT_CONFIGURATION_FILE, 'utf8'));
  for (const item of document.included) {
    if (item.type !== 'kolvane.core.shortcuts') continue;
    if (item.attributes.title === 'Home') item.attributes.settings.showNavigationToolbar = true;
    if (item.attributes.title === 'Market days') item.attributes.settings.url = 'http://127.0.0.1:8787/pages/bus-timetable.pdf';
  }
  const body = rewriteAddressAndHost(JSON.stringify(document), new URL(inject('apiUrl')).origin);
  await setFault({ path: '^/v1/apps/[^/]+/configurations/current$', body, contentType: 'application/vnd.api+json' });
}

const frame = (page: Page) => page.frameLocator('[data-testid="web-view"] iframe');

/** Whether the back and forward arrows are dimmed. */
const dimmedArrows = (page: Page) =>
  page.evaluate(() =>
    ['web-view-back-icon', 'web-view-forward-icon'].map(
      (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '0.4',
    ),
  );

describe('web view', () => {
  it('opens a web page shortcut, shows its toolbar after a link, and opens a PDF address in the PDF view', async () => {
    await serveConfiguration();
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Home', { exact: true }).click();

    const webView = page.locator('[data-testid="web-view"] iframe');
    await webView.waitFor();
    expect(await webView.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    await frame(page).getByRole('heading', { name: 'Welcome to Quenvale' }).waitFor();
    expect(await page.getByTestId('web-view-back').count()).toBe(0);

    await frame(page).getByRole('link', { name: 'A short history' }).click();
    await frame(page).getByRole('heading', { name: 'A short history' }).waitFor();
    await page.getByTestId('web-view-back').waitFor();
    await expect.poll(() => dimmedArrows(page)).toEqual([false, true]);
    await screenshot(page, 'web-view-toolbar');

    await page.getByTestId('web-view-back').click();
    await frame(page).getByRole('heading', { name: 'Welcome to Quenvale' }).waitFor();
    await expect.poll(() => dimmedArrows(page)).toEqual([true, false]);

    await page.getByTestId('web-view-forward').click();
    await frame(page).getByRole('heading', { name: 'A short history' }).waitFor();
    await expect.poll(() => dimmedArrows(page)).toEqual([false, true]);

    // In another tab's folder, a shortcut to a PDF file opens the PDF view.
    await page.getByText("What's on", { exact: true }).click();
    await page.getByText('Market days', { exact: true }).click();
    const pdf = page.locator('[data-testid="pdf-view"] object');
    await pdf.waitFor();
    expect(await pdf.getAttribute('data')).toBe(new URL('/pages/bus-timetable.pdf', inject('apiUrl')).toString());
    type Log = { requests: { path: string; status: number | null }[] };
    const servedPdf = async () => ((await standin('/__standin/requests')) as Log).requests.some((request) => request.path === '/pages/bus-timetable.pdf' && request.status === 200);
    await expect.poll(servedPdf).toBe(true);
    // The browser's viewer draws the file a moment after it has arrived.
    await page.waitForTimeout(1500);
    await screenshot(page, 'web-view-pdf');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
