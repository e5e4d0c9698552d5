/*
 * Checks that dragging down from the top of a list reloads it, on the dashboard and on the
 * products tab, with a mouse and with touch. The tests are generated from `INPUTS`, and the shared
 * `pull` picks the gesture that fits the input. Each one brings the screen to a known state,
 * pulls, and then looks at three things: the indicator, the requests the backend received and the
 * content that came back. They also check that the gesture did not act as a tap or scroll the
 * document.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { mouseDrag, touchSwipe } from './support/gestures';
import { signedInAs, useAppJourney } from './support/journey';
import { dashboard } from './pages/dashboard';
import { productList } from './pages/productList';

const SUMMARY = 'api:NiJDvn7E/dashboard/summary';
const PRODUCT_LIST = 'api:zqO3A9Oe/product';
// Screenshots of the pull's indicator land here for a person to look at.
const SHOTS = 'test-results/pull-to-refresh';
const TILES = ['Lifetime earning', 'All time orders', 'Recent sales', 'Last payout', 'Published products', 'Members'];
const INPUTS = ['mouse', 'touch'] as const;
/**
 * Derived from `INPUTS`, so an input added there joins the type too. Without `as const` this would
 * widen to plain `string`.
 */
type Input = (typeof INPUTS)[number];

const indicator = (page: Page) => page.getByTestId('pull-to-refresh-indicator');

/** Pulls down from a point by the given distance, the way the input does it. */
async function pull(page: Page, input: Input, from: { x: number; y: number }, distance: number) {
  const to = { x: from.x, y: from.y + distance };
  if (input === 'mouse') await mouseDrag(page, from, to);
  else await touchSwipe(page, from, to);
}

/**
 * Gives the middle of the element in viewport coordinates, which is what the gestures take. An
 * element that is not visible has no box, and the assertion stops the test there.
 */
async function centre(locator: ReturnType<Page['getByRole']>) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Page numbers of the list requests so far, in the order of the backend's log. Opening the tab and
 * loading one more page gives `[1, 2]`.
 */
const listPages = async () =>
  (await backend.requests())
    .filter((request) => request.path === PRODUCT_LIST)
    .map((request) => (request.body as { page: number }).page);

/**
 * Checks first and runs `meanwhile` only after a check that failed, so nothing extra is done once
 * the condition holds. With 100 turns and a 50 ms pause in each, it gives up after at least 5
 * seconds.
 */
