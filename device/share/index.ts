// The device's share sheet. Callers import `Share` from here; tests swap the
// implementation with setShareImplementation and the double.
import { Toast } from '@device/toast';
import { createBrowserShare } from './browser';
import type { ShareService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { SharedRecord, ShareContent, ShareOptions, ShareResult, ShareService, ShareToast } from './types';

const browserShare = createBrowserShare({ toast: { show: (message) => Toast.show(message, Toast.SHORT) } });
const slot = implementationSlot<ShareService>(browserShare);

export const setShareImplementation: (implementation: ShareService) => void = slot.set;
export const resetShareImplementation: () => void = slot.reset;

export const Share: ShareService = {
  share: (content, options) => slot.get().share(content, options),
};
