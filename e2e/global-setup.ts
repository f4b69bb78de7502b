import type { TestProject } from 'vitest/node';
import { serve, type Served } from '../scripts/serve';
import { authorizationOutsideBuilder, type LoggedRequest } from './authorizationCheck';

let served: Served | undefined;
// Every request of the whole run that carried an Authorization header to an origin other
// than the builder's, whatever the tests cleared of the log meanwhile.
const misdirected: LoggedRequest[] = [];
let stopWatching: (() => void) | undefined;

export async function setup(project: TestProject) {
  served = await serve({ outDir: 'dist-e2e', quiet: true });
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
  }
}
