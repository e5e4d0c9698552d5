import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { mouseDrag } from './support/gestures';
import { signedInAs, useAppJourney } from './support/journey';
import { productList } from './pages/productList';
import { settled } from './support/settled';

const PRODUCT_LIST = 'api:zqO3A9Oe/product';
// Screenshots of the kept rows, the pull and the paged search land here for a person to look at.
const SHOTS = 'test-results/product-list-paging';
// With the creator's 30 fixture products, 70 in all: pages of 25, 25 and 20.
const EXTRA = 'Practice Sheet';
const EXTRA_COUNT = 40;

type ListBody = { page: number; q: string };

/** The product list requests the backend has received, in order. */
async function listBodies(): Promise<ListBody[]> {
  return (await backend.requests())
    .filter((request) => request.path === PRODUCT_LIST)
    .map((request) => request.body as ListBody);
}

/** Waits until `count` list requests came in, doing `meanwhile` (reaching the list's end) between looks. */
async function waitForListRequests(count: number, meanwhile?: () => Promise<void>) {
  for (let turn = 0; turn < 100; turn += 1) {
    const bodies = await listBodies();
    if (bodies.length >= count) return bodies.slice(count - 1);
    await meanwhile?.();
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail(`the list never sent its request number ${count}`);
}

const shownRows = (page: Page) => productList.rows(page).count();

async function waitForRows(page: Page, count: number) {
  for (let turn = 0; turn < 100; turn += 1) {
    if ((await shownRows(page)) === count) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail(`the list never showed ${count} rows; it shows ${await shownRows(page)}`);
}

/**
 * An answer settles a second after it comes; only past that can a test see that nothing
 * follows it, so this waits that long and reaches the end once more.
 */
async function reachEndPastSettle(page: Page) {
  await new Promise((done) => setTimeout(done, 1500));
  await productList.scrollToEnd(page);
  await new Promise((done) => setTimeout(done, 300));
}

async function pullFromTop(page: Page) {
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, -20000);
  const box = await productList.rows(page).first().boundingBox();
  assert.ok(box, 'the first row is on screen');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await mouseDrag(page, from, { x: from.x, y: from.y + 160 });
}

describe('product list paging', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('keeps 50 rows when page 3 fails, pulls page 1 back, and pages a search typed while a page was out', async () => {
    await backend.addProducts('creator', EXTRA, EXTRA_COUNT);
    const app = await openApp({ storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);
    await productList.tab(page).click();
    await productList.searchBox(page).waitFor();
    const before = (await listBodies()).length;

    // 1. Scroll to page 2.
    const reachEnd = () => productList.scrollToEnd(page);
    const [second] = await waitForListRequests(before + 1, reachEnd);
    assert.deepEqual([second.page, second.q], [2, '']);
    await waitForRows(page, 50);

    // 2. The next page fails.
    await backend.fail({ method: 'POST', path: PRODUCT_LIST, mode: 'status', status: 500, page: 3, times: 1 });
    const [third] = await waitForListRequests(before + 2, reachEnd);
    assert.equal(third.page, 3);

    // 3. The 50 rows stay, and reaching the end again asks for nothing more.
    await reachEndPastSettle(page);
    assert.equal(await shownRows(page), 50);
    assert.equal((await listBodies()).length, before + 2);
    await page.screenshot({ path: `${SHOTS}/page-3-failed.png` });

    // 4. A pull at the top brings page 1 back in place of the 50.
    await pullFromTop(page);
    await page.getByTestId('pull-to-refresh-indicator').waitFor();
    await page.screenshot({ path: `${SHOTS}/pull.png` });
    const [pulled] = await waitForListRequests(before + 3);
    assert.deepEqual([pulled.page, pulled.q], [1, '']);
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    await waitForRows(page, 25);
    assert.equal(await productList.publishSwitch(page).count(), 0, 'the pull opened no product sheet');

    // 5. A search typed while page 2 is out goes out once that page settles, page 1 first.
    await backend.delay({ method: 'POST', path: PRODUCT_LIST, ms: 2500, page: 2 });
    const [slowSecond] = await waitForListRequests(before + 4, reachEnd);
    assert.equal(slowSecond.page, 2);
    await productList.searchBox(page).click();
    await page.keyboard.type('practice');
    // The bar reports the text 300 ms after the last key; page 2 is still out then.
    await new Promise((done) => setTimeout(done, 800));
    assert.equal((await listBodies()).length, before + 4, 'nothing is sent while page 2 is out');

    const [searched] = await waitForListRequests(before + 5);
    assert.deepEqual([searched.page, searched.q], [1, 'practice']);
    await backend.clear({ method: 'POST', path: PRODUCT_LIST });
    await productList.row(page, `${EXTRA} 1`).waitFor();
    await settled(productList.row(page, `${EXTRA} 1`));
    await waitForRows(page, 25);

    const [searchedMore] = await waitForListRequests(before + 6, reachEnd);
    assert.deepEqual([searchedMore.page, searchedMore.q], [2, 'practice']);
    await productList.row(page, `${EXTRA} ${EXTRA_COUNT}`).waitFor({ state: 'attached' });
    await reachEndPastSettle(page);
    assert.equal(await shownRows(page), EXTRA_COUNT);
    assert.equal((await listBodies()).length, before + 6, 'the search has no page 3');
    await page.screenshot({ path: `${SHOTS}/search-paged-to-end.png` });
  });
});
