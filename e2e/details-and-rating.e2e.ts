/*
 * Exercises the two tabs of a purchased product: a description whose HTML must be drawn but not
 * run, and a star rating that is sent, kept or refused. Every test signs in as the member, loads
 * the app and goes through openTab, which starts from the list of purchases. The tests about links
 * also call recordOpenings, before gotoApp, and later read what the page tried to open. Presses go
 * through tap, which uses real mouse coordinates and so needs the target inside the window.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { type AppPage, gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';
import { productDetails as details } from './pages/productDetails';
import { purchases } from './pages/purchases';
import { settled } from './support/settled';

const ADD_RATING = 'api:z6XneIJw/rating/add';
const SLEEP = 'Breathing for Better Sleep';
const NIGHT_TRAIN = 'Night Train Tales';
const NIGHT_TRAIN_ORDER = 'VRNS16M1554X042';
const THANKS = 'Your rating has been shared with the star';
const SHOTS = 'test-results/details-and-rating';
const SCREEN_HEIGHT = 667;

type PageRecords = { opened: string[]; dialogs: string[]; injected: boolean };

// Addresses handed to the browser's opener are recorded and nothing is opened, so a test
// can see what a press would open while no page loads; dialogs and the fixture's own
// "injected" marker tell whether any of the description's script ran.
async function recordOpenings(app: AppPage) {
  // An init script runs on each page load ahead of the page's own scripts, so the replacement is
  // in place before the app can call window.open. It only affects later loads, which is why this
  // must come before gotoApp.
  await app.context.addInitScript(() => {
    const records = { opened: [] as string[] };
    (window as unknown as { __records: typeof records }).__records = records;
    window.open = ((url?: string | URL) => {
      records.opened.push(String(url));
      // Null is also what a browser returns when it blocks a popup.
      return null;
    }) as typeof window.open;
  });
  const dialogs: string[] = [];
  // Once a dialog listener exists, the page stays blocked until the dialog is answered, so each
  // one is dismissed after its message is kept. A failed dismissal is ignored.
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  // Joins two sources at the time of the call: opened and injected are read from the page and
  // start afresh on a reload, while dialogs is gathered in the test process and lasts as long as
  // the test.
  return async (): Promise<PageRecords> => ({
    ...(await app.page.evaluate(() => ({
      opened: (window as unknown as { __records: { opened: string[] } }).__records.opened,
      injected: (window as unknown as { __injected?: boolean }).__injected === true,
    }))),
    dialogs,
  });
}

/** A finger's tap at the middle of the target, scrolling the wheel until it is in view. */
async function tap(page: Page, target: Locator) {
  await target.waitFor();
  let box = await target.boundingBox();
  // Scrolls down while the target's lower edge is beyond 647, for at most 20 turns. A box at y 700
  // with height 40 ends at 740; one turn of 200 brings it to 540 and the loop stops. A box that
  // becomes null ends the loop as well and fails the assertion below.
  for (let turn = 0; box && box.y + box.height > SCREEN_HEIGHT - 20 && turn < 20; turn += 1) {
    await page.mouse.move(187, 450);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(150);
    box = await target.boundingBox();
  }
  assert.ok(box, 'the target is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens a purchase on one of its tabs, once the tab's page has slid into place. */
async function openTab(page: Page, product: string, tab: RegExp, pageMark: Locator) {
  // Needs the app to show the list of purchases, as it does after gotoApp for a signed-in member.
  await purchases.title(page).waitFor();
  await tap(page, purchases.row(page, product));
  await details.shown(page);
  await tap(page, page.getByRole('tab', { name: tab }));
  await settled(pageMark);
}

const descriptionOf = (page: Page) => page.getByText(/is a guided course you can follow at your own pace/);
const ratingCaption = (page: Page) => page.getByText('Over all rating', { exact: true });

/**
 * Found by the star in its label, so the rest of the label may vary.
 */
const ratingTab = /⭐/;
/**
 * Counts the filled stars, which equals the rating chosen: four after a press on the fourth star,
 * zero before any.
 */
const chosenStars = (page: Page) => page.getByTestId('star-input-chosen').count();

describe('the Details and Rating tabs', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it("draws a description's HTML without running it, and opens only its https link", async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    const records = await recordOpenings(app);
    await gotoApp(app);
    await openTab(page, SLEEP, /^Details$/, descriptionOf(page));

    await page.getByText('Lifetime access', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/details-tab.png` });

    await tap(page, page.getByText('Start tonight', { exact: true }));
    await tap(page, page.getByText('a data page', { exact: true }));
    // That nothing opens cannot be waited for, so the page gets a moment in which a wrong opening
    // would show up.
    await page.waitForTimeout(300);
    assert.deepEqual(await records(), { opened: [], dialogs: [], injected: false });

    await tap(page, page.getByRole('link', { name: 'the sleep guide' }));
    // The length is 0, and so falsy, until the first address is recorded; the wait ends with the
    // first press that opens something.
    await page.waitForFunction(
      () => (window as unknown as { __records: { opened: string[] } }).__records.opened.length,
    );
    assert.deepEqual((await records()).opened, ['https://nisha.example/sleep-guide']);
    // The lists of links and pictures drew only what they may: one pressable link.
    assert.equal(
      await page
        .getByRole('link')
        .filter({ hasText: /page|Nisha|account|tonight/ })
        .count(),
      0,
    );
  });

  it('opens the creator\'s page from "more by this" and records the event', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    const records = await recordOpenings(app);
    await gotoApp(app);
    await openTab(page, SLEEP, /^Details$/, descriptionOf(page));

    await tap(page, page.getByRole('link', { name: 'more by this' }));
    await page.waitForFunction(
      () => (window as unknown as { __records: { opened: string[] } }).__records.opened.length,
    );
    const [opened] = (await records()).opened;
    // Fixes the scheme and the first label of the host but leaves the domain open; after the host
    // at most a slash may follow, so an address with a path fails.
    assert.match(opened, /^https:\/\/nisha\.[^/]+\/?$/);
    const events = await purchases.recordedEvents(page, 'CreatorClicked');
    assert.equal(events.length, 1);
    assert.deepEqual([events[0].Module, events[0].handle], ['Player', 'nisha']);
  });

  it('rates "Night Train Tales" four stars, and finds it rated on reopening', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await openTab(page, NIGHT_TRAIN, ratingTab, ratingCaption(page));

    await page.getByText('Liked it? Give it a rating', { exact: true }).waitFor();
    assert.equal(await chosenStars(page), 0);
    // Begun before Submit is pressed and awaited further down; the predicate takes the first
    // request to this path whatever its body.
    const sent = backend.waitForRequest<{ rating: number; guid: string }>(ADD_RATING, () => true);
    await tap(page, page.getByTestId('star-input-4'));
    assert.equal(await chosenStars(page), 4);
    await page.screenshot({ path: `${SHOTS}/rating-tab.png` });
    await tap(page, page.getByRole('button', { name: 'Submit' }));
    await page.getByRole('button', { name: 'Sent' }).waitFor();
    assert.deepEqual((await sent).body, { rating: 4, guid: NIGHT_TRAIN_ORDER });
    await page.getByText(THANKS, { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/rating-sent.png` });

    // Opened afresh: the app starts again and loads the product from the backend.
    await gotoApp(app);
    await openTab(page, NIGHT_TRAIN, ratingTab, ratingCaption(page));
    await page.getByText(THANKS, { exact: true }).waitFor();
    // The stars are drawn again from what the backend returned, as the restart dropped the state
    // the app held in memory.
    assert.equal(await page.getByTestId('star-input-chosen').count(), 4);
    assert.equal(await page.getByRole('button', { name: 'Submit' }).count(), 0);
  });

  it("shows the server's message when the rating is refused, and offers Submit again", async () => {
    // Set up before the app opens; only the POST of the rating is refused, so the product itself
    // still loads.
    await backend.fail({
      method: 'POST',
      path: ADD_RATING,
      mode: 'status',
      status: 422,
      message: 'Ratings are closed',
    });
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await openTab(page, NIGHT_TRAIN, ratingTab, ratingCaption(page));

    await tap(page, page.getByTestId('star-input-3'));
    await tap(page, page.getByRole('button', { name: 'Submit' }));
    await page.getByText('Ratings are closed', { exact: true }).waitFor();
    // The button has to come back under its first name, as a refused rating must leave room for
    // another try.
    await page.getByRole('button', { name: 'Submit' }).waitFor();
    assert.equal(await page.getByText(THANKS, { exact: true }).count(), 0);
  });
});
