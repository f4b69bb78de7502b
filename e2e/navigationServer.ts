// A stand-in and a build of the app of their own for the navigation tests. The stand-in
// reads its configuration file at every request, so one build serves every layout: a test
// writes the layout's configuration and opens the page.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { serve, type Served } from '../scripts/serve';
import { navigationConfiguration, type LayoutName } from './fixtures/navigation';

export interface NavigationServer {
  served: Served;
  use(layout: LayoutName): void;
  open(browser: Browser): Promise<OpenedPage>;
  close(): Promise<void>;
}

export type OpenedPage = Awaited<ReturnType<typeof openApp>>;

export async function startNavigationServer(name: string): Promise<NavigationServer> {
  const directory = mkdtempSync(join(tmpdir(), 'quenvale-navigation-'));
  const configurationFile = join(directory, 'configuration.json');
  let standinUrl: string | undefined;
  const use = (layout: LayoutName) => writeFileSync(configurationFile, JSON.stringify(navigationConfiguration(layout, standinUrl)));
  use('tabBar');
  const served = await serve({ configurationFile, outDir: `dist-e2e-${name}`, quiet: true });
  standinUrl = served.apiUrl;
  use('tabBar');
  return {
    served,
    use,
    open: (browser) => openApp(browser, served.appUrl),
    async close() {
      await served.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

async function openApp(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__QUENVALE__?.getState?.()?.['kolvane.navigation']?.navigationInitialized);
  const navigation = () => page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.navigation']);
  return { page, context, pageErrors, navigation };
}
