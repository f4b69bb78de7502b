import type { TestProject } from 'vitest/node';
import { DEFAULT_APP_ID } from '../scripts/build-settings';
import { serve, type Served } from '../scripts/serve';
import { generateToken } from '../scripts/token';
import { authorizationOutsideBuilder, type LoggedRequest } from './authorizationCheck';

/** The request time-out of the app that the browser tests drive. */
export const E2E_REQUEST_TIMEOUT_MS = 3000;

let served: Served | undefined;
// Every request of the whole run that carried an Authorization header to an origin other
// than the builder's, whatever the tests cleared of the log meanwhile.
const misdirected: LoggedRequest[] = [];
let stopWatching: (() => void) | undefined;

export async function setup(project: TestProject) {
  // Requests that get no answer end after 3 s here, so that a test can wait for one to.
  // The token is made here, so that the tests can look for it in what each page loads.
  const token = generateToken(process.env.QUENVALE_APP_ID ?? DEFAULT_APP_ID);
  const env = { QUENVALE_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS), QUENVALE_AUTHORIZATION: token };
  served = await serve({ outDir: 'dist-e2e', quiet: true, env });
  project.provide('buildToken', token);
  // The configuration names the stand-in for every builder API, so its origin is the only builder origin.
  const builderOrigins = new Set([new URL(served.apiUrl).origin]);
  stopWatching = served.standin.requests.watch((entry) => {
    if (authorizationOutsideBuilder(entry, builderOrigins)) misdirected.push(entry);
  });
  project.provide('appUrl', served.appUrl);
  project.provide('apiUrl', served.apiUrl);
}

export async function teardown() {
  stopWatching?.();
  await served?.close();
  if (misdirected.length > 0) {
    const list = misdirected.map((entry) => `${entry.method} ${entry.origin}${entry.path}`).join('\n  ');
    // The runner reports an error of its teardown without failing the run for it.
    process.exitCode = 1;
    throw new Error(`An Authorization header went to an origin outside the builder's:\n  ${list}`);
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
    /** The bearer token built into the app: a secret only the app's own page may load. */
    buildToken: string;
  }
}
