import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import { iconFontPlugin } from './packages/ui/fonts/iconFontPlugin.ts';
import { publicBuildConfig, readBuildConfig, type BuildConfig } from './scripts/build-settings.ts';
import { configurationRequest, earlyRequestsScript } from './scripts/early-requests.ts';
import { preloadsNotYetLoaded } from './scripts/preloads.ts';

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

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }): UserConfig => {
  const env = { ...loadEnv(mode, root, 'QUENVALE_'), ...pickEnv(process.env) };
  const buildConfig = readBuildConfig(env);
  const preloads = preloadsNotYetLoaded();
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
    plugins: [iconFontPlugin(), earlyConfigurationRequest(buildConfig), compileHints(), preloads.plugin],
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
      modulePreload: { resolveDependencies: preloads.resolveDependencies },
      rolldownOptions: {
        // The toolkit's glyph page is built beside the app, for a look at the icon font.
        input: { main: `${root}index.html`, glyphs: `${root}toolkit-glyphs.html`, media: `${root}media-check.html`, examples: `${root}examples.html` },
        // The start files hold the name of every file a screen loads, in the list of those to
        // fetch with it: files other than the pages' entries are named by their hash alone.
        output: { chunkFileNames: 'assets/[hash].js' },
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

// The app's page asks for the configuration as it starts to load, so that the answer is
// there when the app's code, once downloaded and compiled, asks for it. Only the app's own
// page sends it (the pages beside the app hold no token), and a release build, which starts
// from its built-in configuration, does not.
function earlyConfigurationRequest(config: BuildConfig): Plugin {
  const page = join(root, 'index.html');
  return {
    name: 'quenvale-early-configuration',
    transformIndexHtml: {
      order: 'pre',
      handler(_html, context) {
        if (config.release || join(context.filename) !== page) return undefined;
        return [{ tag: 'script', children: earlyRequestsScript([configurationRequest(config)]), injectTo: 'head' }];
      },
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
