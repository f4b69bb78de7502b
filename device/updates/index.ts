// Over-the-air updates of the app's script content: checking a deployment for a newer
// release, downloading it, installing it now or at the next start, and restarting.
// A device implementation replaces the browser one through setUpdateService.
import { browserUpdates } from './browser';
import { implementationSlot } from '../implementationSlot';

export const InstallMode = Object.freeze({
  /** Install and restart the app at once. */
  IMMEDIATE: 'immediate',
  /** Install now; the new content runs from the next start of the app. */
  ON_NEXT_RESTART: 'onNextRestart',
});
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** A downloaded release, ready to install. */
export interface LocalPackage {
  label: string;
  install(mode: InstallMode): Promise<void>;
}

/** A release that the service offers for a deployment. */
export interface RemotePackage {
  label: string;
  description?: string;
  isMandatory?: boolean;
  download(): Promise<LocalPackage>;
}

export interface UpdateService {
  /** Marks the running content as having started well. */
  notifyAppReady(): Promise<void>;
  /** Lets the service restart the app when an installed release asks for it. */
  allowRestart(): void;
  /** The newer release of the deployment with this key, or null when the app is up to date. */
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  /** Restarts the app, applying what was installed. */
  restartApp(onlyIfUpdateIsPending?: boolean): void;
}

const slot = implementationSlot<UpdateService>(browserUpdates);

export const setUpdateService: (service: UpdateService) => void = slot.set;
export const getUpdateService: () => UpdateService = slot.get;
export const resetUpdateService: () => void = slot.reset;

export function restartApp(onlyIfUpdateIsPending = false): void {
  slot.get().restartApp(onlyIfUpdateIsPending);
}
