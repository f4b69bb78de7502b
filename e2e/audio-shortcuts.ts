// The sample app for the audio browser tests: the podcast and the two radio stations as the
// first tabs, and page hooks that watch the audio the app plays and the remote controls it
// hands to the Media Session, as the system's media controls would call them.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { rewriteAddressAndHost } from '../standin/address';
import { DEFAULT_CONFIGURATION_FILE } from '../standin/server';
import { setFault } from './browser';
import { catalogueVariant } from './news-shortcuts';

const SHORTCUTS = 'kolvane.core.shortcuts';
export const PODCAST = 'Quenvale talks';
export const FIRST_STATION = 'Quenvale FM';
export const SECOND_STATION = 'River radio';

export type AudioShortcutChange = {
  /** The catalogue names of the variants to open with. */
  variants?: string[];
  /** Settings laid over the shortcut's; `undefined` removes one. */
  settings?: Record<string, unknown>;
};

/**
 * Serves the sample app with the shortcuts titled `tabs` as its first tabs, the first opening
 * at start, changed by title as `changes` says.
 */
export async function serveAudioTabs(tabs: string[], changes: Record<string, AudioShortcutChange> = {}) {
  const document = JSON.parse(await readFile(DEFAULT_CONFIGURATION_FILE, 'utf8'));
  const byTitle = (title: string) => {
    const found = document.included.find((item: any) => item.type === SHORTCUTS && item.attributes.title === title);
    if (!found) throw new Error(`No shortcut titled ${title}`);
    return found;
  };
  const ids = tabs.map((title) => byTitle(title).id as string);
  for (const [title, change] of Object.entries(changes)) {
    const shortcut = byTitle(title);
    if (change.settings) shortcut.attributes.settings = { ...shortcut.attributes.settings, ...change.settings };
    for (const name of change.variants ?? []) {
      const variant = catalogueVariant(document, name);
      const screens = shortcut.attributes.screens.filter((screen: any) => screen.canonicalType !== variant.canonicalType);
      shortcut.attributes.screens = [variant, ...screens];
    }
  }
  const i18n = document.included.find((item: any) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.i18n');
  if (i18n) i18n.attributes.settings.locale = 'en';
  // The bars show their titles over the bar image, which the sample app hides.
  const navigation = document.included.find((item: any) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.navigation');
  navigation.attributes.settings.showTitle = true;
  const root = document.included.find((item: any) => item.type === SHORTCUTS && item.id === document.data.relationships.navigation.data[0].id);
  root.relationships.children.data.unshift(...ids.map((id) => ({ type: SHORTCUTS, id })));
  root.attributes.screens[0].settings.startingScreen = ids[0];
  const body = rewriteAddressAndHost(JSON.stringify(document), new URL(inject('apiUrl')).origin);
  await setFault({ path: '^/v1/apps/[^/]+/configurations/current$', body, contentType: 'application/vnd.api+json' });
}

/** Before the app starts: keeps every media element played and every Media Session handler set. */
export async function watchAudio(page: Page) {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    const handlers: Record<string, (() => void) | null> = {};
    (window as any).__audio = { played, handlers };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
    const session = navigator.mediaSession;
    if (session) {
      const set = session.setActionHandler.bind(session);
      session.setActionHandler = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
        handlers[action] = handler as (() => void) | null;
        set(action, handler);
      };
    }
  });
}

/** The element played last: its source, position and whether it is paused. */
export function lastAudio(page: Page): Promise<{ src: string; time: number; paused: boolean } | null> {
  return page.evaluate(() => {
    const played = (window as any).__audio.played as HTMLMediaElement[];
    const last = played[played.length - 1];
    return last ? { src: last.currentSrc || last.src, time: last.currentTime, paused: last.paused } : null;
  });
}

/** Calls the Media Session's handler of an action, as the system's controls do. */
export async function pressRemote(page: Page, action: 'play' | 'pause') {
  const called = await page.evaluate((name) => {
    const handler = (window as any).__audio.handlers[name];
    if (typeof handler !== 'function') return false;
    handler({ action: name });
    return true;
  }, action);
  if (!called) throw new Error(`The app set no Media Session handler for ${action}.`);
}

/** Waits until the audio played last has moved on by `seconds` from `from`. */
export async function untilPlayedPast(page: Page, from: number, seconds = 0.5) {
  await page.waitForFunction(
    ([start, step]) => {
      const played = (window as any).__audio.played as HTMLMediaElement[];
      const last = played[played.length - 1];
      return !!last && !last.paused && last.currentTime >= start + step;
    },
    [from, seconds] as const,
    { timeout: 10_000 },
  );
}
