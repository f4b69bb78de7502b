// A visitor adds an event to the calendar from the events list: with access allowed the
// entry is written; with access refused the app asks to allow it in the settings.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CALENDAR_ACCESS_QUESTION, CALENDAR_ENTRIES_KEY } from '../device/calendar/browser';
import { clearStandin, useBrowser, openPage, screenshot, standin } from './browser';
import { EVENTS, serveEvents, serveShortcutLayout } from './news-shortcuts';

const browser = useBrowser();
beforeEach(async () => {
  // Clearing comes before the two serve calls: run after them, it could wipe the layout and events
  // they had just set up.
  await clearStandin();
  await serveShortcutLayout(EVENTS, 'kolvane.events.MediumListEventsScreen');
  await serveEvents();
});

/** Answers the browser's calendar access question, and records that it was asked. */
function answerAccess(page: Page, allow: boolean) {
  const questions: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself: each one
  // must be accepted or dismissed here, or the page stays blocked.
  page.on('dialog', async (dialog) => {
    questions.push(dialog.message());
    if (allow) await dialog.accept();
    else await dialog.dismiss();
  });
  return questions;
}

describe('adding to the calendar', () => {
  it('writes the entry once access is allowed', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    const questions = answerAccess(page, true);
    await page.getByText('New Year concert').first().waitFor();
    await page.getByLabel('Add to calendar').first().click();
    // The sample events are dated from the day the stand-in started.
    const sample = (await standin('/v1/apps/1/resources/kolvane.events.events/?page[limit]=1000')) as {
      data: { attributes: { name: string; startTime: string; endTime: string } }[];
    };
    // The expected times come from the same served data the page shows, so the check holds on
    // whatever day the test runs.
    const concert = sample.data.find((event) => event.attributes.name === 'New Year concert')!.attributes;
    // The click returns before the entry is written, hence the poll. An absent key reads as an
    // empty list, and the one-element array also rules out a duplicate entry. Times are compared
    // as epoch milliseconds.
    await expect.poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), CALENDAR_ENTRIES_KEY)).toEqual([
      expect.objectContaining({
        name: 'New Year concert',
        startTime: Date.parse(concert.startTime),
        endTime: Date.parse(concert.endTime),
        location: 'St Aldwyn Church, Church Street, Quenvale',
      }),
    ]);
    expect(questions).toEqual([CALENDAR_ACCESS_QUESTION]);
    // A count does not wait, so it comes after the entry is known to be written.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('asks to allow access in the settings when it was refused, with the two buttons in order', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    answerAccess(page, false);
    await page.getByText('New Year concert').first().waitFor();
    await page.getByLabel('Add to calendar').first().click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Grant calendar access');
    expect(await alert.textContent()).toContain('You disabled calendar access for this application. Do you want to enable it in settings now?');
    // The texts come back in document order, so this checks the order of the buttons as well as
    // their labels.
    expect(await alert.getByRole('button').allTextContents()).toEqual(['Go to Settings', 'Cancel']);
    await screenshot(page, 'events-calendar-refused');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    // Null means the key was never written, not even with an empty list.
    expect(await page.evaluate((key) => localStorage.getItem(key), CALENDAR_ENTRIES_KEY)).toBeNull();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
