import type { SharedRecord, ShareResult, ShareService } from './types';

export type ShareDouble = ShareService & {
  readonly shared: SharedRecord[];
  /** What the next shares resolve with. */
  result: ShareResult;
  reset(): void;
};

/** A share sheet for tests: records every share and resolves with `result`. */
export function createShareDouble(): ShareDouble {
  const double: ShareDouble = {
    shared: [],
    result: { action: 'sharedAction' },
    async share(content, options = {}) {
      double.shared.push({ content: { ...content }, options: { ...options } });
      return double.result;
    },
    reset() {
      double.shared.length = 0;
      double.result = { action: 'sharedAction' };
    },
  };
  return double;
}
