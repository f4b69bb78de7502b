import { createInteractionHandle } from './types';
import type { InteractionsService } from './types';

export interface InteractionsDouble extends InteractionsService {
  /** Tasks scheduled and not yet run or cancelled. */
  pendingCount(): number;
  /** Runs every pending task, also those that pending tasks schedule. */
  flush(): void;
}

/**
 * `manual` (the default) holds tasks until `flush`; `immediate` runs each task as it is
 * scheduled.
 */
export function createInteractionsDouble(mode: 'manual' | 'immediate' = 'manual'): InteractionsDouble {
  const pending: Array<() => void> = [];
  return {
    runAfterInteractions: (task) =>
      createInteractionHandle(task, (run) => {
        if (mode === 'immediate') {
          run();
          return () => undefined;
        }
        pending.push(run);
        return () => {
          const index = pending.indexOf(run);
          if (index >= 0) pending.splice(index, 1);
        };
      }),
    pendingCount: () => pending.length,
    flush() {
      while (pending.length > 0) pending.shift()!();
    },
  };
}
