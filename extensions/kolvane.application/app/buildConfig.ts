import type { App } from '@kolvane/core';

/** What the build writes into the app; only these keys are read at run time. */
export interface BuildConfig {
  appId: number | string;
  /** Host of the apps API, without scheme (a port may follow). */
  serverApiEndpoint: string;
  production: boolean;
  release: boolean;
  /** Host of the image-resizing proxy, without scheme. */
  imageProxyHost?: string;
  /** How long an API request may wait for its answer, in milliseconds. */
  requestTimeoutMs?: number;
}

declare const __QUENVALE_BUILD_CONFIG__: BuildConfig | undefined;

const injected: BuildConfig | undefined =
  typeof __QUENVALE_BUILD_CONFIG__ === 'undefined' ? undefined : __QUENVALE_BUILD_CONFIG__;

export const buildConfig: BuildConfig = {
  appId: 0,
  serverApiEndpoint: '',
  production: false,
  release: false,
  ...injected,
};

let keptApp: App | undefined;

/** Kept by the application extension's appWillMount. */
export function keepApp(app: App | undefined) {
  keptApp = app;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function getAppId(): number | string {
  if (!keptApp) {
    console.warn('You called getAppId before appWillMount has finished.');
    return buildConfig.appId;
  }
  const fromHost = keptApp.props?.appId;
  return isSet(fromHost) ? (fromHost as number | string) : buildConfig.appId;
}

export function isProduction(): boolean {
  return Boolean(buildConfig?.production);
}

export function isRelease(): boolean {
  return Boolean(buildConfig?.release);
}

export function isDevelopment(): boolean {
  return false;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** Loopback hosts speak plain http, since nothing leaves the machine; all others https. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

export function resolveHostUrl(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

export function resolveAppEndpoint(path = '', appId: number | string = getAppId()): string {
  return `${resolveHostUrl(buildConfig.serverApiEndpoint)}/v1/apps/${appId}/${path}`;
}
