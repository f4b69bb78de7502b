// The toolkit's glyph page in Chromium: the icon font loads and every glyph is drawn by name.
import { accessSync, constants, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { glyphNames } from '../packages/ui/src/icons/glyphMap';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The Chromium named by CHROMIUM_PATH, else the first one found on PATH. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const directory of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(directory, name), constants.X_OK);
        return join(directory, name);
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}


let outDir: string;
let server: PreviewServer;
let browser: Browser;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'quenvale-glyphs-'));
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
});

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

it('draws every glyph of the icon font from the loaded font', async () => {
  const page = await browser.newPage({ viewport: { width: 900, height: 900 } });
  const address = server.resolvedUrls?.local[0] ?? '';
  await page.goto(new URL('toolkit-glyphs.html', address).href);
  await page.getByTestId('glyph-back').waitFor();

  const fontLoaded = await page.evaluate(async () => {
    await document.fonts.load('36px "sorrelin-icon-font"', '\ue900');
    await document.fonts.ready;
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'sorrelin-icon-font' && face.status === 'loaded');
  });
  expect(fontLoaded).toBe(true);

  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="glyph-"]')].map((cell) => cell.getAttribute('data-testid')!.slice(6)),
  );
  expect(drawn).toEqual(glyphNames);

  // A glyph the font holds is drawn one em wide; a missing one would fall back to another font.
  const widths = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="glyph-"] > div:first-child')].map((icon) => icon.getBoundingClientRect().width),
  );
  expect(widths.every((width) => Math.abs(width - 36) < 1)).toBe(true);

  mkdirSync(join(root, 'test-output'), { recursive: true });
  await page.screenshot({ path: join(root, 'test-output', 'glyphs.png'), fullPage: true });
  await page.close();
});
