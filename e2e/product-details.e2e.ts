/*
 * Takes a member from the purchases list into a product's details, its receipt and invoice, and
 * its chapters or episode notes. Answers and failures of the backend are set before the app opens,
 * so that its first requests already meet them. After that the tests move by taps at measured
 * coordinates, which is why they wait for `settled` before tapping something that slides in.
 * Checks read the drawn page, the scroll offsets of the tab lists and the requests the backend
 * recorded.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { E2E_PORT } from './support/config';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';
import { productDetails as details } from './pages/productDetails';
import { purchases } from './pages/purchases';
import { settled } from './support/settled';

/**
 * These paths are compared whole with the path of a recorded request or given to the backend's
 * answer and fail, so each must match exactly.
 */
const CONTENT = 'api:z6XneIJw/content';
const APP_STATUS = 'api:M1lEWc_M/app/status';
const SIGNED_MEDIA = 'api:fFub-tMR/content/signed-media';
/**
 * The name as the purchases list writes it; rows are matched exactly, so the header's spelling
 * below would not find one.
 */
const STORIES = 'Stories from Small Towns';
// The header writes every word of the title with a capital.
const STORIES_TITLE = 'Stories From Small Towns';
const YOGA = '21-Day Morning Yoga';
const FIRST_CHAPTER = 'ch-01. Getting started';
const STORIES_EPISODES = [
  'The postmaster of Kalimpong',
  'A wedding in Hampi',
  'The last cinema hall',
  "Grandmother's radio",
];
const SHOTS = 'test-results/product-details';

/**
 * Must agree with the height of the page the tests run in, because `tap` takes anything ending
 * below it as out of view.
 */
const SCREEN_HEIGHT = 667;

