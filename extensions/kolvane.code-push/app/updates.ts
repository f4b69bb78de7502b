import type { App } from '@kolvane/core';
import { getExtensionSettings, isProduction } from 'kolvane.application';
import { I18n } from 'kolvane.i18n';
import { Alert } from '@device/alert';
import { AppState } from '@device/app-state';
import type { AppStateSubscription } from '@device/app-state';
import { Platform } from '@device/platform';
import { getUpdateService, InstallMode } from '@device/updates';
import type { LocalPackage } from '@device/updates';
import { ext } from './const';

export interface DeploymentRecord {
  name?: string;
  key?: string;
  id?: string;
  createdTime?: number;
  package?: unknown;
}

type State = Record<string, any>;

const ACTIVE = 'active';

let appStateSubscription: AppStateSubscription | undefined;

/** Updates run in production builds only, so they follow the Production deployment. */
export function getDeploymentName(): string {
  return 'Production';
}

export function getDeploymentFromState(state: State): DeploymentRecord | undefined {
  const platformSettings = getExtensionSettings(state, ext())[Platform.OS];
  const deployments = platformSettings?.deploymentKeys;
  if (!Array.isArray(deployments)) return undefined;
  return deployments.find((deployment: DeploymentRecord | null) => deployment?.name === getDeploymentName());
}

function install(localPackage: LocalPackage, mode: InstallMode) {
  localPackage.install(mode).catch(() => {
    // A release that cannot be installed leaves the running content; the next attempt retries.
  });
}

/**
 * One check, download and install of the deployment's latest release. A failed check or
 * download ends the attempt without a message; the next return to the foreground tries again.
 */
export async function syncPackage(deploymentKey: string, interactive: boolean): Promise<void> {
  const updates = getUpdateService();
  let localPackage: LocalPackage;
  try {
    updates.allowRestart();
    const release = await updates.checkForUpdate(deploymentKey);
    if (!release) return;
    localPackage = await release.download();
  } catch {
    return;
  }
  if (!interactive) {
    install(localPackage, InstallMode.IMMEDIATE);
    return;
  }
  Alert.alert(I18n.t(ext('newContentAlertTitle')), I18n.t(ext('newContentAlertMessage')), [
    { text: I18n.t(ext('laterButton')), onPress: () => install(localPackage, InstallMode.ON_NEXT_RESTART) },
    { text: I18n.t(ext('acceptButton')), onPress: () => install(localPackage, InstallMode.IMMEDIATE) },
  ]);
}

/** Syncs the running platform's Production deployment, asking first unless in a browser preview. */
export function runUpdateAttempt(app: App): Promise<void> {
  const deployment = getDeploymentFromState(app.getState());
  const interactive = !app.props?.isAppetize;
  if (!deployment || typeof deployment.key !== 'string' || deployment.key === '') return Promise.resolve();
  return syncPackage(deployment.key, interactive);
}

export function appWillMount(): Promise<void> | undefined {
  if (!isProduction()) return undefined;
  // A failure to mark the content as started must not hold back the app's start.
  return getUpdateService()
    .notifyAppReady()
    .catch(() => undefined);
}

export function appDidMount(app: App) {
  if (!isProduction()) return;
  void runUpdateAttempt(app);
  appStateSubscription?.remove();
  appStateSubscription = AppState.addEventListener('change', (nextState) => {
    if (nextState === ACTIVE) void runUpdateAttempt(app);
  });
}

export function appWillUnmount() {
  appStateSubscription?.remove();
  appStateSubscription = undefined;
}
