import type { App } from '@kolvane/core';
import { getAppId, isProduction, restartApp } from 'kolvane.application';
import { Linking } from '@device/linking';
import type { LinkSubscription } from '@device/linking';

const OPEN_APP_LINK = /preview:\/\/open-app\/(\d*)/;

let linkSubscription: LinkSubscription | undefined;

/** The app id that a preview link names: the digits after the pattern, anywhere in the link. */
export function previewLinkAppId(url: string): string | undefined {
  return OPEN_APP_LINK.exec(url)?.[1];
}

/** Whether the link asks this app to restart: it names exactly the running app's id. */
export function isOwnPreviewLink(url: string, appId: string | number): boolean {
  const linkAppId = previewLinkAppId(url);
  return linkAppId !== undefined && linkAppId !== '' && linkAppId === String(appId);
}

export function appDidMount(app: App) {
  if (isProduction()) return;
  const store = app.getStore();
  if (!store) return;
  const { dispatch } = store;
  linkSubscription?.remove();
  linkSubscription = Linking.addEventListener('url', ({ url }) => {
    if (typeof url === 'string' && isOwnPreviewLink(url, getAppId())) dispatch(restartApp());
  });
}

export function appWillUnmount() {
  linkSubscription?.remove();
  linkSubscription = undefined;
}
