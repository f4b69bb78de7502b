// The podcast in Chromium: the episode list, an episode's player that really plays its
// audio (its time moves on), pauses from the screen and answers the Media Session's play and
// pause, a screen opened again that takes over its playing episode, and an episode that
// stops the radio when it opens.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { FIRST_STATION, PODCAST, lastAudio, pressRemote, serveAudioTabs, untilPlayedPast, watchAudio } from './audio-shortcuts';
import { visible } from './media-shortcuts';
import { activeRoute } from './news-shortcuts';
import { openProfilePage, PROFILES } from './profiles';
import { glyphMap } from '../packages/ui/src/icons/glyphMap';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const FIRST = 'The mill and its millers';

describe('a podcast episode', () => {
  it('plays its audio, pauses from the screen and from the media controls, and is taken over when opened again', async () => {
    await serveAudioTabs([PODCAST]);
    const { page, context, pageErrors } = await openPage(browser());
    await watchAudio(page);
    await page.reload();
    await visible(page, FIRST.toUpperCase()).first().waitFor();
    await visible(page, 'Voices of the choir').first().waitFor();
    await screenshot(page, 'audio-podcast-list');

    await visible(page, FIRST.toUpperCase()).first().click();
    expect((await activeRoute(page)).screen).toBe('kolvane.podcast.EpisodeDetailsScreen');
    const play = page.getByLabel('Play or pause').filter({ visible: true });
    await play.waitFor();
    // Before the first press the player knows no duration: the slider waits and the time reads 0:00.
    expect(await page.locator('input[type="range"]').filter({ visible: true }).isDisabled()).toBe(true);
    await visible(page, '0:00').first().waitFor();
    await screenshot(page, 'audio-podcast-episode');
    // The description keeps off the screen's edges.
    const description = await visible(page, /^The mill and its millers:/).first().boundingBox();
    expect(description!.x).toBeGreaterThanOrEqual(5);

    await play.click();
    await untilPlayedPast(page, 0, 1);
    expect((await lastAudio(page))!.src).toMatch(/\/audio\/episodes\/episode-1\.wav$/);
    await visible(page, '0:12').waitFor();
    await screenshot(page, 'audio-podcast-playing');

    // Pausing from the screen stops the audio where it is.
    await play.click();
    await page.waitForFunction(() => ((window as any).__audio.played as HTMLMediaElement[]).at(-1)!.paused);
    const pausedAt = (await lastAudio(page))!.time;
    await page.waitForTimeout(400);
    expect((await lastAudio(page))!.time).toBe(pausedAt);

    // The system's controls reach the player.
    await pressRemote(page, 'play');
    await untilPlayedPast(page, pausedAt, 0.3);
    await pressRemote(page, 'pause');
    await page.waitForFunction(() => ((window as any).__audio.played as HTMLMediaElement[]).at(-1)!.paused);
    await pressRemote(page, 'play');
    await untilPlayedPast(page, (await lastAudio(page))!.time, 0.3);

    // Back to the list and into the episode again: it plays on, and the screen shows it playing.
    const played = await page.evaluate(() => (window as any).__audio.played.length);
    await visible(page, String.fromCodePoint(glyphMap.back)).last().click();
    await visible(page, 'Voices of the choir').first().waitFor();
    await visible(page, FIRST.toUpperCase()).first().click();
    await page.locator('[aria-label="Play or pause"]').filter({ visible: true }).first().waitFor();
    await untilPlayedPast(page, (await lastAudio(page))!.time, 0.3);
    expect(await page.evaluate(() => (window as any).__audio.played.length)).toBe(played);
    await visible(page, '0:12').waitFor();
    await screenshot(page, 'audio-podcast-taken-over');

    // Back ten seconds from near the start is the start; forward thirty runs to the end,
    // where the episode waits to be played again.
    await page.getByLabel('Back 10 seconds').click();
    await page.waitForFunction(() => ((window as any).__audio.played as HTMLMediaElement[]).at(-1)!.currentTime < 1.5);
    await page.getByLabel('Forward 30 seconds').click();
    await page.getByLabel('Forward 30 seconds').click();
    await page.waitForFunction(() => ((window as any).__audio.played as HTMLMediaElement[]).at(-1)!.ended);
    await expect.poll(() => visible(page, '0:12').count()).toBe(2);
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'audio-podcast-ended');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('stops the radio when it opens, before its own first press', async () => {
    await serveAudioTabs([FIRST_STATION, PODCAST]);
    const { page, context, pageErrors } = await openPage(browser());
    await watchAudio(page);
    await page.reload();
    await page.getByLabel('Play or pause').filter({ visible: true }).click();
    await untilPlayedPast(page, 0, 0.5);
    await page.getByLabel(PODCAST).click();
    await visible(page, FIRST.toUpperCase()).first().click();
    await page.getByLabel('Play or pause').filter({ visible: true }).waitFor();
    await page.waitForFunction(() => ((window as any).__audio.played as HTMLMediaElement[]).every((audio) => audio.paused));
    // The station's screen, still open in its tab, waits for a press.
    await page.getByLabel(FIRST_STATION).click();
    await visible(page, 'Press play to start the stream').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(['EpisodesFeaturedGridScreen', 'EpisodesGridScreen', 'EpisodesListScreen'])('lists the episodes in the %s variant on both phones', async (variant) => {
    await serveAudioTabs([PODCAST], { [PODCAST]: { variants: [`kolvane.podcast.${variant}`] } });
    for (const profile of PROFILES) {
      const { page, context, pageErrors } = await openProfilePage(browser(), profile);
      await visible(page, 'Voices of the choir').first().waitFor();
      expect((await activeRoute(page)).screen).toBe(`kolvane.podcast.${variant}`);
      await screenshot(page, `audio-podcast-${profile.name}-${variant}`);
      expect(pageErrors).toEqual([]);
      await context.close();
    }
  });
});
