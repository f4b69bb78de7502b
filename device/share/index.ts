// The device's share sheet. Callers import `Share` from here; tests swap the
// implementation with setShareImplementation and the double.
import { createBrowserShare, createPageToast } from './browser';
import type { ShareService } from './types';

export type { SharedRecord, ShareContent, ShareOptions, ShareResult, ShareService, ShareToast } from './types';

const browserShare = createBrowserShare({ toast: createPageToast() });
let current: ShareService = browserShare;

export function setShareImplementation(implementation: ShareService): void {
  current = implementation;
}

export function resetShareImplementation(): void {
  current = browserShare;
}

export const Share: ShareService = {
  share: (content, options) => current.share(content, options),
};
