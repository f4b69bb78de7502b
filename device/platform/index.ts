// The running platform. The browser build behaves as Android; tests switch profiles
// with setPlatformImplementation or the double.
import { browserPlatform } from './browser';
import type { PlatformChoices, PlatformOS } from './select';
import { implementationSlot } from '../implementationSlot';

export { selectFor } from './select';
export type { PlatformChoices, PlatformOS } from './select';

export interface PlatformService {
  readonly OS: PlatformOS;
  /** The operating system's version as the device reports it. */
  readonly Version: string | number;
  /** The entry for the running platform, else `default`. */
  select<T>(choices: PlatformChoices<T>): T | undefined;
}

const slot = implementationSlot<PlatformService>(browserPlatform);

export const setPlatformImplementation: (implementation: PlatformService) => void = slot.set;
export const getPlatformImplementation: () => PlatformService = slot.get;
export const resetPlatformImplementation: () => void = slot.reset;

export const Platform: PlatformService = {
  get OS() {
    return slot.get().OS;
  },
  get Version() {
    return slot.get().Version;
  },
  select: (choices) => slot.get().select(choices),
};
