// The sample app speaks Portuguese. The texts that only screens opened after start draw come
// with those screens' code: a screen must show its own texts in its first frame, never the
// English fallback or a missing-text note in between.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearStandin, openPage, screenshot, untilStill, useBrowser } from './browser';
import { serveAuthConfiguration } from './auth';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Notes, from the page's first script on, every text the document ever holds that matches one of `unwanted`. */
async function watchTexts(page: Page, unwanted: string[]) {
  // An init script runs in documents loaded after it is added, before their own scripts, so the
  // caller must reload the page to start the watch. Each load begins with an empty list.
  await page.addInitScript((patterns) => {
    const seen: string[] = [];
    (window as any).__unwantedTexts = seen;
    const check = (text: string | null) => {
      if (!text) return;
      // The match is a case-sensitive substring: "NOTIFICATIONS" does not catch the menu entry
      // "Notifications", while "[missing" catches any text that contains the start of such a note.
      // Each full text is noted once.
      for (const pattern of patterns) if (text.includes(pattern) && !seen.includes(text)) seen.push(text);
    };
    // The observer's callback runs before the browser draws the next frame, so a text that shows
    // for a single frame is still noted. It reads the text as it stands at that moment, not each
    // value set within one script run.
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') check(record.target.textContent);
        for (const node of record.addedNodes) check(node.textContent);
        // A placeholder is not part of an element's text content, so its changes are read from the
        // attribute.
        if (record.type === 'attributes' && record.target instanceof Element) check(record.target.getAttribute('placeholder'));
      }
    });
    const start = () => observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['placeholder'] });
    // The script can run before the document has its root element; the watch then starts at
    // DOMContentLoaded.
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);
  }, unwanted);
  return () => page.evaluate(() => (window as any).__unwantedTexts as string[]);
}

describe('texts of screens opened after start', () => {
  it('show in the app’s language from the first frame of the community wall and the notifications', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    const unwanted = await watchTexts(page, ['Share your thoughts', 'NOTIFICATIONS', 'VIEW', '[missing']);
    // Loads the page again with the watch in place; the first load went unwatched.
    await page.reload();
    await visible(page, 'More').first().click();
    await visible(page, 'Community wall').first().click();
    await page.getByPlaceholder('Compartilhe seus pensamentos').filter({ visible: true }).or(visible(page, 'Compartilhe seus pensamentos')).first().waitFor();
    await untilStill(page);
    await screenshot(page, 'screen-texts-social-wall-pt');

    await page.goBack();
    await visible(page, 'Notifications').first().click();
    await untilStill(page);
    await screenshot(page, 'screen-texts-notifications-pt');

    // Covers both screens at once, because the list keeps growing while the app moves between
    // screens without a new load.
    expect(await unwanted()).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('show in English from the first frame of the community wall and the places list with its location alert', async () => {
    // Switches the sample app to English, and must come before the page opens.
    await serveAuthConfiguration();
    const { page, context, pageErrors } = await openPage(browser());
    // English texts are the right ones here, so only the missing-text note is unwanted.
    const unwanted = await watchTexts(page, ['[missing']);
    await page.reload();
    await visible(page, 'More').first().click();
    await visible(page, 'Community wall').first().click();
    await page.getByPlaceholder('Share your thoughts').filter({ visible: true }).or(visible(page, 'Share your thoughts')).first().waitFor();
    await visible(page, 'LIKE').first().waitFor();
    await untilStill(page);
    await screenshot(page, 'screen-texts-social-wall-en');

    await page.goBack();
    await visible(page, 'Discover').first().click();
    await visible(page, 'Places to visit').first().click();
    await untilStill(page);
    await screenshot(page, 'screen-texts-places-en');

    expect(await unwanted()).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
