import { build, preview, type PreviewServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { startStandin } from '../standin/server';
import { DEFAULT_APP_ID } from './build-settings';
import { generateToken } from './token';

const root = fileURLToPath(new URL('..', import.meta.url));

export interface ServeOptions {
  appPort?: number;
  apiPort?: number;
  outDir?: string;
  env?: Record<string, string>;
  configurationFile?: string;
  quiet?: boolean;
  /** Passed on to the stand-in: a CMS category of this many articles. */
  longCategoryItems?: number;
}

export interface Served {
  appUrl: string;
  apiUrl: string;
  standin: Awaited<ReturnType<typeof startStandin>>;
  close(): Promise<void>;
}

/** Starts the stand-in, builds the app against it and serves the build, all on 127.0.0.1. */
export async function serve(options: ServeOptions = {}): Promise<Served> {
  const env = options.env ?? {};
  const appId = env.QUENVALE_APP_ID ?? process.env.QUENVALE_APP_ID ?? String(DEFAULT_APP_ID);
  const token = env.QUENVALE_AUTHORIZATION ?? process.env.QUENVALE_AUTHORIZATION ?? generateToken(appId);
  const standin = await startStandin({
    port: options.apiPort ?? 0,
    token,
    configurationFile: options.configurationFile ?? process.env.QUENVALE_CONFIGURATION_FILE,
    logRequests: !options.quiet,
    longCategoryItems: options.longCategoryItems,
  });
  const buildEnv: Record<string, string> = {
    QUENVALE_APP_ID: appId,
    QUENVALE_API_HOST: `127.0.0.1:${standin.port}`,
    ...env,
    QUENVALE_AUTHORIZATION: token,
    // The app is built as users get it, whatever process builds it: under the test runner
    // (NODE_ENV "test") the UI runtime would swap in animations that end at once and React's
    // development build, so the browser tests would drive an app that no user gets.
    NODE_ENV: 'production',
  };
  const previous = { ...process.env };
  Object.assign(process.env, buildEnv);
  let server: PreviewServer;
  try {
    const outDir = options.outDir ?? 'dist';
    await build({ root, logLevel: options.quiet ? 'error' : 'info', build: { outDir } });
    server = await preview({
      root,
      logLevel: options.quiet ? 'error' : 'info',
      build: { outDir },
      preview: { host: '127.0.0.1', port: options.appPort ?? 0, strictPort: options.appPort !== undefined },
    });
  } finally {
    for (const key of Object.keys(buildEnv)) {
      if (previous[key] === undefined) delete process.env[key];
      else process.env[key] = previous[key];
    }
  }
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : options.appPort;
  return {
    appUrl: `http://127.0.0.1:${port}/`,
    apiUrl: standin.url,
    standin,
    async close() {
      await server.close();
      await standin.close();
    },
  };
}
