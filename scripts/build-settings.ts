// Turns the run-time settings (environment or a git-ignored .env.local file) into the
// build configuration that the app reads. Only the run-time keys reach the app;
// build-only keys such as the chat webhook never leave the build.

export interface BuildConfig {
  appId: number;
  serverApiEndpoint: string;
  authorization: string;
  production: boolean;
  release: boolean;
  /** Host of the image-resizing proxy (no scheme). */
  imageProxyHost: string;
  /** How long the app waits for an API answer before it gives the request up. */
  requestTimeoutMs: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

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
    requestTimeoutMs: positive(env.QUENVALE_REQUEST_TIMEOUT_MS) ?? DEFAULT_REQUEST_TIMEOUT_MS,
  };
}

function positive(value: string | undefined): number | undefined {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The build configuration without the token: what every page of the build may hold. */
export function publicBuildConfig(config: BuildConfig): Omit<BuildConfig, 'authorization'> {
  const { authorization: _token, ...rest } = config;
  return rest;
}
