import type { PlatformService } from './index';
import { selectFor, type PlatformOS } from './select';

const IOS_DEVICE = /\b(iPhone|iPad|iPod)\b/;

/** The platform that the browser's user agent names: iOS on an iPhone, iPad or iPod, else Android. */
export function osFromUserAgent(userAgent: string): PlatformOS {
  return IOS_DEVICE.test(userAgent) ? 'ios' : 'android';
}

/** The system version named in the browser's user agent, or 0 when it names none. */
export function versionFromUserAgent(userAgent: string): string | number {
  const ios = /\bOS ([0-9]+(?:_[0-9]+)*) like Mac OS X/.exec(userAgent);
  if (ios && IOS_DEVICE.test(userAgent)) return ios[1].replace(/_/g, '.');
  const android = /Android\s+([0-9]+(?:\.[0-9]+)*)/i.exec(userAgent);
  return android ? android[1] : 0;
}

const userAgent = () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

export const browserPlatform: PlatformService = {
  get OS() {
    return osFromUserAgent(userAgent());
  },
  get Version() {
    return versionFromUserAgent(userAgent());
  },
  select: (choices) => selectFor(osFromUserAgent(userAgent()), choices),
};
