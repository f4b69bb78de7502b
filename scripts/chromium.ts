import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium named by CHROMIUM_PATH, else the first one found on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // Not this one.
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH.');
}

/** Flags that keep Chromium off this closed network's refused connections. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Audio plays without a press of its own: the audio tests start it from the app's buttons after awaited steps.
  '--autoplay-policy=no-user-gesture-required',
];
