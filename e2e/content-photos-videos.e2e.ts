// The photo lists and grids and the video lists of the stand-in's CMS in Chromium: every
// layout variant with a screenshot, the grid rows of a gallery of seven, the gallery in the
// modal paging through the photos, and a video player that goes with the page's visibility.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { glyphMap } from '../packages/ui/src/icons/glyphMap';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { VIDEOS, VIDEOS_SHORTCUT, modalRoute, pickCategory, rowSizes, setPageVisibility, swipeLeft, visible } from './media-shortcuts';
import { activeRoute, serveShortcutLayout } from './news-shortcuts';

/**
 * Checks how photos and videos are listed, opened and left again, with serveShortcutLayout
 * choosing the list variant, and where needed the details variant, before the page opens. The
 * expected texts come from GALLERY, whose order is the order of the photos on screen, so an index
 * into it also gives the counter shown in the gallery. Screens on a stack are checked through
 * activeRoute, while the photo gallery sits in a modal and is checked through modalRoute. Counts
 * are polled where content is still arriving and read once where an earlier wait has settled the
 * screen.
 */
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const PHOTOS = 'Photos';
/**
 * Icons are drawn as characters of an icon font, so the share button can be found by the text of
 * its glyph. Taking the code point from the glyph map keeps the two in step.
 */
const SHARE_GLYPH = String.fromCodePoint(glyphMap['share-android']);
const GALLERY = ['Market square at dawn', 'Church Street in snow', 'The town hall clock', 'Sheep Street shops', 'Abbey Row gardens', 'Christmas lights', 'The Corn Exchange'];

