// Helpers of the loyalty places browser tests: a fresh member of the sample programme with
// points collected at places (a cashier confirms each visit on the stand-in's loyalty API),
// the way to the places shortcuts, and what the rewards gauge draws.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { SAMPLE_PASSWORD, uniqueName, visible } from './auth';

const JSON_API = 'application/vnd.api+json';
const REALM = '/v1/realms/externalReference:7301';
const PROGRAM = '/v1/programs/quenvale-rewards';
/** The sample cashier, who works at the Ferryman Café. */
const CASHIER = { login: 'ben', legacyId: 1002 };

export const PLACE_IDS = { cafe: 'lp001', bakery: 'lp002', museum: 'lp003', stall: 'lp004', webShop: 'lp005' } as const;

async function api(path: string, init: { method?: string; authorization?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { Accept: JSON_API, 'Content-Type': JSON_API };
  if (init.authorization) headers.Authorization = init.authorization;
  const response = await fetch(new URL(path, inject('apiUrl')), {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'POST'} ${path} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

async function accessToken(login: string, password = SAMPLE_PASSWORD): Promise<string> {
  const ask = async (tokenType: string, authorization: string) => {
    const answer = await api(`${REALM}/tokens`, { authorization, body: { data: { type: 'kolvane.auth.tokens', attributes: { tokenType, subjectType: 'user' } } } });
    return answer.data.attributes.token as string;
  };
  const refresh = await ask('refresh-token', `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}`);
  return ask('access-token', `Bearer ${refresh}`);
}

export interface Member {
  login: string;
  legacyId: number;
  cardId: string;
}

/**
 * A member registered for this test alone, with a card on which the cashier has confirmed a
 * purchase of `amount` at each place given. Each place's points are what the programme's
 * rules give (the stand-in computes them); `points` tells them by place.
 */
export async function memberWithPoints(purchases: Record<string, number>): Promise<Member & { points: Record<string, number> }> {
  const login = uniqueName('member');
  const email = `${login}@quenvale.example`;
  const registered = await api(`${REALM}/users`, {
    authorization: `Basic ${Buffer.from(`${email}:${SAMPLE_PASSWORD}`).toString('base64')}`,
    body: { data: { type: 'kolvane.core.users', attributes: { profile: { nick: login } } } },
  });
  const legacyId = Number(registered.data.attributes.legacyId);
  const member = `Bearer ${await accessToken(login)}`;
  const card = await api(`${PROGRAM}/cards/`, { authorization: member, body: { data: { type: 'kolvane.loyalty.cards', attributes: { user: { id: String(legacyId) } } } } });
  const cardId = String(card.data.id);
  const cashier = `Bearer ${await accessToken(CASHIER.login)}`;
  for (const [location, amount] of Object.entries(purchases)) {
    await api(`${PROGRAM}/transactions`, {
      authorization: cashier,
      body: {
        data: {
          type: 'kolvane.loyalty.transactions',
          attributes: {
            authorizations: [{ authorizationType: 'userId', data: { userId: CASHIER.legacyId } }],
            transactionData: { visit: true, purchase: true, amount: String(amount), location },
            card: cardId,
          },
        },
      },
    });
  }
  const states = await api(`${PROGRAM}/cards/${cardId}/state?filter[cardType]=point`, { authorization: member });
  const points: Record<string, number> = {};
  for (const state of states.data) if (state.attributes.location) points[state.attributes.location] = state.attributes.points;
  return { login, legacyId, cardId, points };
}

/** Opens a shortcut of the loyalty places folder in Services. */
export async function openLoyaltyShortcut(page: Page, title: string) {
  await visible(page, 'Services').first().click();
  await visible(page, 'Loyalty places').first().click();
  await visible(page, title).first().click();
}

export interface DrawnGauge {
  circles: Array<Record<string, string>>;
  /** Where each marker's frame lies in the gauge's frame, as drawn, and whether it is highlighted. */
  markers: Array<{ left: number; top: number; reached: boolean }>;
  ring: { width: number; height: number; transform: string };
}

/** What the visible rewards gauge draws: the circles of its ring's vector image and its markers. */
export function readGauge(page: Page): Promise<DrawnGauge> {
  return page.evaluate(() => {
    const rings = [...document.querySelectorAll('[data-testid="gauge-ring"]')].filter((element) => (element as HTMLElement).offsetParent !== null);
    const ring = rings[rings.length - 1] as HTMLElement;
    const image = ring.querySelector('img');
    const source = image?.getAttribute('src') ?? '';
    const svg = decodeURIComponent(source.slice(source.indexOf(',') + 1));
    const drawing = new DOMParser().parseFromString(svg, 'image/svg+xml');
    const circles = [...drawing.querySelectorAll('circle')].map((circle) => Object.fromEntries([...circle.attributes].map((attribute) => [attribute.name, attribute.value])));
    // The ring's image, its frame, and the gauge's frame, which holds the markers' layer.
    const frame = ring.parentElement!.parentElement!;
    const layer = frame.querySelector('[data-testid="gauge-rewards"]');
    const origin = layer?.getBoundingClientRect();
    const markers = layer
      ? [...layer.children].map((child) => {
          const box = child.getBoundingClientRect();
          return { left: box.left - origin!.left, top: box.top - origin!.top, reached: (child as HTMLElement).dataset.testid === 'reward-marker-reached' };
        })
      : [];
    // The layout size, before the turn (whose bounding box is larger).
    return { circles, markers, ring: { width: ring.offsetWidth, height: ring.offsetHeight, transform: getComputedStyle(ring).transform } };
  });
}
