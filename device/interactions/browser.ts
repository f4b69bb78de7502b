// Runs a task once the work under way has been done, as a device does at the end of its
// current batch of script: in a microtask, so the current render and its commit, or the
// handlers of an event, finish first, while timers and layout reports queued meanwhile
// wait. The app tracks no interaction that lasts longer, so nothing else is waited for.
// A timer here would put every deferred load behind the layout measurements the first
// render queues, once per step of a chain (a tab drawing its screen, the screen asking
// for its categories, then its items).
import { createInteractionHandle } from './types';
import type { InteractionsService } from './types';

function afterCurrentWork(run: () => void): () => void {
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) run();
  });
  return () => {
    cancelled = true;
  };
}

export const browserInteractions: InteractionsService = {
  runAfterInteractions: (task) => createInteractionHandle(task, afterCurrentWork),
};
