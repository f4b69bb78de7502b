/*
 * Runs the browser's update service and the test double through the same interface: check,
 * download, install, restart. The double is driven both directly and through the shared slot that
 * `setUpdateService` fills. That slot outlives a single test, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InstallMode, getUpdateService, resetUpdateService, restartApp, setUpdateService } from '@device/updates';
import { browserUpdates } from './browser';
import { createUpdateDouble } from './double';

afterEach(() => resetUpdateService());

describe('browser updates', () => {
  it('starts well and is always up to date', async () => {
    await expect(browserUpdates.notifyAppReady()).resolves.toBeUndefined();
    expect(() => browserUpdates.allowRestart()).not.toThrow();
    await expect(browserUpdates.checkForUpdate('any-key')).resolves.toBeNull();
  });
});

describe('update double', () => {
  it('offers its release, and only an immediate install restarts', async () => {
    const double = createUpdateDouble({ release: 'v3' });
    setUpdateService(double.service);
    const release = await getUpdateService().checkForUpdate('test-key');
    const downloaded = await release!.download();
    await downloaded.install(InstallMode.ON_NEXT_RESTART);
    expect(double.restarts).toEqual([]);
    await downloaded.install(InstallMode.IMMEDIATE);
    // This goes through the slot, so the double records `true` as its second restart; the first,
    // `false`, came from the immediate install.
    restartApp(true);

    expect(double.checks).toEqual(['test-key']);
    expect(double.installs.map((install) => install.mode)).toEqual([InstallMode.ON_NEXT_RESTART, InstallMode.IMMEDIATE]);
    expect(double.restarts).toEqual([{ onlyIfUpdateIsPending: false }, { onlyIfUpdateIsPending: true }]);
  });

  it('fails a check or a download when told to', async () => {
    const double = createUpdateDouble({ release: 'v3', failDownload: true });
    const release = await double.service.checkForUpdate('test-key');
    await expect(release!.download()).rejects.toThrow('Download failed.');
    // The double reads `settings` at call time, so a change after creation counts from the next
    // check. Until here checks succeed, which the download above needs.
    double.settings.failCheck = true;
    await expect(double.service.checkForUpdate('test-key')).rejects.toThrow('Update check failed.');
  });
});