describe('the sample app’s Photos shortcut', () => {
  it('opens the square grid of the gallery from What’s on', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'What\'s on').first().click();
    await visible(page, PHOTOS).first().click();
    // The anchors demand that a button's whole name is one of the titles, so other buttons that
    // merely contain a title are not counted.
    const cells = page.getByRole('button', { name: new RegExp(`^(${GALLERY.join('|')})$`) });
    await expect.poll(() => cells.count()).toBe(7);
    expect((await activeRoute(page)).screen).toBe('kolvane.photos.CompactGridPhotosScreen');
    await screenshot(page, 'photos-sample-shortcut');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('photo layout variants', () => {
  it.each([
    ['PhotosScreen', 'MARKET SQUARE AT DAWN'],
    ['PhotosCompactList', 'Market square at dawn'],
    ['PhotosMediumList', 'Market square at dawn'],
    ['PhotosTileList', 'MARKET SQUARE AT DAWN'],
    ['FixedGridPhotosScreen', 'Market square at dawn'],
  ])('%s draws the gallery of seven', async (variant, firstTitle) => {
    await serveShortcutLayout(PHOTOS, `kolvane.photos.${variant}`);
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, firstTitle).first().waitFor();
    expect((await activeRoute(page)).screen).toBe(`kolvane.photos.${variant}`);
    await screenshot(page, `photos-layout-${variant}`);
    if (variant === 'FixedGridPhotosScreen') {
      const titles = page.getByText(new RegExp(`^(${GALLERY.join('|')})$`));
      await expect.poll(() => titles.count()).toBe(7);
      // Seven titles in two columns fill three rows and leave one over.
      expect(await rowSizes(page, titles)).toEqual([2, 2, 2, 1]);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('CompactGridPhotosScreen lays seven photos out 3, 3 and 1, and the gallery pages through them from the pressed one', async () => {
    await serveShortcutLayout(PHOTOS, 'kolvane.photos.CompactGridPhotosScreen', 'kolvane.photos.PhotoDetailsScreen', { showTitle: true });
    const { page, context, pageErrors } = await openPage(browser());
    const cells = page.getByRole('button', { name: new RegExp(`^(${GALLERY.join('|')})$`) });
    await expect.poll(() => cells.count()).toBe(7);
    expect(await rowSizes(page, cells)).toEqual([3, 3, 1]);
    await screenshot(page, 'photos-layout-CompactGridPhotosScreen');

    // The fourth photo, pressed twice as an impatient user does, opens one gallery at it.
    const fourth = page.getByRole('button', { name: GALLERY[3] });
    await fourth.click();
    // With force, Playwright skips its check that the cell can receive the click, so the second
    // press goes out even while the gallery is coming up over the grid. If the cell cannot be
    // pressed any more, the error is dropped, and the checks below decide.
    await fourth.click({ force: true, timeout: 1000 }).catch(() => undefined);
    // The counter starts at one: index 3 in GALLERY shows as "4 / 7", and after the swipe index 4
    // shows as "5 / 7".
    await visible(page, '4 / 7').waitFor();
    await visible(page, GALLERY[3]).first().waitFor();
    let route = await modalRoute(page);
    expect(route?.screen).toBe('kolvane.photos.PhotoDetailsScreen');
    // The gallery receives the whole list and not just the pressed photo, which is what lets it
    // page on.
    expect(route?.props.photos).toHaveLength(7);
    await screenshot(page, 'photos-gallery-4-of-7');

    await swipeLeft(page);
    await visible(page, '5 / 7').waitFor();
    await visible(page, GALLERY[4]).first().waitFor();
    // The share button of the bar now offers the fifth photo.
    await page.getByText(SHARE_GLYPH).filter({ visible: true }).click();
    // The file name is that of "Abbey Row gardens", GALLERY[4], so a share button still bound to
    // the photo the gallery opened with would fail here.
    await visible(page, /^Shared: .*\/images\/photo-abbey-row-gardens\.svg$/).waitFor();
    await screenshot(page, 'photos-gallery-5-of-7');

    // A tap on the photo shows it alone, without title and share; another brings them back.
    // (A click at once after a swipe belongs to the swipe.)
    await page.waitForTimeout(300);
    // The click goes to a fixed point of the viewport rather than to an element, so that point has
    // to lie on the photo for the page size in use.
    await page.mouse.click(200, 330);
    // The counter is counted without a visibility filter, so it has to be gone from the page
    // altogether, whereas the share glyph below only has to be invisible.
    await expect.poll(() => page.getByText('5 / 7').count()).toBe(0);
    expect(await page.getByText(SHARE_GLYPH).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'photos-gallery-preview');
    await page.mouse.click(200, 330);
    await visible(page, '5 / 7').waitFor();
    await visible(page, GALLERY[4]).first().waitFor();

    await page.getByTestId('modal-close').filter({ visible: true }).first().click();
    // The optional chain gives undefined when there is no modal route, and toBeNull does not
    // accept undefined, so both cases are folded into null.
    await expect.poll(async () => (await modalRoute(page))?.screen ?? null).toBeNull();
    await page.getByRole('button', { name: GALLERY[0] }).waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.photos.CompactGridPhotosScreen');
    await screenshot(page, 'photos-gallery-closed');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('photo categories', () => {
  it('leaves out a photo without picture, and shows the placeholders of a failing and an empty category', async () => {
    await serveShortcutLayout(PHOTOS, 'kolvane.photos.PhotosCompactList');
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, GALLERY[0]).first().waitFor();
    // The second argument is the category showing now and the third the one to pick, so these
    // calls form a chain: each must start from the category the one before ended on.
    await pickCategory(page, 'Around town', 'The river');
    await visible(page, 'Quen Bridge').first().waitFor();
    // Means something only after Quen Bridge is seen, because before that the category might
    // simply not have been drawn yet.
    expect(await visible(page, 'Lost in the fog').count()).toBe(0);
    await pickCategory(page, 'The river', 'Archive');
    await visible(page, 'Unexpected error occurred.').waitFor();
    await screenshot(page, 'photos-category-failed');
    await pickCategory(page, 'Archive', 'Winter');
    await visible(page, 'Please create content and reload your app.').waitFor();
    await screenshot(page, 'photos-category-empty');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('video layout variants', () => {
  it.each(['VideosList', 'VideosSmallList'])('%s lists the town films and opens one', async (variant) => {
    // The videos shortcut is passed in as an added one, and the details variant is fixed so that
    // both lists lead to the same screen.
    await serveShortcutLayout(VIDEOS, `kolvane.video.${variant}`, 'kolvane.video.VideoDetails', { addedShortcuts: [VIDEOS_SHORTCUT] });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'A day at the market').first().waitFor();
    expect((await activeRoute(page)).screen).toBe(`kolvane.video.${variant}`);
    // The film without a duration shows only its age; the others their length too.
    await visible(page, '3:12').first().waitFor();
    await visible(page, 'Boats on the Quen').first().waitFor();
    await screenshot(page, `videos-layout-${variant}`);

    await visible(page, 'The mill wheel turns again').first().click();
    await page.getByTestId('video-link').filter({ visible: true }).waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.video.VideoDetails');
    // Expects the age, exactly four spaces and then the length, as in "2 days ago    5:40".
    await visible(page, /^\S.* ago {4}5:40$/).waitFor();
    await screenshot(page, `videos-details-from-${variant}`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('takes the player away while the page is hidden and draws it again with its poster', async () => {
    await serveShortcutLayout(VIDEOS, 'kolvane.video.VideosList', 'kolvane.video.VideoDetails', { addedShortcuts: [VIDEOS_SHORTCUT] });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'A day at the market').first().click();
    const player = page.locator('video');
    await player.waitFor();
    expect(await player.getAttribute('poster')).toMatch(/\/images\/video-a-day-at-the-market\.svg$/);
    expect(await player.getAttribute('src')).toMatch(/\/video\/ui-toolkit\/examples\/sample\.mp4$/);
    await screenshot(page, 'videos-details-playing');

    await setPageVisibility(page, 'hidden');
    // A count of zero means the video element has left the document; a player that was only hidden
    // or paused would still be counted.
    await expect.poll(() => player.count()).toBe(0);
    // The rest of the screen stays.
    await visible(page, 'A day at the market').first().waitFor();

    await setPageVisibility(page, 'visible');
    // The locator looks the element up afresh, so the same constant finds the newly drawn player.
    await player.waitFor();
    expect(await player.getAttribute('poster')).toMatch(/\/images\/video-a-day-at-the-market\.svg$/);
    await screenshot(page, 'videos-details-back');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