/** A finger's tap at the middle of what it is aimed at, scrolling the wheel until it is in view. */
async function tap(page: Page, target: Locator) {
  // Waits for a visible target, so the box measured next is normally there.
  await target.waitFor();
  let box = await target.boundingBox();
  // A target at y 800 and 40 high ends at 840, past 667. One turn of 250 brings its end to 590 and
  // the loop stops. It turns downwards, at most 20 times, and ends early if the target loses its
  // box.
  for (let turn = 0; box && box.y + box.height > SCREEN_HEIGHT && turn < 20; turn += 1) {
    // The wheel acts on what lies under the mouse, so the mouse is put over the list first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 250);
    // The scroll takes effect after the wheel call returns; measuring at once could give the old
    // place.
    await page.waitForTimeout(100);
    box = await target.boundingBox();
  }
  assert.ok(box, 'the target is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * For rows reachable without a search. It returns once the details are shown, so a test that wants
 * the placeholder before them taps the row itself.
 */
async function openPurchase(page: Page, name: string) {
  await purchases.title(page).waitFor();
  await tap(page, purchases.row(page, name));
  await details.shown(page);
}

describe('product details', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('a member opens a series, sees its outline and its receipt, and downloads the invoice', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await purchases.title(page).waitFor();
    await tap(page, purchases.row(page, STORIES));

    // Has to be awaited before the details are shown, since it stands there while the content
    // loads.
    await details.placeholder(page).waitFor();
    await details.shown(page);
    await details.title(page, STORIES_TITLE).waitFor();
    await details.button(page, 'Resume').waitFor();
    await page.screenshot({ path: `${SHOTS}/header-expanded.png` });
    for (const episode of STORIES_EPISODES) await details.button(page, episode).waitFor();
    const contentRequests = (await backend.requests()).filter((request) => request.path === CONTENT);
    // Comparing the whole list proves a single content request, for this variant, and not just
    // that one was made.
    assert.deepEqual(
      contentRequests.map((request) => request.query.variant_id),
      ['p-meera-01-v1'],
    );

    await tap(page, details.receiptFace(page));
    // The sheet is still sliding in; a tap at a place measured now would land beside the button.
    await settled(details.invoiceButton(page));
    const sheet = details.receiptSheet(page);
    // The sheet shows the first 20 characters of the order id, while the invoice address below
    // carries all 25. The sums agree: 2 × 499 is 998, less 100 gives 898.
    for (const text of ['ORDER ID', 'VRNLONGORDERID2026A1', 'Meera Iyer', '₹ 499', '02', '₹ 100', '₹ 898']) {
      await details.text(sheet, text).waitFor();
    }
    await page.screenshot({ path: `${SHOTS}/receipt.png` });

    // Listening starts before the tap and is awaited after it; a page that opened before the
    // listener was set would be missed.
    const opened = app.context.waitForEvent('page');
    await tap(page, details.invoiceButton(page));
    const receipt = await opened;
    await receipt.waitForLoadState('load');
    const url = new URL(receipt.url());
    // Takes the address apart, so the order of the parameters, or a further one, does not matter.
    assert.deepEqual(
      [url.host, url.pathname, url.searchParams.get('id'), url.searchParams.get('ticket_count')],
      [`meera.localhost:${E2E_PORT}`, '/receipt', 'VRNLONGORDERID2026A1B2C3D', '2'],
    );
    await receipt.getByText('Receipt VRNLONGORDERID2026A1B2C3D').waitFor();
    await receipt.close();
    // The sheet stays open behind the new page.
    await details.invoiceButton(page).waitFor();
  });

  it('"Resume" starts the section the member last played', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await openPurchase(page, STORIES);
    await tap(page, details.button(page, 'Resume'));

    // A function and not a value, because each turn of the loop below has to read the requests
    // afresh.
    const signed = async () =>
      (await backend.requests())
        .filter((request) => request.path === SIGNED_MEDIA)
        .map((request) => request.query.path);
    // Waits about 5 s at most for the first signing. The check after it then also proves that no
    // other section was signed by that time.
    for (let turn = 0; turn < 50 && (await signed()).length === 0; turn += 1) await page.waitForTimeout(100);
    assert.deepEqual(await signed(), ['media/p-meera-01/episode-3.mp3']);
  });

  it('opens the invoice in the in-app web view during the store review', async () => {
    await backend.answer({
      method: 'GET',
      path: APP_STATUS,
      body: { is_force_stop: false, app_version: '1.0', login: { ios: { review: true } } },
    });
    // The platform matches the `ios` key in the answer set above, where `review` is true.
    const app = await openApp({ platform: 'ios', storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await openPurchase(page, STORIES);
    await tap(page, details.receiptFace(page));
    await settled(details.invoiceButton(page));
    await tap(page, details.invoiceButton(page));

    const frame = details.webViewFrame(page);
    // Being in the page is enough here: the address is checked, not what the frame draws.
    await frame.waitFor({ state: 'attached' });
    assert.equal(
      await frame.getAttribute('src'),
      `https://meera.localhost:${E2E_PORT}/receipt?id=VRNLONGORDERID2026A1B2C3D&ticket_count=2`,
    );
  });

  it('a text product opens its chapters on the reader route', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    // The list's last rows stay below the fold on this screen size: the member searches.
    await purchases.title(page).waitFor();
    await purchases.searchBox(page).fill('yoga');
    // This row leaving the list shows that the search has taken effect, so the yoga row is not
    // tapped while the list is still changing.
    await purchases.row(page, 'Stories from Small Towns').waitFor({ state: 'detached' });
    await tap(page, purchases.row(page, YOGA));
    await details.shown(page);

    await details.title(page, YOGA).waitFor();
    await tap(page, details.button(page, 'Start'));
    await settled(details.chapterTitle(page, FIRST_CHAPTER));
    await tap(page, details.readerBack(page));
    // The reader must be gone before the outline is used, and the same title is awaited again
    // below as proof of a new opening.
    await details.chapterTitle(page, FIRST_CHAPTER).waitFor({ state: 'detached' });

    await settled(details.button(page, 'Getting started'));
    await tap(page, details.button(page, 'Getting started'));
    await details.chapterTitle(page, FIRST_CHAPTER).waitFor();
  });

  it('a content failure is told and leads back to the purchases', async () => {
    // Set before the app opens; the message given here is the text the member is expected to read.
    await backend.fail({ method: 'GET', path: CONTENT, mode: 'status', status: 500, message: 'Content is resting' });
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await purchases.title(page).waitFor();
    await tap(page, purchases.row(page, STORIES));

    await details.text(page, 'Content is resting').waitFor();
    // No tap lies between the failure and this wait, so the app has to go back by itself.
    await purchases.title(page).waitFor();
    await purchases.row(page, STORIES).waitFor();
    // Read last, because count() does not wait: once the list is back, a details header left over
    // would still be counted.
    assert.equal(await details.title(page, STORIES_TITLE).count(), 0);
  });
});

