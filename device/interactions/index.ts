// Work that waits until the work under way (a render, an event's handlers) is over.
import { browserInteractions } from './browser';
import type { InteractionsService } from './types';

export type { InteractionHandle, InteractionTask, InteractionsService } from './types';

let current: InteractionsService = browserInteractions;

export function setInteractionsImplementation(implementation: InteractionsService): void {
  current = implementation;
}

export function getInteractionsImplementation(): InteractionsService {
  return current;
}

export function resetInteractionsImplementation(): void {
  current = browserInteractions;
}

export const InteractionManager: InteractionsService = {
  runAfterInteractions: (task) => current.runAfterInteractions(task),
};

export const runAfterInteractions: InteractionsService['runAfterInteractions'] = (task) =>
  current.runAfterInteractions(task);

export { drawAtOnce } from './drawAtOnce';
