import { runAfterInteractions as afterDeviceInteractions } from '@device/interactions';

/** Runs a task once the running interactions and animations have finished. */
export type AfterInteractions = (task: () => void) => void;

export const runAfterInteractions: AfterInteractions = (task) => {
  afterDeviceInteractions(task);
};
