import type { PlatformService } from './index';
import type { PlatformOS } from './select';
import { selectFor } from './select';

export interface PlatformDouble extends PlatformService {
  OS: PlatformOS;
  Version: string | number;
}

/** A platform profile whose OS and version a test may change at any time. */
export function createPlatformDouble(os: PlatformOS = 'android', version: string | number = 0): PlatformDouble {
  const double: PlatformDouble = {
    OS: os,
    Version: version,
    select: (choices) => selectFor(double.OS, choices),
  };
  return double;
}
