import { InstallMode } from './index';
import type { LocalPackage, RemotePackage, UpdateService } from './index';

export interface UpdateDoubleOptions {
  /** The label of the release that checks offer; none means the app is up to date. */
  release?: string | null;
  failCheck?: boolean;
  failDownload?: boolean;
}

/**
 * An update service whose answers a test sets. Installing immediately counts as a restart;
 * installing for the next restart leaves the running content as it is.
 */
export function createUpdateDouble(options: UpdateDoubleOptions = {}) {
  const settings = { release: null as string | null, failCheck: false, failDownload: false, ...options };
  const restarts: { onlyIfUpdateIsPending: boolean }[] = [];
  const checks: string[] = [];
  const downloads: string[] = [];
  const installs: { label: string; mode: InstallMode }[] = [];
  const counts = { notifyAppReady: 0, allowRestart: 0 };

  const localPackage = (label: string): LocalPackage => ({
    label,
    async install(mode) {
      installs.push({ label, mode });
      if (mode === InstallMode.IMMEDIATE) restarts.push({ onlyIfUpdateIsPending: false });
    },
  });
  const remotePackage = (label: string): RemotePackage => ({
    label,
    async download() {
      downloads.push(label);
      if (settings.failDownload) throw new Error('Download failed.');
      return localPackage(label);
    },
  });

  const service: UpdateService = {
    async notifyAppReady() {
      counts.notifyAppReady += 1;
    },
    allowRestart() {
      counts.allowRestart += 1;
    },
    async checkForUpdate(deploymentKey) {
      checks.push(deploymentKey);
      if (settings.failCheck) throw new Error('Update check failed.');
      return settings.release ? remotePackage(settings.release) : null;
    },
    restartApp(onlyIfUpdateIsPending = false) {
      restarts.push({ onlyIfUpdateIsPending });
    },
  };
  return { service, settings, restarts, checks, downloads, installs, counts };
}