async function waitUntil(check: () => Promise<boolean>, meanwhile?: () => Promise<void>) {
  for (let turn = 0; turn < 100; turn += 1) {
    if (await check()) return;
    await meanwhile?.();
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail('what the journey waited for never came');
}

const documentScrollTop = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

describe('pull to refresh', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  for (const input of INPUTS) {
    it(`brings the dashboard's tiles back after a failed summary, by ${input}`, async () => {
      // Set before the app opens so that the first summary already fails. No `times` is given
      // here; the failure is lifted by `clear` further down.
      await backend.fail({ path: SUMMARY, mode: 'status', status: 500 });
      const app = await openApp({ storage: await signedInAs('creator'), touch: input === 'touch' });
      const { page } = app;
      await gotoApp(app);

      await dashboard.recentProductsHeading(page).waitFor();
      for (const label of TILES) {
        // A tile without a figure has a label such as "Members -", and a missing label becomes an
        // empty string, which fails the match.
        assert.match((await dashboard.tile(page, label).getAttribute('aria-label')) ?? '', / -$/, `${label} reads "-"`);
      }
      // Must come before the long pull, whose reload is expected to bring figures.
      await backend.clear({ path: SUMMARY });

      // A short pull springs back and asks for nothing.
      const start = await centre(dashboard.tile(page, 'Lifetime earning'));
      // Counted before the short pull, so the comparison after it covers just what that pull
      // caused.
      const asked = (await backend.requests()).filter((request) => request.path === SUMMARY).length;
      await pull(page, input, start, 40);
      await indicator(page).waitFor({ state: 'detached' });
      assert.equal((await backend.requests()).filter((request) => request.path === SUMMARY).length, asked);

      // Pulls four times as far as before, from the same point. That point still lies on the tile
      // because the wait above let the short pull's indicator go away first.
      await pull(page, input, start, 160);
      await indicator(page).waitFor();
      await page.screenshot({ path: `${SHOTS}/dashboard-${input}.png` });
      for (const label of TILES) {
        // Waits for a digit after the name, with or without the rupee sign: "Members 12" and "Last
        // payout ₹ 500" match, "Members -" does not.
        await page.waitForFunction(
          (name) =>
            [...document.querySelectorAll('[role="button"]')].some((tile) =>
              new RegExp(`^${name} (₹ )?\\d`).test(tile.getAttribute('aria-label') ?? ''),
            ),
          label,
        );
      }
      // The pull was the list's, not the page's: no payout sheet from the tile under it, no page scroll.
      assert.equal(await dashboard.payoutHeading(page).count(), 0);
      assert.equal(await documentScrollTop(page), 0);
      await indicator(page).waitFor({ state: 'detached' });
    });
  }

  // A failed page keeps the rows shown, and the pull retries from page 1.
  const PRODUCT_CASES = INPUTS.flatMap((input) => [
    { input, nextPageFails: false },
    { input, nextPageFails: true },
  ]);
  // Two inputs, each with and without a failing page 2, make four tests. The title names both
  // values, so the four stay distinct.
  for (const { input, nextPageFails } of PRODUCT_CASES) {
    const title = `asks the products tab for page 1 again after ${nextPageFails ? 'a failed' : 'a'} page 2, by ${input}`;
    it(title, async () => {
      const app = await openApp({ storage: await signedInAs('creator'), touch: input === 'touch' });
      const { page } = app;
      await gotoApp(app);
      await productList.tab(page).click();
      await productList.row(page, 'Framing Your Paintings').waitFor();
      await productList.searchBox(page).waitFor();

      // Set only after page 1 is on screen, so the single failure falls on page 2 and is used up
      // before the pull asks for page 1.
      if (nextPageFails)
        await backend.fail({ method: 'POST', path: PRODUCT_LIST, mode: 'status', status: 500, times: 1 });
      await waitUntil(
        async () => (await listPages()).includes(2),
        () => productList.scrollToEnd(page),
      );
      // Failed or not, the rows shown stay.
      await productList.row(page, 'Framing Your Paintings').waitFor({ state: 'attached' });
      // Page 1 was already requested when the tab opened, so the pull's own request can be told
      // apart only by its place in the log after this point.
      const pagesBefore = (await listPages()).length;

      // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
      // The distance is far larger than needed, and scrolling stops at the top.
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, -20000);
      const first = productList.rows(page).first();
      // The wheel call does not wait for the scrolling to finish. The first row with a price must
      // be below the top edge of the viewport before its centre is measured for the pull.
      await page.waitForFunction(() => {
        const rows = [...document.querySelectorAll('[role="button"]')].filter((row) => row.textContent?.includes('₹'));
        return rows.length > 0 && rows[0].getBoundingClientRect().top > 0;
      });
      // The list settles a second after each answer; a pull before that is dropped by the list.
      await page.waitForTimeout(1100);
      await pull(page, input, await centre(first), 160);
      await indicator(page).waitFor();
      await page.screenshot({ path: `${SHOTS}/products-${input}${nextPageFails ? '-after-failure' : ''}.png` });
      // Looks only at requests sent since `pagesBefore`: with `[1, 2]` before and `[1, 2, 1]` now,
      // the slice is `[1]`.
      await waitUntil(async () => (await listPages()).slice(pagesBefore).includes(1));
      await indicator(page).waitFor({ state: 'detached' });
      await productList.row(page, 'Framing Your Paintings').waitFor();
      assert.equal(await productList.rows(page).count(), 25, 'page 1 replaced the rows');
      // The pull started on a row, and must not have opened its sheet.
      assert.equal(await productList.publishSwitch(page).count(), 0);
      assert.equal(await documentScrollTop(page), 0);
    });
  }
});
