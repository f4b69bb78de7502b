/*
 * Compares the look of the running app with the theme variables in its own store, so no colour is
 * written down in the tests. The first test rebuilds the style table from the named theme and then
 * looks at the tab bar; the second follows an event to its details and reads the colours of a
 * button there. Both take the first theme record in the state as the one in use. The layout and
 * events for the second test are served before the page opens, since the app reads its
 * configuration at start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, useBrowser, openPage, screenshot } from './browser';
import { EVENTS, serveEvents, serveShortcutLayout } from './news-shortcuts';

const browser = useBrowser();

beforeEach(async () => {
  await clearStandin();
});

describe('the theme', () => {
  it('gives the app the named theme’s table for the configuration’s variables', async () => {
    const { page, pageErrors, context } = await openPage(browser());
    // getStyle may exist before it has a table to return, so the wait is for a truthy result and
    // not just for the function.
    await page.waitForFunction(() => (window as any).__QUENVALE__?.getStyle?.());
    const result = await page.evaluate(() => {
      const app = (window as any).__QUENVALE__;
      const state = app.getState();
      const themes = state['kolvane.theme'].themes;
      const record = Object.values(themes)[0] as any;
      // The record's canonicalName is the key into the registered themes, and the value found
      // there is a function from variables to a style table.
      const theme = app.getThemes()[record.attributes.canonicalName];
      // The table is built inside the page because a function cannot be passed back through
      // evaluate; only the plain result below crosses over.
      const expected = theme(record.attributes.settings.variables);
      return {
        name: record.attributes.canonicalName,
        same: JSON.stringify(app.getStyle()) === JSON.stringify(expected),
        keys: Object.keys(app.getStyle()).length,
      };
    });
    expect(result.name).toBe('kolvane.sorrelin-theme.Sorrelin');
    expect(result.same).toBe(true);
    // Two empty tables would also compare equal, so this makes sure that the comparison above had
    // something to compare.
    expect(result.keys).toBeGreaterThan(50);
    // The first screen is drawn with the configured colours: the tab bar's selected item.
    await page.getByTestId(/^tab-/).first().waitFor();
    const colours = await page.evaluate(() => {
      const app = (window as any).__QUENVALE__;
      const record = Object.values(app.getState()['kolvane.theme'].themes)[0] as any;
      // Each tab comes before its own descendants, so the search below meets an outer background
      // before an inner one.
      const inTabs = [...document.querySelectorAll('[data-testid^="tab-"]')].flatMap((tab) => [tab, ...tab.querySelectorAll('*')]);
      // A transparent background computes to rgba(0, 0, 0, 0). The first element with any other
      // value is taken as the selected item, which relies on no earlier tab painting a background.
      const selected = inTabs
        .map((element) => getComputedStyle(element).backgroundColor)
        .find((colour) => colour !== 'rgba(0, 0, 0, 0)');
      return { selected, configured: record.attributes.settings.variables.mainNavSelectedItemBackground };
    });
    // Only the spacing is evened out, so "rgb(1, 2, 3)" equals "rgb(1,2,3)", but a configured hex
    // value would not match the computed rgb form.
    expect(colours.selected?.replace(/\s/g, '')).toBe(colours.configured.replace(/\s/g, ''));
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'theme-first-screen');
    await context.close();
  });

  it('draws a secondary button in the colours that the configuration gives it', async () => {
    // The medium event details draw their calendar button in the secondary look.
    await serveShortcutLayout(EVENTS, 'kolvane.events.EventsScreen', 'kolvane.events.SolidNavbarMediumEventDetailsScreen');
    await serveEvents();
    const { page, pageErrors, context } = await openPage(browser());
    // The visible filter passes over hidden elements with the same text, which first() could
    // otherwise pick.
    await page.getByText(/^new year concert$/i).filter({ visible: true }).first().click();
    const label = page.getByText('ADD TO CALENDAR').filter({ visible: true }).first();
    await label.waitFor();
    const drawn = await label.evaluate((text) => {
      const app = (window as any).__QUENVALE__;
      const record = Object.values(app.getState()['kolvane.theme'].themes)[0] as any;
      const variables = record.attributes.settings.variables;
      let button: Element | null = text;
      // Background colours are not inherited, so the label itself may compute to transparent. The
      // loop climbs to the nearest ancestor that paints one and takes it as the button.
      while (button && getComputedStyle(button).backgroundColor === 'rgba(0, 0, 0, 0)') button = button.parentElement;
      const canvas = document.createElement('canvas').getContext('2d')!;
      // Every colour in one form, so that "#FFFFFF" and "rgb(255, 255, 255)" compare equal.
      const norm = (colour: string) => {
        // A canvas ignores a fillStyle that it cannot parse and keeps the old one. Setting a known
        // colour first makes an invalid value come out as #010203 and not as the colour of the
        // previous call.
        canvas.fillStyle = '#010203';
        canvas.fillStyle = colour;
        return canvas.fillStyle;
      };
      // All the colours go through norm, drawn and configured alike. One border side is read
      // because it yields a single colour.
      return {
        text: norm(getComputedStyle(text).color),
        background: norm(getComputedStyle(button!).backgroundColor),
        border: norm(getComputedStyle(button!).borderTopColor),
        configured: {
          text: norm(variables.secondaryButtonTextColor),
          background: norm(variables.secondaryButtonBackgroundColor),
          border: norm(variables.secondaryButtonBorderColor),
        },
      };
    });
    // Comparing the three colours as one object makes a failure show all of them at once.
    expect({ text: drawn.text, background: drawn.background, border: drawn.border }).toEqual(drawn.configured);
    await screenshot(page, 'theme-secondary-button');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
