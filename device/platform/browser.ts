import type { PlatformService } from './index';
import { selectFor } from './select';

/** The Android version named in the browser's user agent, or 0 when it names none. */
export function androidVersionFromUserAgent(userAgent: string): string | number {
  const match = /Android\s+([0-9]+(?:\.[0-9]+)*)/i.exec(userAgent);
  return match ? match[1] : 0;
}

export const browserPlatform: PlatformService = {
  OS: 'android',
  get Version() {
    return typeof navigator === 'undefined' ? 0 : androidVersionFromUserAgent(navigator.userAgent ?? '');
  },
  select: (choices) => selectFor('android', choices),
};
