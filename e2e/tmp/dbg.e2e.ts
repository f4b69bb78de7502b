/*
 * Prints the layout around the navigation bar for two content shortcuts, as text on the console.
 * It asserts nothing, so a case fails only when a step throws or times out.
 */
import { it } from 'vitest';
import { clearStandin, openPage, useBrowser } from '../browser';
import { serveShortcut } from '../content-shortcuts';
const browser = useBrowser();
// The second value of each row is text that must appear on the opened screen before anything is
// measured.
it.each([['Café menu', 'FULL BREAKFAST'], ['Town news', 'MARKET SQUARE REOPENS AFTER REPAVING']])('dbg %s', async (title, text) => {
  await clearStandin();
  await serveShortcut({ title });
  const { page, context } = await openPage(browser());
  await page.getByText(text).first().waitFor();
  await page.waitForTimeout(800);
  const info = await page.getByTestId('navigation-bar').first().evaluate((bar) => {
    const out: string[] = [];
    let node: HTMLElement | null = bar as HTMLElement;
    // Climbs at most four ancestors and stops early at the top of the document.
    for (let depth = 0; depth < 4 && node; depth++) {
      const parent: HTMLElement | null = node.parentElement;
      if (!parent) break;
      const cs = getComputedStyle(parent);
      out.push(`parent d${depth}: h=${parent.getBoundingClientRect().height} dir=${cs.flexDirection} display=${cs.display} pos=${cs.position}`);
      // The children listed include the node that the climb came from, so its size can be read
      // beside its siblings.
      for (const child of Array.from(parent.children) as HTMLElement[]) {
        const c = getComputedStyle(child);
        out.push(`   child h=${child.getBoundingClientRect().height} y=${child.getBoundingClientRect().y} flex=${c.flexGrow}/${c.flexShrink}/${c.flexBasis} pos=${c.position} minH=${c.minHeight} testid=${child.getAttribute('data-testid')}`);
      }
      node = parent;
    }
    return out.join('\n');
  });
  console.log(title, '\n' + info);
  await context.close();
});
