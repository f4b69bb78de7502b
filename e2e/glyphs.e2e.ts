// The toolkit's glyph page in Chromium: the icon font loads and every glyph is drawn by name.
import { expect, inject, it } from 'vitest';
import { glyphNames } from '../packages/ui/src/icons/glyphMap';
import { useBrowser, screenshot } from './browser';

const browser = useBrowser();

it('draws every glyph of the icon font from the loaded font', async () => {
  const page = await browser().newPage({ viewport: { width: 900, height: 900 } });
  await page.goto(new URL('toolkit-glyphs.html', inject('appUrl')).href);
  await page.getByTestId('glyph-back').waitFor();

  const fontLoaded = await page.evaluate(async () => {
    await document.fonts.load('36px "sorrelin-icon-font"', '\ue900');
    await document.fonts.ready;
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'sorrelin-icon-font' && face.status === 'loaded');
  });
  expect(fontLoaded).toBe(true);

  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="glyphs"] > [data-testid^="glyph-"]')].map((cell) => cell.getAttribute('data-testid')!.slice(6)),
  );
  expect(drawn).toEqual(glyphNames);

  // A glyph the font holds is drawn one em wide; a missing one would fall back to another font.
  const widths = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="glyphs"] > [data-testid^="glyph-"] > div:first-child')].map((icon) => icon.getBoundingClientRect().width),
  );
  expect(widths.every((width) => Math.abs(width - 36) < 1)).toBe(true);

  // A view with a gradient background draws the gradient as its first child, behind the rest.
  const gradient = await page.evaluate(() => {
    const view = document.querySelector('[data-testid="gradient-sample"]')!;
    const first = view.firstElementChild as HTMLElement;
    const style = getComputedStyle(first);
    return { image: style.backgroundImage, position: style.position, width: first.getBoundingClientRect().width, viewWidth: view.getBoundingClientRect().width, text: view.lastElementChild?.textContent };
  });
  expect(gradient.image).toMatch(/^linear-gradient\(.*rgb\(47, 111, 106\).*rgb\(242, 177, 52\)/);
  expect(gradient.position).toBe('absolute');
  expect(gradient.width).toBeCloseTo(gradient.viewWidth, 0);
  expect(gradient.text).toBe('backgroundGradient');

  await screenshot(page, 'glyphs', { fullPage: true });
  await page.close();
});
