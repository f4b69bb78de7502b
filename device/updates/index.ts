// Over-the-air updates. Only the restart is needed so far; a device implementation
// replaces the browser one through setUpdateService.
import { browserUpdates } from './browser';

export interface UpdateService {
  /** Restarts the app, applying what was installed. */
  restartApp(onlyIfUpdateIsPending?: boolean): void;
}

let current: UpdateService = browserUpdates;

export function setUpdateService(service: UpdateService): void {
  current = service;
}

export function getUpdateService(): UpdateService {
  return current;
}

export function restartApp(onlyIfUpdateIsPending = false): void {
  current.restartApp(onlyIfUpdateIsPending);
}
