import type { TestProject } from 'vitest/node';
import { serve, type Served } from '../scripts/serve';

/** The request time-out of the app that the browser tests drive. */
export const E2E_REQUEST_TIMEOUT_MS = 3000;

let served: Served | undefined;

export async function setup(project: TestProject) {
  // Requests that get no answer end after 3 s here, so that a test can wait for one to.
  served = await serve({ outDir: 'dist-e2e', quiet: true, env: { QUENVALE_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) } });
  project.provide('appUrl', served.appUrl);
  project.provide('apiUrl', served.apiUrl);
}

export async function teardown() {
  await served?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
  }
}
