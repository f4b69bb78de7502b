// Incoming deep links and opening addresses outside the app.
import { browserLinking } from './browser';
import type { LinkingService } from './types';

export { OPENABLE_SCHEMES, isOpenableURL } from './types';
export type { LinkEvent, LinkListener, LinkSubscription, LinkingService } from './types';

let current: LinkingService = browserLinking;

export function setLinkingImplementation(implementation: LinkingService): void {
  current = implementation;
}

export function getLinkingImplementation(): LinkingService {
  return current;
}

export function resetLinkingImplementation(): void {
  current = browserLinking;
}

export const Linking: LinkingService = {
  addEventListener: (type, listener) => current.addEventListener(type, listener),
  getInitialURL: () => current.getInitialURL(),
  openURL: (url) => current.openURL(url),
  canOpenURL: (url) => current.canOpenURL(url),
};

export { geoLink, mailtoLink, mapsWebLink, stripLineBreaks, telLink } from './links';
