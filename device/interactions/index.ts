// Work that waits until the work under way (a render, an event's handlers) is over.
import { browserInteractions } from './browser';
import type { InteractionsService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { InteractionHandle, InteractionTask, InteractionsService } from './types';

/**
 * Module-wide state: replacing the implementation affects later calls only, and tasks already
 * scheduled stay with the one that took them.
 */
const slot = implementationSlot<InteractionsService>(browserInteractions);

export const setInteractionsImplementation: (implementation: InteractionsService) => void = slot.set;
export const getInteractionsImplementation: () => InteractionsService = slot.get;
export const resetInteractionsImplementation: () => void = slot.reset;

/**
 * Offers the same call as the function below in object form; both look up the slot when called, so
 * they follow a replacement alike.
 */
export const InteractionManager: InteractionsService = {
  runAfterInteractions: (task) => slot.get().runAfterInteractions(task),
};

export const runAfterInteractions: InteractionsService['runAfterInteractions'] = (task) =>
  slot.get().runAfterInteractions(task);

export { drawAtOnce } from './drawAtOnce';
