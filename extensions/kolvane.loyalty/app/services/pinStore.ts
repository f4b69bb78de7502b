// The cashier's PIN, held in memory between its verification and the transaction it
// authorizes. Screens and flows pass only the handle, so the PIN never enters a route's
// props, the store or the persisted state; it is dropped once used, or after a while.

/** How long an unused PIN is kept. */
export const PIN_LIFETIME_MS = 5 * 60_000;

interface Held {
  pin: string;
  expiresAt: number;
}

const held = new Map<string, Held>();
let counter = 0;

function dropExpired(now: number): void {
  for (const [handle, entry] of held) if (entry.expiresAt <= now) held.delete(handle);
}

/** Keeps a PIN and gives the handle that stands for it. */
export function holdPin(pin: string, now: number = Date.now()): string {
  dropExpired(now);
  counter += 1;
  const handle = `pin-${counter}-${Math.random().toString(36).slice(2, 10)}`;
  held.set(handle, { pin, expiresAt: now + PIN_LIFETIME_MS });
  return handle;
}

/** The PIN of a handle, or nothing when it was released or has expired. */
export function readPin(handle: string | null | undefined, now: number = Date.now()): string | undefined {
  if (!handle) return undefined;
  dropExpired(now);
  return held.get(handle)?.pin;
}

/** Forgets the PIN of a handle. */
export function releasePin(handle: string | null | undefined): void {
  if (handle) held.delete(handle);
}

/** Forgets every PIN (at sign-out, and between tests). */
export function releaseAllPins(): void {
  held.clear();
}
