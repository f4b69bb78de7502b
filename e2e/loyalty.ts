// Helpers of the loyalty card's browser tests: a fresh member of the stand-in's realm, the way
// to the card, and the scanner's page hook.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { DEFAULT_APP_ID } from '../scripts/build-settings';
import { SAMPLE_PASSWORD, uniqueName, visible } from './auth';

/** Registers a member no test has used, so that their first visit to the card creates it. */
export async function registerMember(prefix = 'member_'): Promise<string> {
  const nick = uniqueName(prefix);
  const email = `${nick}@example.org`;
  const response = await fetch(new URL(`/v1/realms/externalReference:${process.env.QUENVALE_APP_ID ?? DEFAULT_APP_ID}/users`, inject('apiUrl')), {
    method: 'POST',
    headers: {
      authorization: `Basic ${Buffer.from(`${email}:${SAMPLE_PASSWORD}`).toString('base64')}`,
      'content-type': 'application/vnd.api+json',
    },
    body: JSON.stringify({ data: { type: 'kolvane.core.users', attributes: { profile: { nick } } } }),
  });
  if (response.status !== 201) throw new Error(`The member could not be registered: ${response.status} ${await response.text()}`);
  return nick;
}

/** Opens a shortcut of the Loyalty folder under More. */
export async function openLoyaltyShortcut(page: Page, title: string) {
  await visible(page, 'More').first().click();
  await visible(page, 'Loyalty').first().click();
  await visible(page, title).first().click();
}

/** The loyalty slice of the page's store. */
export const loyaltySlice = (page: Page) => page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.loyalty']);

/** Reads `data` with the camera view on top, as the cashier's camera would. */
export async function scan(page: Page, data: string, type = 'qr') {
  await page.waitForFunction(() => (window as any).__quenvaleScanner?.views() > 0);
  const delivered = await page.evaluate(([text, kind]) => (window as any).__quenvaleScanner.deliver(text, kind), [data, type] as const);
  if (!delivered) throw new Error('No camera view took the read.');
}