describe('product details header', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  /** Turns the wheel over the tab page until `done` holds, a step at a time. */
  async function scrollPage(page: Page, deltaY: number, done: () => Promise<boolean>) {
    await page.mouse.move(187, 560);
    // Asks before each turn, so a page already in place is not scrolled. With 120 a turn it covers
    // at most 3600 pixels; a negative step scrolls back up.
    for (let turn = 0; turn < 30 && !(await done()); turn += 1) {
      await page.mouse.wheel(0, deltaY);
      await page.waitForTimeout(80);
    }
    assert.ok(await done(), 'the page scrolled as far as asked');
    // Quiet for a while: on the web that is when the lists are brought level.
    await page.waitForTimeout(400);
  }

  it('shows the series header, collapses it on scroll and keeps the tabs level', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await openPurchase(page, STORIES);

    const header = details.header(page);
    await details.title(page, STORIES_TITLE).waitFor();
    await details.text(header, 'Meera Iyer').waitFor();
    await details.button(page, 'Resume').waitFor();
    await details.tab(page, '4.7 ⭐\uFE0F').waitFor();
    assert.equal(await details.dots(page).count(), 0);
    await details.shareButton(header).waitFor();
    assert.equal(await details.opacity(page, 'collapsed_bar'), 0);

    // Waits for an opacity of exactly 1, so the bar has faded in fully and is not caught half way.
    await scrollPage(page, 120, async () => (await details.opacity(page, 'collapsed_bar')) === 1);
    await page.screenshot({ path: `${SHOTS}/header-collapsed.png` });
    // Read before the Details tab is tapped and compared again afterwards, which proves that
    // opening the tab does not move its list.
    const travel = await details.listOffset(page, 'details_page');
    assert.ok(travel > 200, `the Details list was brought to D (${travel})`);

    await tap(page, details.tab(page, 'Details'));
    await page.waitForTimeout(400);
    assert.equal(await details.opacity(page, 'collapsed_bar'), 1);
    assert.equal(await details.listOffset(page, 'details_page'), travel);

    // The black bar's receipt opens the receipt.
    await tap(page, details.receiptFace(details.collapsedBar(page)));
    await settled(details.invoiceButton(page));
    await details.text(details.receiptSheet(page), '₹ 898').waitFor();
    // A tap near the top, away from the sheet, closes it. The tabs are tapped after it has left
    // the page.
    await page.mouse.click(187, 40);
    await details.invoiceButton(page).waitFor({ state: 'detached' });

    await tap(page, details.tab(page, 'Outline ▼'));
    await page.waitForTimeout(400);
    // Scrolls back up until the outline stands at its very top, where the large header has to be
    // fully visible again.
    await scrollPage(page, -200, async () => (await details.listOffset(page, 'outline_page')) === 0);
    assert.equal(await details.opacity(page, 'variant_header'), 1);
    await tap(page, details.tab(page, '4.7 ⭐\uFE0F'));
    await page.waitForTimeout(400);
    assert.equal(await details.opacity(page, 'variant_header'), 1);
    // The rating list was not scrolled by itself, so an offset of 0 shows that it followed the
    // outline back to the top.
    assert.equal(await details.listOffset(page, 'rating_page'), 0);
  });

  // Each entry holds the row's name, the text to search for, the number of dots and whether a
  // share button is expected. The first one gives the test "21-Day Morning Yoga shows 3 dots and
  // no share button".
  for (const [name, search, dots, isShared] of [
    ['21-Day Morning Yoga', 'yoga', 3, false],
    ['Monsoon Mornings', 'monsoon mornings', 0, true],
  ] as const) {
    it(`${name} shows ${dots} dots and ${isShared ? 'a' : 'no'} share button`, async () => {
      const app = await openApp({ storage: await signedInAs('member') });
      const { page } = app;
      await gotoApp(app);
      await purchases.title(page).waitFor();
      await purchases.searchBox(page).fill(search);
      await purchases.row(page, STORIES).waitFor({ state: 'detached' });
      await tap(page, purchases.row(page, name));
      await details.shown(page);

      await details.title(page, name).waitFor();
      assert.equal(await details.dots(page).count(), dots);
      assert.equal(await details.shareButton(details.header(page)).count(), isShared ? 1 : 0);
    });
  }
});

