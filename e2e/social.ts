// Helpers of the social wall's browser tests: the way to the wall and its first status card.
import type { Page } from 'playwright-core';
import { visible } from './auth';

export async function openWall(page: Page) {
  await visible(page, 'More').first().click();
  await visible(page, 'Community wall').first().click();
  await visible(page, 'Share your thoughts').waitFor();
  await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.social'].statuses.data.length > 0);
}

/** The wall's statuses as the store holds them. */
export const wallStatuses = (page: Page) =>
  page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.social'].statuses.data as { id: number; text: string; kolvane_reply_count?: number; liked?: boolean }[]);

/** Every request of the page to the legacy API, in order. */
export function recordLegacyRequests(page: Page) {
  const seen: { method: string; path: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || request.method() === 'OPTIONS') return;
    seen.push({ method: request.method(), path: url.pathname, body: request.postData() });
  });
  return seen;
}

/** The screen on top of the active stack, by its registered name. */
export { activeScreen } from './auth';
