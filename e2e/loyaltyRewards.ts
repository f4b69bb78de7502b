// Helpers of the loyalty browser tests: the loyalty API's requests in the stand-in's log, the
// member's card as the page keeps it, and points put on that card the way a scanned receipt
// puts them, straight at the stand-in.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { requestLog, type LoggedRequest } from './news-shortcuts';

export const PROGRAM_PATH = '/v1/programs/quenvale-rewards';
export const REWARDS = 'Rewards';
export const REWARD_PROGRESS = 'Reward progress';
export const PUNCH_CARDS = 'Punch cards';

/** The loyalty API's requests of the log, their paths without the programme's part. */
export async function loyaltyRequests(): Promise<LoggedRequest[]> {
  return (await requestLog())
    .filter((request) => request.path.startsWith(PROGRAM_PATH))
    .map((request) => ({ ...request, path: request.path.slice(PROGRAM_PATH.length) }));
}

/** The id of the member's card once the page has loaded it. */
export async function cardIdOf(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.loyalty']?.card?.data?.id);
  return String(await handle.jsonValue());
}

let receipt = 10_000_000 + Math.floor(Math.random() * 1_000_000);

/** Credits the member's card with the points of one scanned receipt (5) per call, as the member. */
export async function creditReceipt(page: Page, cardId: string): Promise<void> {
  const token = await page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.auth'].access_token as string);
  receipt += 1;
  const response = await fetch(new URL(`${PROGRAM_PATH}/transactions`, inject('apiUrl')), {
    method: 'POST',
    headers: { Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      data: {
        type: 'kolvane.loyalty.transactions',
        attributes: { authorizations: [{ authorizationType: 'regex', data: { expression: String(receipt) } }], transactionData: {}, card: cardId },
      },
    }),
  });
  if (response.status !== 201) throw new Error(`The receipt was refused: ${response.status} ${await response.text()}`);
}

/** An edit of the served configuration that puts more shortcuts, by title, right after the first tab. */
export function alsoAsTabs(...titles: string[]) {
  return (document: any) => {
    const root = document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.id === document.data.relationships.navigation.data[0].id);
    const ids = titles.map((title) => document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.attributes.title === title).id);
    root.relationships.children.data.splice(1, 0, ...ids.map((id) => ({ type: 'kolvane.core.shortcuts', id })));
  };
}
