#!/usr/bin/env node
// Brings a fresh machine up to what `npm start` and `npm test` need: the project's
// packages and, for the browser tests, a Chromium found on PATH or named by CHROMIUM_PATH.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The script sits one folder below the project root, so joining `..` to its own location finds the
 * root whatever folder it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const wantBrowser = process.argv.includes('--browser');

function log(message) {
  process.stdout.write(`[setup] ${message}\n`);
}

function packagesUpToDate() {
  // npm writes this hidden lockfile when it installs, so its time stands for the last install. A
  // missing marker, or a `package-lock.json` changed after it, asks for a new install; equal times
  // count as up to date.
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  return statSync(marker).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs;
}

// A failing `npm ci` makes `execFileSync` throw, which ends the script before the browser step.
// Importing `findChromium` from another module runs this check as well.
if (!packagesUpToDate()) {
  log('installing packages (npm ci)');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

/**
 * Gives the path of the first browser found, or undefined. A `CHROMIUM_PATH` that names no
 * existing file is passed over, and the search on PATH goes on.
 */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

if (wantBrowser && !findChromium()) {
  // `getuid` does not exist on Windows; the optional call then gives undefined, and the answer is
  // false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get');
  if (isRoot && hasApt) {
    log('installing Chromium for the browser tests (apt-get install chromium)');
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
      stdio: 'inherit',
    });
  } else {
    log('no Chromium found: install one, or set CHROMIUM_PATH to its executable');
    process.exitCode = 1;
  }
}
