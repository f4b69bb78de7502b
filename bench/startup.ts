// The benchmark's cases in Chromium. Start-up: the app opened on its news tab until the first
// page of articles is drawn, against a bare react-native-web page drawing a list of as many
// rows, both cold, in turn. Also the app's JavaScript, gzipped, as the page loads it. Then the
// long list (see long-list.ts).
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, loadConfigFromFile } from 'vite';
import { rewriteAddressAndHost } from '../standin/address';
import { DEFAULT_CONFIGURATION_FILE } from '../standin/server';
import { serve } from '../scripts/serve';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';
import { LONG_PARENT_CATEGORY_ID } from '../standin/content/longCategory';
import { LONG_LIST_ITEMS, runLongListBench } from './long-list';
import { formatRatio, interleave, median } from './stats';

const root = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Number(process.env.BENCH_STARTUP_ROUNDS ?? 9);
const LONG_LIST_ROUNDS = Number(process.env.BENCH_LONG_LIST_ROUNDS ?? 1);
// Which of the two cases run (the harness's `BENCH_ONLY` sets these); both by default.
const RUN_STARTUP = process.env.BENCH_STARTUP !== 'false';
const RUN_LONG_LIST = process.env.BENCH_LONG_LIST !== 'false';
const RATIO_GOAL = 2.2;
const SIZE_GOAL_KB = 200;
// The list's first article is its featured item, whose title is drawn in capitals.
const FIRST_ARTICLE = 'MARKET SQUARE REOPENS AFTER REPAVING';
const LAST_BARE_ROW = 'Row 10';


/**
 * The sample configuration with the Town news shortcut as the tab the app starts on; with
 * `parentCategoryId`, the shortcut shows that parent category's children instead.
 */
function newsFirstConfiguration(origin: string, parentCategoryId?: string): string {
  const document = JSON.parse(readFileSync(DEFAULT_CONFIGURATION_FILE, 'utf8'));
  const shortcut = document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.attributes.title === 'Town news');
  if (parentCategoryId) shortcut.attributes.settings.parentCategory.id = parentCategoryId;
  const tabBar = document.included.find((item: any) => item.id === document.data.relationships.navigation.data[0].id);
  tabBar.relationships.children.data.unshift({ type: 'kolvane.core.shortcuts', id: shortcut.id });
  tabBar.attributes.screens[0].settings.startingScreen = shortcut.id;
  return rewriteAddressAndHost(JSON.stringify(document), origin);
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

function serveDirectory(directory: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(directory, path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(directory) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` });
    }),
  );
}

/** Milliseconds from the start of the navigation until the text is drawn, with a cold cache. */
async function timeToText(browser: Browser, url: string, text: string, scripts?: Map<string, number>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  if (scripts) {
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      try {
        scripts.set(response.url(), gzipSync(await response.body()).length);
      } catch {
        // A script the page left before it arrived.
      }
    });
  }
  // The moment the text enters the document, seen by an observer that adds no work of its own
  // to the page's frames, and told through the console: the harness evaluates nothing in the
  // page while it starts, as waiting on a page function would (its script and its polling).
  const drawn = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`"${text}" was not drawn within 30 s at ${url}`)), 30_000);
    page.on('console', (message) => {
      const match = /^drawn-at (\d+(?:\.\d+)?)$/.exec(message.text());
      if (!match) return;
      clearTimeout(timer);
      resolve(Number(match[1]));
    });
  });
  await page.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(wanted)) return;
      observer.disconnect();
      console.log(`drawn-at ${performance.now()}`);
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(url, { waitUntil: 'commit' });
  const elapsed = await drawn;
  await context.close();
  return elapsed;
}


const outDir = mkdtempSync(join(tmpdir(), 'quenvale-startup-'));
const bareDir = join(outDir, 'bare');
const served = await serve({ outDir: join(outDir, 'app'), quiet: true, longCategoryItems: LONG_LIST_ITEMS });
let bare: { server: Server; url: string } | undefined;
let browser: Browser | undefined;
try {
  // The app's own build settings, with the bare page as the only input.
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'vite.config.ts'));
  const config = loaded!.config;
  await build({
    ...config,
    // The hint to compile every function up front suits the app, whose start-up runs most of
    // its code; it would slow a page that runs a small part of its library. The bare page is
    // built without it.
    plugins: (config.plugins ?? []).filter((plugin) => !(plugin && typeof plugin === 'object' && 'name' in plugin && plugin.name === 'quenvale-compile-hints')),
    configFile: false,
    logLevel: 'error',
    build: {
      ...config.build,
      outDir: bareDir,
      emptyOutDir: true,
      rolldownOptions: {
        ...config.build?.rolldownOptions,
        input: { bare: join(root, 'bench/startup-bare/index.html'), longList: join(root, 'bench/long-list-peer/index.html') },
      },
    },
  });
  bare = await serveDirectory(bareDir);
  const bareUrl = new URL('bench/startup-bare/index.html', bare.url).toString();
  const longListPeerUrl = new URL(`bench/long-list-peer/index.html?items=${LONG_LIST_ITEMS}&pictures=${encodeURIComponent(new URL(served.apiUrl).origin)}`, bare.url).toString();
  const startWith = (parentCategoryId?: string) => {
    served.standin.faults.clear();
    served.standin.faults.add({
      path: '^/v1/apps/[^/]+/configurations/current$',
      body: newsFirstConfiguration(new URL(served.apiUrl).origin, parentCategoryId),
      contentType: 'application/vnd.api+json',
    });
  };
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  if (RUN_STARTUP) await runStartupBench(browser, bareUrl, startWith);
  if (RUN_LONG_LIST) {
    startWith(LONG_PARENT_CATEGORY_ID);
    process.stdout.write(`${await runLongListBench(browser, served.appUrl, longListPeerUrl, LONG_LIST_ROUNDS)}\n`);
  }
} finally {
  await browser?.close();
  await new Promise((resolve) => (bare ? bare.server.close(resolve) : resolve(undefined)));
  await served.close();
  rmSync(outDir, { recursive: true, force: true });
}

async function runStartupBench(browser: Browser, bareUrl: string, startWith: (parentCategoryId?: string) => void) {
  startWith();
  const scripts = new Map<string, number>();
  // One warm-up of each, then the two in turn.
  await timeToText(browser, served.appUrl, FIRST_ARTICLE);
  await timeToText(browser, bareUrl, LAST_BARE_ROW);
  let round = 0;
  const { ours, peer } = await interleave(
    ROUNDS,
    () => timeToText(browser, served.appUrl, FIRST_ARTICLE, round++ === 0 ? scripts : undefined),
    () => timeToText(browser, bareUrl, LAST_BARE_ROW),
  );
  const kilobytes = [...scripts.values()].reduce((sum, size) => sum + size, 0) / 1024;
  process.stdout.write(
    `startup to the news list's first page: ours=${median(ours).toFixed(1)} ms peer=${median(peer).toFixed(1)} ms ${formatRatio(ours, peer)} ` +
      `(goal ${RATIO_GOAL}; app JavaScript at start ${kilobytes.toFixed(1)} kB gzipped in ${scripts.size} files, goal ${SIZE_GOAL_KB} kB)\n`,
  );
}
