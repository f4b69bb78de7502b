import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as viteBuild, defineConfig, loadEnv, type Plugin, type ResolvedConfig, type UserConfig } from 'vite';
import { iconFontPlugin } from './packages/ui/fonts/iconFontPlugin.ts';
import { publicBuildConfig, readBuildConfig } from './scripts/build-settings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// Every import name the app uses for its own packages, extensions and device layers.
export const aliases = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  { find: /^@kolvane\/([^/]+)$/, replacement: `${root}packages/$1/src/index` },
  { find: /^@kolvane\/([^/]+)\/(.+)$/, replacement: `${root}packages/$1/src/$2` },
  { find: /^(kolvane\.[a-z0-9-]+)$/, replacement: `${root}extensions/$1/app/index` },
  // What other extensions build on, apart from the index that the app loads at start.
  { find: /^(kolvane\.[a-z0-9-]+)\/bases$/, replacement: `${root}extensions/$1/app/bases` },
  { find: /^@device\/([^/]+)$/, replacement: `${root}device/$1/index` },
  { find: /^@device\/([^/]+)\/(.+)$/, replacement: `${root}device/$1/$2` },
];

// The pages served beside the app: the toolkit's glyph page, the media check and the
// component catalogue.
const sidePages = { glyphs: `${root}toolkit-glyphs.html`, media: `${root}media-check.html`, examples: `${root}examples.html` };
// Set while the side pages are built, in a build of their own after the app's.
const SIDE_PAGES_BUILD = '__QUENVALE_SIDE_PAGES_BUILD';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }): UserConfig => {
  const env = { ...loadEnv(mode, root, 'QUENVALE_'), ...pickEnv(process.env) };
  const buildConfig = readBuildConfig(env);
  return {
    root,
    define: {
      // react-native-web's animations reach the frame scheduler through the Node name
      // `global`, which a page does not have: stopping one threw and took the app down.
      global: 'globalThis',
      __QUENVALE_BUILD_CONFIG__: JSON.stringify(publicBuildConfig(buildConfig)),
      // The token has a name of its own, so that only the module that sends it holds it.
      __QUENVALE_AUTHORIZATION__: JSON.stringify(buildConfig.authorization),
      __DEV__: JSON.stringify(mode !== 'production'),
    },
    plugins: [iconFontPlugin(), compileHints(), sidePagesBuild()],
    resolve: { alias: aliases, extensions },
    // Large JSON documents (the built-in configuration) are built as one JSON.parse of a
    // string, which the browser reads much faster than the same object written as code.
    json: { stringify: true },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        // The side pages are built after the app, into the same folder (see sidePagesBuild).
        input: process.env[SIDE_PAGES_BUILD] ? sidePages : { main: `${root}index.html` },
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});

function pickEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('QUENVALE_') && value !== undefined) picked[key] = value;
  }
  return picked;
}

// The side pages share most of their modules with the app. Built with it in one build, the
// modules that the app and a page share went to chunks of their own, so that the app loaded its
// start-up code in nine files, with the imports and exports between them, instead of one. They
// are built in a second build, after the app's and into the same folder, with the same settings.
function sidePagesBuild(): Plugin {
  let config: ResolvedConfig | undefined;
  let buildsApp = false;
  return {
    name: 'quenvale-side-pages',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart(options) {
      const input = options.input;
      const inputs = Array.isArray(input) ? input : Object.values(input ?? {});
      buildsApp = !process.env[SIDE_PAGES_BUILD] && inputs.some((path) => path === `${root}index.html`);
    },
    async closeBundle(error) {
      if (!buildsApp || error || !config) return;
      process.env[SIDE_PAGES_BUILD] = '1';
      try {
        await viteBuild({
          configFile: config.configFile,
          root: config.root,
          mode: config.mode,
          logLevel: config.logLevel,
          build: { outDir: config.build.outDir, emptyOutDir: false },
        });
      } finally {
        delete process.env[SIDE_PAGES_BUILD];
      }
    },
  };
}

// A chunk's code runs as soon as it is read (the start-up chunks at start, a screen's chunk
// when the screen first opens), so the engine is told to compile all of its functions while
// the file streams in, away from the page's thread, rather than one by one on first call.
// The hint must be the file's first line, after minification.
function compileHints(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'quenvale-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      if (!options.dir) return;
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        const path = join(options.dir, file.fileName);
        writeFileSync(path, HINT + readFileSync(path, 'utf8'));
      }
    },
  };
}
