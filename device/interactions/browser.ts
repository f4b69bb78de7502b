// Runs a task once the work under way has been done: at the next macrotask, so the current
// task (a render and its commit, the handlers of an event) finishes first. The app tracks
// no interaction that lasts longer, so nothing else is waited for; waiting for an animation
// frame as well would hold every deferred load back by up to a frame, once per step of a
// chain (a tab drawing its screen, the screen asking for its categories, then its items).
import { createInteractionHandle } from './types';
import type { InteractionsService } from './types';

function afterCurrentTask(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

export const browserInteractions: InteractionsService = {
  runAfterInteractions: (task) => createInteractionHandle(task, afterCurrentTask),
};
