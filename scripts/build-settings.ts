// Turns the run-time settings (environment or a git-ignored .env.local file) into the
// build configuration that the app reads. Only the five run-time keys reach the app;
// build-only keys such as the chat webhook never leave the build.

export interface BuildConfig {
  appId: number;
  serverApiEndpoint: string;
  authorization: string;
  production: boolean;
  release: boolean;
  /** Host of the image-resizing proxy (no scheme). */
  imageProxyHost: string;
}

export const DEFAULT_APP_ID = 7301;
export const DEFAULT_API_HOST = '127.0.0.1:8787';

function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

export function readBuildConfig(env: Record<string, string | undefined>): BuildConfig {
  const appId = Number(env.QUENVALE_APP_ID ?? DEFAULT_APP_ID);
  const apiHost = env.QUENVALE_API_HOST || DEFAULT_API_HOST;
  return {
    appId: Number.isFinite(appId) ? appId : DEFAULT_APP_ID,
    serverApiEndpoint: apiHost,
    authorization: env.QUENVALE_AUTHORIZATION ?? '',
    production: flag(env.QUENVALE_PRODUCTION),
    release: flag(env.QUENVALE_RELEASE),
    imageProxyHost: env.QUENVALE_IMAGE_PROXY_HOST || apiHost,
  };
}
