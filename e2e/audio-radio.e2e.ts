// The radio in Chromium: a station's stream really plays and pauses from the screen and from
// the Media Session, a second station's tab stops the first, and a stream that fails shows
// the error with a press that plays it once the station is back.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, setFault, standin, useBrowser } from './browser';
import { FIRST_STATION, SECOND_STATION, lastAudio, pressRemote, serveAudioTabs, untilPlayedPast, watchAudio } from './audio-shortcuts';
import { visible } from './media-shortcuts';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const PRESS_TO_PLAY = 'Press play to start the stream';
const NOW_PLAYING = 'Now playing';
const FAILED = 'The stream could not be played. Press play to try again.';

async function openStations(tabs = [FIRST_STATION, SECOND_STATION]) {
  await serveAudioTabs(tabs);
  const opened = await openPage(browser());
  await watchAudio(opened.page);
  await opened.page.reload();
  await visible(opened.page, PRESS_TO_PLAY).waitFor();
  return opened;
}

const playButton = (page: import('playwright-core').Page) => page.getByLabel('Play or pause').filter({ visible: true });
const untilPaused = (page: import('playwright-core').Page) =>
  page.waitForFunction(() => ((window as any).__audio.played as HTMLMediaElement[]).at(-1)!.paused);

describe('a radio station', () => {
  it('plays its stream, pauses from the screen and answers the media controls', async () => {
    const { page, context, pageErrors } = await openStations();
    await visible(page, FIRST_STATION.toUpperCase()).first().waitFor();
    await screenshot(page, 'audio-radio-stopped');
    await playButton(page).click();
    await visible(page, NOW_PLAYING).waitFor();
    await untilPlayedPast(page, 0, 1);
    expect((await lastAudio(page))!.src).toMatch(/\/audio\/streams\/quenvale-fm$/);
    // The stream's title shows beside the tab's while it plays.
    await expect.poll(() => visible(page, FIRST_STATION).count()).toBe(2);
    await screenshot(page, 'audio-radio-playing');

    await playButton(page).click();
    await untilPaused(page);
    await visible(page, PRESS_TO_PLAY).waitFor();
    expect(await visible(page, FIRST_STATION).count()).toBe(1);
    await pressRemote(page, 'play');
    await visible(page, NOW_PLAYING).waitFor();
    await untilPlayedPast(page, (await lastAudio(page))!.time, 0.3);
    await pressRemote(page, 'pause');
    await untilPaused(page);
    await visible(page, PRESS_TO_PLAY).waitFor();
    // Two quick presses play and pause again: the screen ends on what the audio does.
    await playButton(page).dblclick();
    await page.waitForTimeout(600);
    const paused = (await lastAudio(page))!.paused;
    await visible(page, paused ? PRESS_TO_PLAY : NOW_PLAYING).waitFor();
    expect(await page.evaluate(() => (window as any).__audio.played.length)).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('stops when a second station opens while its screen stays open, and the second plays its own stream', async () => {
    const { page, context, pageErrors } = await openStations();
    await playButton(page).click();
    await untilPlayedPast(page, 0, 0.5);
    const first = await page.evaluate(() => (window as any).__audio.played.length);
    await page.getByLabel(SECOND_STATION).click();
    await visible(page, SECOND_STATION.toUpperCase()).first().waitFor();
    await page.waitForFunction((count) => {
      const played = (window as any).__audio.played as HTMLMediaElement[];
      return played.length === count && played[count - 1].paused;
    }, first);
    await playButton(page).click();
    await untilPlayedPast(page, 0, 0.5);
    expect((await lastAudio(page))!.src).toMatch(/\/audio\/streams\/river-radio$/);
    await screenshot(page, 'audio-radio-second-station');

    // Back on the first station: it waits for a press, which takes the stream over again.
    await page.getByLabel(FIRST_STATION).click();
    await visible(page, FIRST_STATION.toUpperCase()).first().waitFor();
    await visible(page, PRESS_TO_PLAY).waitFor();
    await playButton(page).click();
    await untilPlayedPast(page, 0, 0.5);
    expect((await lastAudio(page))!.src).toMatch(/\/audio\/streams\/quenvale-fm$/);
    const playing = await page.evaluate(() => ((window as any).__audio.played as HTMLMediaElement[]).filter((audio) => !audio.paused).length);
    expect(playing).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows a stream that fails and plays it on a press once the station is back', async () => {
    const { page, context, pageErrors } = await openStations([FIRST_STATION]);
    await setFault({ path: '/audio/streams/quenvale-fm', status: 503 });
    await playButton(page).click();
    await visible(page, FAILED).waitFor();
    await screenshot(page, 'audio-radio-failed');
    // The station is still off the air: a press fails again. The press takes the message away
    // before the new load fails, so the wait is for the message to go and come back, not for
    // the message of the first failure.
    await page.evaluate((text) => {
      const seen = ((window as any).__failedMessageGone = { gone: false });
      const observer = new MutationObserver(() => {
        if (!document.body.innerText.includes(text)) {
          seen.gone = true;
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }, FAILED);
    await playButton(page).click();
    await page.waitForFunction(() => (window as any).__failedMessageGone.gone === true);
    await visible(page, FAILED).waitFor();
    await standin('/__standin/faults', { method: 'DELETE' });
    await playButton(page).click();
    await visible(page, NOW_PLAYING).waitFor();
    await untilPlayedPast(page, 0, 0.5);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('without a stream address shows its message and no player', async () => {
    await serveAudioTabs([FIRST_STATION], { [FIRST_STATION]: { settings: { streamUrl: undefined } } });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'Please enter a valid stream URL and reload your app.').waitFor();
    expect(await page.getByLabel('Play or pause').count()).toBe(0);
    await screenshot(page, 'audio-radio-no-stream');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
