import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { clearStandin, launchBrowser, openPage, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await clearStandin();
});

describe('the theme', () => {
  it('gives the app the named theme’s table for the configuration’s variables', async () => {
    const { page, pageErrors, context } = await openPage(browser);
    await page.waitForFunction(() => (window as any).__QUENVALE__?.getStyle?.());
    const result = await page.evaluate(() => {
      const app = (window as any).__QUENVALE__;
      const state = app.getState();
      const themes = state['kolvane.theme'].themes;
      const record = Object.values(themes)[0] as any;
      const theme = app.getThemes()[record.attributes.canonicalName];
      const expected = theme(record.attributes.settings.variables);
      return {
        name: record.attributes.canonicalName,
        same: JSON.stringify(app.getStyle()) === JSON.stringify(expected),
        keys: Object.keys(app.getStyle()).length,
      };
    });
    expect(result.name).toBe('kolvane.sorrelin-theme.Sorrelin');
    expect(result.same).toBe(true);
    expect(result.keys).toBeGreaterThan(50);
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'theme-first-screen');
    await context.close();
  });
});