describe('chapter reader', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  // Leaves the reader at rest on the first chapter, from where the tests of the chapter list and
  // the theme go on.
  async function openYoga(page: Page) {
    await purchases.title(page).waitFor();
    await purchases.searchBox(page).fill('yoga');
    await purchases.row(page, STORIES).waitFor({ state: 'detached' });
    await tap(page, purchases.row(page, YOGA));
    await details.shown(page);
    await tap(page, details.button(page, 'Start'));
    await settled(details.chapterTitle(page, FIRST_CHAPTER));
  }

  // The computed style gives a colour as rgb(...) however the stylesheet writes it, so the tests
  // can compare plain strings.
  const pageColour = (page: Page) =>
    details.readerPage(page).evaluate((element) => getComputedStyle(element).backgroundColor);

  it('moves through the chapters by the list and the bar, and opens a link in the browser', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    // Replaces window.open before the app loads. The addresses are kept on the window for the test
    // to read, and null is returned, so no page really opens.
    await app.context.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await gotoApp(app);
    await openYoga(page);

    await tap(page, details.button(page, 'Outline'));
    await settled(details.button(page, 'Chapter 10 - Building a ten-minute flow'));
    await tap(page, details.button(page, 'Chapter 10 - Building a ten-minute flow'));
    await details.chapterTitle(page, 'ch-10. Building a ten-minute flow').waitFor();
    // Choosing a chapter has to close the list by itself; no tap outside it is made here.
    await details.button(page, 'Chapter 10 - Building a ten-minute flow').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/chapter-light.png` });

    await tap(page, details.text(page, 'the course page'));
    // Gives a second opening time to show up, since the list of addresses is compared whole.
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), [
      'https://nisha.localhost/offering/21-day-morning-yoga',
    ]);
    assert.equal(app.context.pages().length, 1);

    await tap(page, details.button(page, 'Outline'));
    await settled(details.button(page, 'Chapter 10 - Building a ten-minute flow'));
    // The tick stands on the tenth row only.
    assert.equal(
      await details.button(page, 'Chapter 10 - Building a ten-minute flow').getByTestId('chapter_tick').count(),
      1,
    );
    assert.equal(await page.getByTestId('chapter_tick').count(), 1);
    // Closes the list by a tap near the top without choosing a chapter, so "Next chapter" still
    // starts from the tenth.
    await page.mouse.click(187, 30);
    await details.button(page, 'Chapter 10 - Building a ten-minute flow').waitFor({ state: 'detached' });
    await tap(page, details.button(page, 'Next chapter'));
    await details.chapterTitle(page, 'ch-11. Morning with a partner').waitFor();
  });

  it('keeps the dark theme across visits, and Default brings the light page back', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await openYoga(page);
    // The light colour is fixed first, so the dark one below is proved to be a change.
    assert.equal(await pageColour(page), 'rgb(240, 240, 240)');

    await tap(page, details.button(page, 'Aa'));
    await settled(details.button(page, 'dark'));
    await page.screenshot({ path: `${SHOTS}/appearance-sheet.png` });
    await tap(page, details.button(page, 'dark'));
    // Choosing a theme is followed by a tap above the sheet to close it, and the reader is used
    // again once the sheet has gone.
    await page.mouse.click(187, 60);
    await details.button(page, 'dark').waitFor({ state: 'detached' });
    // Leaves a gradual change of colour time to end; a value in between would fail the exact
    // comparison.
    await page.waitForTimeout(300);
    assert.equal(await pageColour(page), 'rgb(8, 8, 8)');
    await page.screenshot({ path: `${SHOTS}/chapter-dark.png` });

    await tap(page, details.readerBack(page));
    await details.chapterTitle(page, FIRST_CHAPTER).waitFor({ state: 'detached' });
    // The reader was left and is opened anew within the same app, so the dark page below shows
    // that the choice outlives the screen.
    await tap(page, details.button(page, 'Start'));
    await settled(details.chapterTitle(page, FIRST_CHAPTER));
    assert.equal(await pageColour(page), 'rgb(8, 8, 8)');

    await tap(page, details.button(page, 'Aa'));
    await settled(details.button(page, 'Default'));
    await tap(page, details.button(page, 'Default'));
    await page.mouse.click(187, 60);
    await details.button(page, 'Default').waitFor({ state: 'detached' });
    assert.equal(await pageColour(page), 'rgb(240, 240, 240)');
  });

  it("shows an episode's notes in light text with share and no chapter bar", async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);
    await openPurchase(page, STORIES);
    await tap(page, details.button(page, 'A wedding in Hampi'));

    const notes = details.text(page, 'Episode 2: A wedding in Hampi.');
    await settled(notes);
    // The notes' text is light, the same shade as the background of the light chapter page above.
    assert.equal(await notes.evaluate((element) => getComputedStyle(element).color), 'rgb(240, 240, 240)');
    await page.getByTestId('back-header').getByLabel('share', { exact: true }).waitFor();
    // count() does not wait, so a zero means something here because the notes and the share button
    // have already been seen.
    assert.equal(await details.button(page, 'Next chapter').count(), 0);
  });
});
