import type { Middleware, UnknownAction } from 'redux';
import { before, priorities, setPriority } from '@kolvane/core';
import { REHYDRATE } from './const';

/**
 * Holds back every action until the persisted state has been restored: the restore
 * action passes first, then the held actions in the order they arrived.
 */
export const actionBuffer: Middleware = setPriority<Middleware>(() => {
  let holding = true;
  let queue: unknown[] = [];
  return (next) => (action) => {
    if (!holding) return next(action);
    if ((action as UnknownAction | undefined)?.type !== REHYDRATE) {
      queue.push(action);
      return undefined;
    }
    holding = false;
    const result = next(action);
    const held = queue;
    queue = [];
    for (const heldAction of held) next(heldAction);
    return result;
  };
}, before(priorities.INIT));
