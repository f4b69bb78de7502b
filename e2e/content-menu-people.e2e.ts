// The menu and people screens against the stand-in's CMS: the sample app's menu shortcut,
// both menu lists and the people list with their categories, and the details each opens,
// with a screenshot of every layout.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { activeStackScreens, readingOrder, recordOpenedWindows, serveShortcut } from './content-shortcuts';
import { activeRoute } from './news-shortcuts';
import { openProfilePage, PROFILES } from './profiles';

/**
 * One Chromium serves both the profile runs and the plain tests. The page size comes from
 * openProfilePage in the former and is fixed by openPage in the latter.
 */
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * Matches the whole text and its case, and stops at the first hit. Because of `first()` its count
 * can never exceed one. For a regular expression `exact` has no effect, so a pattern may match a
 * part of the text.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Chooses a category in the drop-down of the navigation bar; its options are upper-cased. */
async function chooseCategory(page: Page, current: string, next: string) {
  // `current` must be the category shown at this moment. For example, `Breakfast` and `Lunch`
  // press the text `Breakfast` and then the option `LUNCH`.
  await visible(page, current).click();
  // The menu's options sit under its fading backdrop while it opens.
  await page.getByText(next.toUpperCase(), { exact: true }).first().dispatchEvent('click');
}

// The tests run once per profile, and the profile's name is part of each screenshot's name, so the
// runs do not overwrite each other's pictures.
describe.each(PROFILES)('menu layouts on the $name profile', (profile) => {
  it.each(['MenuListScreen', 'MenuSmallListScreen'])('%s lists the menu by category and opens an item', async (variant) => {
    await serveShortcut({ title: 'Café menu', variants: [`kolvane.menu.${variant}`] });
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    // The small list shows names as they are written and the large one in capitals. As matching
    // respects case, each expected name is chosen by this flag.
    const small = variant === 'MenuSmallListScreen';
    await visible(page, small ? 'Full breakfast' : 'FULL BREAKFAST').waitFor();
    expect((await activeRoute(page)).screen).toBe(`kolvane.menu.${variant}`);
    await visible(page, '£9.50').waitFor();
    await screenshot(page, `menu-layout-${profile.name}-${variant}`);

    await chooseCategory(page, 'Breakfast', 'Lunch');
    await visible(page, small ? 'Garden salad' : 'GARDEN SALAD').waitFor();
    // Spelled out without `first()`, so that leftover copies would be counted as well. It runs
    // after an item of the new category has appeared, when the old list should have been replaced.
    expect(await page.getByText(small ? 'Full breakfast' : 'FULL BREAKFAST', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, `menu-layout-${profile.name}-${variant}-lunch`);

    // Pressed twice, quickly: one details screen opens.
    const row = visible(page, small ? 'Soup of the day' : 'SOUP OF THE DAY');
    await row.click();
    // The second press may hit a screen that is already moving, so its failure is ignored. The
    // exact stack in the next line is the proof: a second details screen would make it three
    // entries long.
    await row.click({ timeout: 500 }).catch(() => undefined);
    await expect.poll(() => activeStackScreens(page)).toEqual([`kolvane.menu.${variant}`, 'kolvane.menu.MenuDetailsScreen']);
    // The sentence may be a text of its own or part of a longer one. Both forms can match at once,
    // and `first()` then leaves the single element that the wait needs.
    await visible(page, 'Served with bread.').or(visible(page, /Served with bread\./)).first().waitFor();
    await visible(page, '£5.50').waitFor();
    await screenshot(page, `menu-details-${profile.name}-from-${variant}`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('menu', () => {
  it('opens the category drop-down at a quick double press, the first of the app, and closes it on a choice', async () => {
    await serveShortcut({ title: 'Café menu' });
    const { page, context, pageErrors } = await openPage(browser());
    // Waits for the list, so that the drop-down in the bar is pressed on a screen that has its
    // content.
    await visible(page, 'CROISSANT').waitFor();
    // The option list's code has not been asked for before this press.
    const selected = visible(page, 'Breakfast');
    await selected.click();
    // A second press while the options are still loading must not close the list again or leave it
    // stuck. The wait for `LUNCH` shows that it did open.
    await selected.click({ timeout: 500 }).catch(() => undefined);
    await page.getByText('LUNCH', { exact: true }).first().waitFor();
    await screenshot(page, 'menu-category-drop-down-open');
    // Sent as an event straight to the option, without the check that nothing covers it, as in
    // chooseCategory.
    await page.getByText('LUNCH', { exact: true }).first().dispatchEvent('click');
    await visible(page, 'GARDEN SALAD').waitFor();
    // `DRINKS` was not chosen, so it is visible as an option and not as the current category. Its
    // disappearance therefore shows that the list has closed, and it is polled because closing
    // takes a moment.
    await expect.poll(() => page.getByText('DRINKS', { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows an item without a price or a picture with the placeholders', async () => {
    await serveShortcut({ title: 'Café menu' });
    const { page, context, pageErrors } = await openPage(browser());
    // Waits for the item and presses it in one step. This item is the one without a price and a
    // picture, and its description is awaited below so that the screenshot shows loaded details.
    await visible(page, 'CROISSANT').click();
    await expect.poll(() => activeStackScreens(page)).toEqual(['kolvane.menu.MenuListScreen', 'kolvane.menu.MenuDetailsScreen']);
    await visible(page, 'Baked this morning at the Millstone Bakery.').waitFor();
    await screenshot(page, 'menu-details-without-picture');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/**
 * Shared by the people tests below. The settings name the parent category from which the drop-down
 * gets its choices, such as Councillors and Volunteers.
 */
const PEOPLE = {
  id: 'people-council',
  title: 'Council',
  canonicalName: 'kolvane.people.openPeopleListScreen',
  screen: 'kolvane.people.PeopleListScreen',
  variants: ['kolvane.people.PeopleListScreen'],
  settings: { parentCategory: { type: 'kolvane.core.categories', id: '901' } },
};

describe.each(PROFILES)('people layouts on the $name profile', (profile) => {
  it('lists the people by category and opens a person with their links', async () => {
    await serveShortcut(PEOPLE);
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    const opened = await recordOpenedWindows(page);
    // The page was already loaded when the recording was set up, so the app is started again with
    // it in place before anything is pressed.
    await page.reload();
    await visible(page, 'Margaret Ashdown').waitFor();
    await visible(page, 'Town clerk').waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.people.PeopleListScreen');
    await screenshot(page, `people-layout-${profile.name}-PeopleListScreen`);

    await visible(page, 'Margaret Ashdown').click();
    await expect.poll(() => activeStackScreens(page)).toEqual(['kolvane.people.PeopleListScreen', 'kolvane.people.PeopleDetailsScreen']);
    await visible(page, 'MARGARET ASHDOWN').waitFor();
    const labels = ['Visit webpage', 'Phone', 'Twitter', 'LinkedIn', 'Facebook', 'Email'];
    // One comparison checks two things: that the six links are all there and that they are read
    // from top to bottom in this order.
    expect(await readingOrder(page, labels)).toEqual(labels);
    await screenshot(page, `people-layout-${profile.name}-PeopleDetailsScreen`);
    // The last links can lie below the fold, so a second picture is taken from further down.
    await visible(page, 'Facebook').scrollIntoViewIfNeeded();
    await screenshot(page, `people-layout-${profile.name}-PeopleDetailsScreen-end`);
    await visible(page, 'Phone').click();
    await visible(page, 'Email').click();
    // Phone and mail addresses leave the app through an opened window, in the order pressed, with
    // the spaces of the number encoded as `%20`.
    await expect.poll(opened).toEqual(['tel:+44%201632%20960300', 'mailto:margaret.ashdown@quenvale.example']);
    await visible(page, 'LinkedIn').click();
    // A web address stays in the app instead: it shows up in the props of the active route, with
    // the person's name as title.
    await expect.poll(async () => (await activeRoute(page)).props).toMatchObject({ url: 'https://work.quenvale.example/ashdown', title: 'Margaret Ashdown' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('people', () => {
  it('shows a person without a first name or a photo', async () => {
    await serveShortcut(PEOPLE);
    const { page, context, pageErrors } = await openPage(browser());
    await chooseCategory(page, 'Councillors', 'Volunteers');
    // The name is joined with a space even when the first part is missing. Playwright trims white
    // space when it matches text, so this finds the row with or without the leading space.
    await visible(page, ' Pemberton').click();
    await visible(page, ' PEMBERTON').waitFor();
    await visible(page, 'Email').waitFor();
    // Counted without the filter for visible texts, so a hidden phone row would fail too. The wait
    // for `Email` comes first, so the links have been drawn by then.
    expect(await page.getByText('Phone', { exact: true }).count()).toBe(0);
    await screenshot(page, 'people-details-without-first-name');
    await page.getByTestId('navigation-bar-back').filter({ visible: true }).first().click();
    // Back on the list the category is still Volunteers, so that is the text to press. The person
    // without a photo is among the Councillors.
    await chooseCategory(page, 'Volunteers', 'Councillors');
    await visible(page, 'Harriet Moss').click();
    await visible(page, 'HARRIET MOSS').waitFor();
    await screenshot(page, 'people-details-without-photo');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
