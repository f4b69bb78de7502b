// Runs a task once the current frame has been drawn: the next animation frame, then a
// macrotask, so the frame's own work and paint come first.
import { createInteractionHandle } from './types';
import type { InteractionsService } from './types';

function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export const browserInteractions: InteractionsService = {
  runAfterInteractions: (task) => createInteractionHandle(task, afterFrame),
};
