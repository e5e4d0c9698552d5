/*
 * Plays stories in the full player and compares three views of the same playback: the time label
 * on screen, the player's state and the media element. They may differ for a moment, so most
 * checks poll with a time limit. The first test is one long session in which the drag and the skip
 * start from the position reached before them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { player } from './pages/player';
import { gotoApp } from './support/browser';
import { signedInAs, useAppJourney } from './support/journey';

const STORIES = 'p-meera-01-v1';
const SHOTS = 'test-results/full-player';

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * Turns a label of minutes and seconds into a number: "01:05" gives 1 * 60 + 5 = 65.
 */
const seconds = (label: string) => {
  const [minutes, rest] = label.split(':').map(Number);
  return minutes * 60 + rest;
};
/**
 * Reads the label about every 100 ms and returns the first value that passes the check. On timeout
 * it throws with the last label seen, which tells a stuck player from a slow one.
 */
async function waitForLabel(page: Page, testID: string, check: (value: number) => boolean, timeout = 15000) {
  const until = Date.now() + timeout;
  let last = '';
  while (Date.now() < until) {
    last = await text(page, testID);
    if (check(seconds(last))) return seconds(last);
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} stayed at ${last}`);
}
async function tapCentre(page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  assert.ok(box, `${name} is on the page`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('full player', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('plays A with its labels, pauses, seeks by dragging and skips back', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await player.play(page, STORIES, 'p-meera-01-s1');
    await page.getByText('Standard', { exact: true }).waitFor();
    await page.getByText('The postmaster of Kalimpong', { exact: true }).waitFor();
    await page.getByTestId('animated-loader').waitFor();
    await waitForLabel(page, 'elapsed-time', (value) => value >= 2);
    await page.screenshot({ path: `${SHOTS}/ready.png` });

    await tapCentre(page, 'Pause');
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    assert.equal((await player.media(page))?.paused, true);
    await tapCentre(page, 'Play');
    await player.waitForMedia(page, (media) => !media.paused);

    const bar = await page.getByTestId('seek-bar').boundingBox();
    assert.ok(bar);
    // Maps a time to a point on the bar, inset by 7 at both ends. For a bar 339 wide, 25 lies at 7
    // + 325 * 25 / 65 = 132 from its left edge.
    const thumbX = bar.x + 7 + ((bar.width - 14) * (await player.state(page)).currentSeekTime) / 65;
    const targetX = bar.x + 7 + ((bar.width - 14) * 25) / 65;
    await page.mouse.move(thumbX, bar.y + bar.height / 2);
    await page.mouse.down();
    // Moves in eight steps, so the bar receives a run of move events as in a real drag and not one
    // jump.
    await page.mouse.move(targetX, bar.y + bar.height / 2, { steps: 8 });
    await page.mouse.up();
    await player.waitForMedia(page, (media) => media.currentTime >= 24 && media.currentTime < 28, 3000);
    await waitForLabel(page, 'elapsed-time', (value) => value >= 31, 12000);
    assert.deepEqual(await player.viewLogs(), [{ seek_duration: 30, marked_done: false, guid: 103010 }]);

    const before = (await player.state(page)).currentSeekTime;
    await tapCentre(page, 'Back 15 seconds');
    // The label must follow the press within half a second, ahead of the media. With before at 32,
    // the label has to show 18 or less while the media is still past 30; only afterwards does it
    // drop below 22.
    const shownAt = await waitForLabel(page, 'elapsed-time', (value) => value <= before - 14, 500);
    assert.ok(shownAt <= before - 14);
    assert.ok(((await player.media(page))?.currentTime ?? 0) > before - 2, 'the media waits before it seeks');
    await player.waitForMedia(page, (media) => media.currentTime < before - 10, 2000);
  });

  it('resumes C from its stored position', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    await gotoApp(app);
    await player.play(app.page, STORIES, 'p-meera-01-s3');
    // Read without polling, to catch the label before the stored position is applied.
    assert.equal(await text(app.page, 'elapsed-time'), '00:00');
    await waitForLabel(app.page, 'elapsed-time', (value) => value >= 21);
  });
});
