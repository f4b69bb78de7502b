// The pages built beside the app (the component catalogue, the media check) share its build
// configuration but load only what they use: neither they nor any of their scripts holds the
// build's token.
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { clearStandin, useBrowser } from './browser';

const browser = useBrowser();

// A fault another file left behind would keep the app from starting.
beforeEach(async () => {
  await clearStandin();
});

/** The text of the page and of every script it loads, by address. */
async function loadedScripts(path: string, ready: string): Promise<Map<string, string>> {
  const context = await browser().newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const scripts = new Map<string, string>();
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    if (!['script', 'document'].includes(response.request().resourceType())) return;
    reading.push(response.text().then((text) => void scripts.set(response.url(), text)));
  });
  await page.goto(new URL(path, inject('appUrl')).toString());
  await page.locator(ready).first().waitFor();
  await page.waitForLoadState('networkidle');
  await Promise.all(reading);
  await context.close();
  return scripts;
}

const holdingToken = (scripts: Map<string, string>) => [...scripts].filter(([, text]) => text.includes(inject('buildToken'))).map(([url]) => url);

describe('pages beside the app', () => {
  it.each([
    ['the catalogue', 'examples.html', '#root *'],
    ['the media check', 'media-check.html', '[data-testid="html-gallery"]'],
  ])('%s loads no script that holds the token', async (_name, path, ready) => {
    const scripts = await loadedScripts(path, ready);
    expect(scripts.size).toBeGreaterThan(0);
    expect(holdingToken(scripts)).toEqual([]);
  });

  it('the app itself does hold it, in its own entry and in its page, which asks for the configuration', async () => {
    const scripts = await loadedScripts('', '[data-testid^="tab-"]');
    const holding = holdingToken(scripts);
    expect(holding).toHaveLength(2);
    expect(holding).toContain(inject('appUrl'));
  });
});
