import type { TestProject } from 'vitest/node';
import { serve, type Served } from '../scripts/serve';

let served: Served | undefined;

export async function setup(project: TestProject) {
  served = await serve({ outDir: 'dist-e2e', quiet: true });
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
