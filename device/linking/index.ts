// Incoming deep links and opening addresses outside the app.
import { browserLinking } from './browser';
import type { LinkingService } from './types';
import { implementationSlot } from '../implementationSlot';

export { OPENABLE_SCHEMES, isOpenableURL } from './types';
export type { LinkEvent, LinkListener, LinkSubscription, LinkingService } from './types';

const slot = implementationSlot<LinkingService>(browserLinking);

/**
 * These three are taken off the slot as plain functions, so the slot's methods must work without
 * `this`.
 */
export const setLinkingImplementation: (implementation: LinkingService) => void = slot.set;
export const getLinkingImplementation: () => LinkingService = slot.get;
export const resetLinkingImplementation: () => void = slot.reset;

/**
 * The slot is asked at each call, so code holding Linking follows a later replacement. A
 * subscription made earlier still belongs to the implementation that returned it.
 */
export const Linking: LinkingService = {
  addEventListener: (type, listener) => slot.get().addEventListener(type, listener),
  getInitialURL: () => slot.get().getInitialURL(),
  openURL: (url) => slot.get().openURL(url),
  canOpenURL: (url) => slot.get().canOpenURL(url),
};

export { geoLink, mailtoLink, mapsWebLink, stripLineBreaks, telLink } from './links';
