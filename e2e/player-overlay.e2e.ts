/*
 * Follows the player as it shrinks to a bar over other screens and grows back, for a creator and
 * for a member. openFull starts a section and waits until it really plays, minimise turns the full
 * player into the bar, and the tests then tap in the bar, the menu or the screen behind. Taps go
 * by coordinates, so a moving or covered target matters, and several waits exist for that reason.
 * What is drawn is checked against the media element, the player's state and the requests the
 * backend recorded.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { dashboard } from './pages/dashboard';
import { player } from './pages/player';
import { productDetails } from './pages/productDetails';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';

const STORIES = 'p-meera-01-v1';
const SHOTS = 'test-results/player-overlay';

/**
 * Polls every 50 ms until the check holds and otherwise throws with the name of what was awaited.
 * Unlike a locator's wait, it can watch the player's state and the recorded requests.
 */
const waitFor = async (check: () => Promise<boolean>, what: string, timeout = 10000) => {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((wake) => setTimeout(wake, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
};

/**
 * Measures first and clicks afterwards, so the target must be at rest. Nothing is scrolled into
 * view, and whatever covers the centre gets the click.
 */
async function tap(target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on the page');
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const miniBar = (page: Page) => page.getByTestId('mini-bar');
/**
 * Searching inside the bar keeps a button of the same name in the full player from matching.
 */
const inBar = (page: Page, name: string) => miniBar(page).getByRole('button', { name, exact: true });
/**
 * The name can occur more than once on the page; the first in document order is taken.
 */
const fullButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns after more than half a second has played, so the tests start from running media and not
 * from a player still loading.
 */
async function openFull(page: Page, section = 'p-meera-01-s1') {
  await player.play(page, STORIES, section);
  await player.waitForMedia(page, (media) => media.currentTime > 0.5);
}

async function minimise(page: Page) {
  await tap(fullButton(page, 'Minimise player'));
  await miniBar(page).waitFor();
}

describe('player overlay', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('a creator minimises over the Dashboard tab, skips from the bar and opens the player again', async () => {
    const app = await openApp({ storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);
    // The tab bar belongs to this screen and is measured below, so the screen has to be up before
    // the player covers it.
    await dashboard.recentProductsHeading(page).waitFor();
    await openFull(page);
    await minimise(page);
    await page.screenshot({ path: `${SHOTS}/mini-on-dashboard.png` });
    const bar = await miniBar(page).boundingBox();
    const tab = await dashboard.tab(page).boundingBox();
    assert.ok(bar && tab);
    // With the bar at y 560 and 50 high and the tab at y 620, the gap is 10: above zero and under
    // 40, so both checks pass.
    assert.ok(bar.y + bar.height < tab.y, 'the bar sits above the tab bar');
    assert.ok(tab.y - (bar.y + bar.height) < 40, 'the bar sits just above the tab bar');

    const before = (await player.state(page)).currentSeekTime;
    await tap(inBar(page, 'Forward 15 seconds'));
    // One second of slack on the 15: from 2 s the target is 17 and anything from 16 passes. The
    // player's state is checked here, the media itself next.
    await waitFor(async () => (await player.state(page)).currentSeekTime >= before + 14, 'the shown target');
    // Within 4 s, ordinary play could not cover 14 s, so the media must have jumped.
    await player.waitForMedia(page, (media) => media.currentTime >= before + 14 && !media.paused, 4000);

    // Uses the box measured before the skip, so the bar must still stand where it was.
    await page.mouse.click(bar.x + bar.width * 0.3, bar.y + bar.height / 2);
    await miniBar(page).waitFor({ state: 'detached' });
    // The full player counts as open once its minimise button is near the top. A missing box is
    // read as y 1000, which keeps the wait going.
    await waitFor(
      async () => ((await fullButton(page, 'Minimise player').boundingBox())?.y ?? 1000) < 100,
      'the full player',
    );
  });

  it('opens the content and the product behind the bar, which moves off the tab offset', async () => {
    const app = await openApp({ storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);
    await dashboard.recentProductsHeading(page).waitFor();
    await openFull(page);
    await tap(page.getByTestId('player-menu'));
    await tap(menuRow(page, 'Content details'));
    await miniBar(page).waitFor();
    // The section's page (the reader) is titled with the product's record title.
    await page.getByRole('heading', { name: 'Stories from Small Towns', exact: true }).waitFor();
    const bar = await miniBar(page).boundingBox();
    assert.ok(bar);
    const viewport = page.viewportSize();
    assert.ok(viewport);
    // Measured from the bottom of the page: on a page 667 high, a bar at y 590 and 56 high ends at
    // 646 and leaves a gap of 21.
    const gap = viewport.height - (bar.y + bar.height);
    assert.ok(gap < 40, `the bar sits low on a details screen (gap ${gap})`);
    await page.screenshot({ path: `${SHOTS}/mini-on-details.png` });

    await tap(miniBar(page));
    await miniBar(page).waitFor({ state: 'detached' });
    // Lets the player finish growing; the menu button is measured and then clicked, and would be
    // missed if it moved in between.
    await page.waitForTimeout(600);
    await tap(page.getByTestId('player-menu'));
    await tap(menuRow(page, 'Rate this show'));
    await productDetails.shown(page);
    await productDetails.title(page, 'Stories From Small Towns').waitFor();
    // Opened with `isRating`: the rating tab is the one selected.
    assert.match(await page.getByRole('tab', { selected: true }).innerText(), /⭐/);
    await miniBar(page).waitFor();
    await page.screenshot({ path: `${SHOTS}/rating-behind-bar.png` });
  });

  it('marks a section complete, minimises, and returns with the next one', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    // Holds the next section's signing back for a second, so there is a time in which the bar
    // shows and the next section has not arrived.
    await backend.signing({ mediaPath: 'media/p-meera-01/episode-2.mp3', ms: 1000 });
    await openFull(page);
    await player.waitForMedia(page, (media) => media.currentTime > 1.2);
    await tap(page.getByTestId('player-menu'));
    const tapped = Date.now();
    await tap(menuRow(page, 'Mark as complete'));
    await miniBar(page).waitFor();
    // Under the 1000 ms of the held signing, so the bar cannot have waited for it.
    assert.ok(Date.now() - tapped < 1000, 'minimised before the next section arrives');
    await miniBar(page).waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('A wedding in Hampi', { exact: true }).first().waitFor();
    // Keeps the recorded order: the view log has to come first and the signing of episode 2
    // second, as the indexes 0 and 1 below expect.
    const requests = (await backend.requests()).filter(
      (request) => request.path.includes('view-log') || request.query.path === 'media/p-meera-01/episode-2.mp3',
    );
    const log = requests[0]?.body as { seek_duration: number; marked_done: boolean; guid: number };
    // The logged position depends on when the tap fell, so it is checked for being a whole number
    // and not for a value.
    assert.deepEqual([log.marked_done, log.guid, Number.isInteger(log.seek_duration)], [true, 103010, true]);
    assert.equal(requests[1]?.query.path, 'media/p-meera-01/episode-2.mp3');

    // D lasts 4 s and would end by itself on a slow machine: its media is held back, so the
    // menu (which works before the media is ready) marks it complete while it still loads.
    await page.route('**/media/tone-4s-b.wav**', () => {});
    await player.play(page, STORIES, 'p-meera-01-s4');
    // The source is set before any data arrives, so this wait ends although the file is held back.
    await player.waitForMedia(page, (media) => media.src.includes('tone-4s-b'));
    await tap(page.getByTestId('player-menu'));
    await tap(menuRow(page, 'Mark as complete'));
    await page.getByText('No more track', { exact: true }).waitFor();
    await waitFor(async () => (await player.media(page)) === null, 'the player to go');
  });

  it('keeps the chosen speed over a new sign-in, and shows a sleep timer of one minute', async () => {
    const first = await openApp({ storage: await signedInAs('member') });
    await gotoApp(first);
    await openFull(first.page);
    await tap(fullButton(first.page, 'change speed'));
    await tap(menuRow(first.page, '1.5x'));
    await first.page.getByText('1.5x', { exact: true }).first().waitFor();
    await player.waitForMedia(first.page, (media) => media.playbackRate === 1.5 && !media.paused);
    await tap(fullButton(first.page, 'sleep timer'));
    await tap(menuRow(first.page, '01 min'));
    await first.page.getByTestId('sleep-set').waitFor();
    await tap(fullButton(first.page, 'sleep timer'));
    // The two counts work together: one check in the "01 min" row and one on the whole page leave
    // no other row marked.
    assert.equal(await menuRow(first.page, '01 min').getByTestId('chosen-check').count(), 1);
    assert.equal(await first.page.getByTestId('chosen-check').count(), 1);
    await first.page.screenshot({ path: `${SHOTS}/sleep-sheet.png` });
    const stored = await first.page.evaluate(() => localStorage.getItem('PlaybackSpeed'));
    assert.equal(stored, '1.5');

    // The second app gets its own storage, so the speed read from the first is handed over here.
    const again = await openApp({ storage: { ...(await signedInAs('member')), PlaybackSpeed: stored ?? '' } });
    await gotoApp(again);
    // Plays another section than before, which shows that the speed is not tied to the section it
    // was chosen in.
    await openFull(again.page, 'p-meera-01-s3');
    await again.page.getByText('1.5x', { exact: true }).first().waitFor();
    await player.waitForMedia(again.page, (media) => media.playbackRate === 1.5);
  });

  it('a member’s Content details opens nothing and minimises; Share hands over the product link', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    // The app has to be loaded before the share function is replaced below, because the
    // replacement lives in the open page and a new load would drop it.
    await gotoApp(app);
    // Headless Chromium has no share sheet; this one keeps what the app hands it.
    // A text, not a function: the test runner's transform would add helpers the page lacks.
    await page.evaluate(`
      window.__shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data) => { window.__shared.push(data.text); },
      });
    `);
    await openFull(page);
    await tap(page.getByTestId('player-menu'));
    await menuRow(page, 'Rate this show').waitFor();
    await page.screenshot({ path: `${SHOTS}/menu.png` });
    // The share row is the shared share button, named by the string table's "share".
    await tap(page.getByRole('button', { name: 'share', exact: true }).last());
    // The app's share call may come after the tap has returned, so the list is polled before its
    // first text is read.
    await waitFor(
      async () => (await page.evaluate(() => (globalThis as unknown as { __shared: string[] }).__shared.length)) > 0,
      'the share',
    );
    const [text] = await page.evaluate(() => (globalThis as unknown as { __shared: string[] }).__shared);
    assert.match(text, /^Stories from Small Towns https:\/\/meera\.[^/]+\/offering\/stories-from-small-towns$/);
    await tap(menuRow(page, 'Content details'));
    await miniBar(page).waitFor();
    // count() does not wait, so it is read after the bar has appeared. The creator's test above
    // finds this same heading after the same menu row.
    assert.equal(await page.getByRole('heading', { name: 'Stories from Small Towns', exact: true }).count(), 0);
  });

  it('closes from the bar, and the next play grows from the bottom', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await openFull(page);
    await minimise(page);
    await tap(inBar(page, 'Close player'));
    // The old player must be gone first; otherwise the growth measured below could start from what
    // was left of it.
    await waitFor(async () => (await player.media(page)) === null, 'the player to go');
    await player.play(page, STORIES, 'p-meera-01-s3');
    await page.getByTestId('player-layer').waitFor();
    const heights: number[] = [];
    // Twelve readings with 50 ms between them cover a little over half a second. Heights of 80,
    // 300 and so on up to 667 pass, while a layer already 667 high at the first reading fails.
    for (let sample = 0; sample < 12; sample += 1) {
      heights.push((await page.getByTestId('player-layer').boundingBox())?.height ?? 0);
      await page.waitForTimeout(50);
    }
    assert.ok(heights[0] < 600, `the layer starts small (${heights.join(', ')})`);
    assert.ok((heights.at(-1) ?? 0) >= 660, 'and grows to the whole page');
  });
});
