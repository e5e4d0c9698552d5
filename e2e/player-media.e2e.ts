/*
 * Plays media in a real browser and checks resuming, moving on to the next section, full screen,
 * refused calls and a file that does not load. Each test opens an app as a signed-in member, loads
 * it, starts a section through the player page object, then polls the media, the player's state or
 * the requests the backend recorded. Browser functions are replaced by init scripts, which take
 * effect at a page load, so they are added before gotoApp. The signing check follows every test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { player } from './pages/player';
import { gotoApp } from './support/browser';
import { signedInAs, useAppJourney } from './support/journey';

const STORIES = 'p-meera-01-v1';
const FILMS = 'p-kabir-02-v1';
const SHOTS = 'test-results/player-media';

/**
 * Polls every 100 ms. The clock is read between checks, so a slow check can overrun the limit, and
 * a check that throws ends the wait at once.
 */
const waitFor = async (check: () => Promise<boolean>, timeout = 15000, what = 'condition') => {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((wake) => setTimeout(wake, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
};

/**
 * Clicks by coordinates, so whatever lies on top at the centre takes the tap. The label "media" is
 * reserved for the media box, which is found by its test id instead.
 */
async function tapCentre(page: Page, label: string) {
  const target = label === 'media' ? page.getByTestId('media-box') : page.getByLabel(label, { exact: true });
  const box = await target.boundingBox();
  assert.ok(box, `${label} is on the page`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('media view', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));
  afterEach(() => player.assertMediaSigned());

  it('resumes C from its stored position and logs once at 30 s', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    await gotoApp(app);
    await player.play(app.page, STORIES, 'p-meera-01-s3');
    await waitFor(async () => (await player.signings('media/p-meera-01/episode-3.mp3')).length === 1, 5000, 'C');
    // Playing from zero at normal speed would need 20 s to get here, so reaching it soon shows the
    // stored position was used.
    await player.waitForMedia(app.page, (media) => !media.paused && media.currentTime >= 20);
    await app.page.screenshot({ path: `${SHOTS}/audio.png` });
    await waitFor(async () => (await player.viewLogs()).length > 0, 15000, 'the view log at 30 s');
    // Leaves time for a second log to arrive, since the next check compares the whole list with a
    // single entry.
    await app.page.waitForTimeout(1500);
    assert.deepEqual(await player.viewLogs(), [{ seek_duration: 30, marked_done: false, guid: 103030 }]);
  });

  it('plays B to its end at the stored speed, reports it done and moves on to C at that speed', async () => {
    const storage = { ...(await signedInAs('member')), PlaybackSpeed: '1.5' };
    const app = await openApp({ storage });
    await gotoApp(app);
    await player.play(app.page, STORIES, 'p-meera-01-s2');
    await player.waitForMedia(app.page, (media) => media.src.includes('tone-4s-a') && media.playbackRate === 1.5);
    await waitFor(
      async () => (await player.viewLogs()).some((body) => (body as { marked_done?: boolean }).marked_done === true),
      15000,
      'the final log of B',
    );
    // The clock starts when the poll notices the log, up to about 100 ms after it came. A
    // one-second pause could then measure as 900 ms, which is why the limit below is 800.
    const ended = Date.now();
    const final = (await player.viewLogs()).at(-1) as { guid: number; marked_done: boolean };
    assert.deepEqual([final.guid, final.marked_done], [103020, true]);
    await waitFor(async () => (await player.signings('media/p-meera-01/episode-3.mp3')).length === 1, 5000, 'C');
    assert.ok(Date.now() - ended >= 800, 'C is signed about a second after the end of B');
    await player.waitForMedia(app.page, (media) => media.src.includes('talk-65s') && media.playbackRate === 1.5);
    await player.waitForMedia(app.page, (media) => !media.paused && media.currentTime >= 20);
  });

  it('closes after the last section with "No more track"', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    await gotoApp(app);
    await player.play(app.page, STORIES, 'p-meera-01-s4');
    await player.waitForMedia(app.page, (media) => media.currentTime > 0);
    await app.page.getByText('No more track', { exact: true }).waitFor({ timeout: 15000 });
    // A null from player.media is read as the player having left the page.
    await waitFor(async () => (await player.media(app.page)) === null, 5000, 'the player to go');
  });

  it('opens and leaves the system full screen for a video', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    await gotoApp(app);
    await player.play(app.page, FILMS, 'p-kabir-02-s1');
    await player.waitForMedia(app.page, (media) => !media.paused && media.currentTime > 0);
    await tapCentre(app.page, 'media');
    await app.page.screenshot({ path: `${SHOTS}/video-zoom.png` });
    await tapCentre(app.page, 'Zoom in');
    await player.waitForMedia(app.page, (media) => media.isFullScreen, 5000);
    assert.equal((await player.state(app.page)).isFullScreen, true);
    // Full screen is left through the browser, not through a button of the app, so the player's
    // state has to follow the browser's own change.
    await app.page.evaluate(() => document.exitFullscreen());
    await waitFor(async () => (await player.state(app.page)).isFullScreen === false, 5000, 'full screen to end');
    // Kept so that the next wait proves playback went on past this point after full screen, rather
    // than stopping where it was.
    const before = (await player.media(app.page))?.currentTime ?? 0;
    await player.waitForMedia(app.page, (media) => !media.paused && media.currentTime > before, 5000);
  });

  it('answers a refused full screen', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    // Must be added before gotoApp, so that the page loads with a requestFullscreen that rejects.
    await app.context.addInitScript(() => {
      HTMLElement.prototype.requestFullscreen = () => Promise.reject(new TypeError('Permissions check failed'));
    });
    await gotoApp(app);
    await player.play(app.page, FILMS, 'p-kabir-02-s1');
    await player.waitForMedia(app.page, (media) => media.currentTime > 0);
    await tapCentre(app.page, 'media');
    await tapCentre(app.page, 'Zoom in');
    // The state could still turn true a moment after the tap; reading it at once would miss that.
    await app.page.waitForTimeout(500);
    assert.equal((await player.state(app.page)).isFullScreen, false);
  });

  it('reads "pause" when the browser refuses to play', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    await app.context.addInitScript(() => {
      // NotAllowedError is what browsers reject play() with when they block autoplay.
      HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('autoplay refused', 'NotAllowedError'));
    });
    await gotoApp(app);
    await player.play(app.page, STORIES, 'p-meera-01-s1');
    await waitFor(async () => (await player.state(app.page)).isPlayingCurrentTrack === 'pause', 10000, 'pause');
    // "pause" has to hold for another half second, so a passing value is not enough.
    await app.page.waitForTimeout(500);
    assert.equal((await player.state(app.page)).isPlayingCurrentTrack, 'pause');
  });

  it('gives up on a video that never loads after seven tries', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    await gotoApp(app);
    await player.play(app.page, FILMS, 'p-kabir-02-s2');
    await app.page.getByText('you may try playing another show.', { exact: true }).waitFor({ timeout: 20000 });
    // A lower bound, because one try may cost the browser more than one request.
    assert.ok((await player.mediaRequests('lost-reel.webm')).length >= 7);
    await waitFor(async () => (await player.media(app.page)) === null, 5000, 'the player to go');
    // The count at closing is compared again 1.5 s later; a retry still running after the close
    // would raise it.
    const requestsAtClose = (await player.mediaRequests('lost-reel.webm')).length;
    await app.page.waitForTimeout(1500);
    assert.equal((await player.mediaRequests('lost-reel.webm')).length, requestsAtClose);
    assert.equal((await player.viewLogs()).filter((body) => (body as { guid?: number }).guid === 103320).length, 0);
  });
});
