#!/usr/bin/env node
// Mounts and re-renders 1,000 style-connected views and texts against 1,000 plain
// react-native-web ones, side by side in one run in jsdom, and prints one line per case;
// then normalises JSON:API pages of 1,000 and 10,000 items against two JSON:API libraries;
// then, in Chromium, starts the built app to its news list against a bare react-native-web
// page, and scrolls a category of 10,000 items to its end against a plain FlatList.
// Each line gives the medians of rounds in which the sides ran in turn, and the ratio with
// its spread over the rounds: `ratio=1.18 [1.12–1.25]`.
// The harness is bundled first with the app's own aliases, in production mode.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { build } from 'vite';
import { JSDOM } from 'jsdom';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// `BENCH_ONLY=views,stack` runs only the named groups of cases: `views` (mount and re-render),
// `stack`, `normalise` and `startup` (start-up and the long list, in Chromium).
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').map((word) => word.trim()).filter(Boolean));
const runs = (group) => only.size === 0 || only.has(group);

if (runs('views') || runs('stack') || runs('normalise')) {
  const outDir = mkdtempSync(join(tmpdir(), 'quenvale-bench-'));
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      ssr: { noExternal: true, target: 'node' },
      build: {
        ssr: true,
        outDir,
        emptyOutDir: true,
        minify: false,
        rolldownOptions: {
          input: { bench: join(root, 'bench/run.tsx'), normalise: join(root, 'bench/normalise.ts') },
          output: { entryFileNames: '[name].mjs' },
        },
      },
    });

    const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', { pretendToBeVisual: true, url: 'http://localhost/' });
    const { window } = dom;
    // The page's globals the UI runtime reads, as a browser would have them.
    for (const key of ['window', 'document', 'navigator', 'self']) {
      Object.defineProperty(globalThis, key, { value: key === 'self' ? window : window[key], configurable: true, writable: true });
    }
    for (const key of Object.getOwnPropertyNames(window)) {
      if (key in globalThis) continue;
      const descriptor = Object.getOwnPropertyDescriptor(window, key);
      if (descriptor) Object.defineProperty(globalThis, key, { ...descriptor, configurable: true });
    }
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    // Collecting garbage before each sample keeps one case's garbage out of the other's time.
    setFlagsFromString('--expose-gc');
    globalThis.__benchCollectGarbage = runInNewContext('gc');

    const { runBench, runNavigationBench, formatRounds } = await import(pathToFileURL(join(outDir, 'bench.mjs')).href);
    const cases = runs('views') ? runBench({ warmup: Number(process.env.BENCH_WARMUP ?? 8), rounds: Number(process.env.BENCH_ROUNDS ?? 41) }) : [];
    if (runs('stack')) cases.push(...(await runNavigationBench()));
    for (const result of cases) process.stdout.write(`${formatRounds(result.name, result)}\n`);
    if (runs('normalise')) {
      const normalise = await import(pathToFileURL(join(outDir, 'normalise.mjs')).href);
      const normalised = normalise.runNormaliseBench();
      for (const line of normalise.formatNormaliseCases(normalised)) process.stdout.write(`${line}\n`);
    }
    window.close();
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// The start-up case drives the built app in Chromium; it runs in a process of its own.
if (runs('startup')) {
  const startup = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'bench/startup.ts')], { cwd: root, stdio: 'inherit' });
  if (startup.status !== 0) process.exitCode = startup.status ?? 1;
}
