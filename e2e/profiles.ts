// The phones the drawing is checked on: a tall Android phone of 390 x 844 points and the
// iPhone X, whose notch and home indicator the bars and the tab bar make room for.
import { devices, type Browser, type BrowserContextOptions } from 'playwright-core';
import { inject } from 'vitest';

export interface Profile {
  name: string;
  context: BrowserContextOptions;
  /** The navigation bar's height there: the bar and the status bar, and the notch on the iPhone X. */
  barHeight: number;
}

export const PROFILES: readonly Profile[] = [
  { name: 'phone-390x844', context: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }, barHeight: 64 },
  { name: 'iphone-x', context: { ...devices['iPhone X'] }, barHeight: 94 },
];

/** A page of the given phone on `url` (the app's by default), with its page errors collected. */
export async function openProfilePage(browser: Browser, profile: Profile, url: string = inject('appUrl')) {
  const context = await browser.newContext(profile.context);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(url);
  return { page, context, pageErrors };
}
