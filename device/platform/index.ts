// The running platform. The browser build behaves as Android; tests switch profiles
// with setPlatformImplementation or the double.
import { browserPlatform } from './browser';
import type { PlatformChoices, PlatformOS } from './select';

export { selectFor } from './select';
export type { PlatformChoices, PlatformOS } from './select';

export interface PlatformService {
  readonly OS: PlatformOS;
  /** The operating system's version as the device reports it. */
  readonly Version: string | number;
  /** The entry for the running platform, else `default`. */
  select<T>(choices: PlatformChoices<T>): T | undefined;
}

let current: PlatformService = browserPlatform;

export function setPlatformImplementation(implementation: PlatformService): void {
  current = implementation;
}

export function getPlatformImplementation(): PlatformService {
  return current;
}

export function resetPlatformImplementation(): void {
  current = browserPlatform;
}

export const Platform: PlatformService = {
  get OS() {
    return current.OS;
  },
  get Version() {
    return current.Version;
  },
  select: (choices) => current.select(choices),
};
