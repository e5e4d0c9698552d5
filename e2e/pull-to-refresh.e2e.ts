import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { mouseDrag, touchSwipe } from './support/gestures';
import { signedInAs, useAppJourney } from './support/journey';
import { dashboard } from './pages/dashboard';

const SUMMARY = 'api:NiJDvn7E/dashboard/summary';
// Screenshots of the pull's indicator land here for a person to look at.
const SHOTS = 'test-results/pull-to-refresh';
const TILES = ['Lifetime earning', 'All time orders', 'Recent sales', 'Last payout', 'Published products', 'Members'];
const INPUTS = ['mouse', 'touch'] as const;
type Input = (typeof INPUTS)[number];

const indicator = (page: Page) => page.getByTestId('pull-to-refresh-indicator');

/** Pulls down from a point by the given distance, the way the input does it. */
async function pull(page: Page, input: Input, from: { x: number; y: number }, distance: number) {
  const to = { x: from.x, y: from.y + distance };
  if (input === 'mouse') await mouseDrag(page, from, to);
  else await touchSwipe(page, from, to);
}

async function centre(locator: ReturnType<Page['getByRole']>) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const documentScrollTop = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

describe('pull to refresh', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  for (const input of INPUTS) {
    it(`brings the dashboard's tiles back after a failed summary, by ${input}`, async () => {
      await backend.fail({ path: SUMMARY, mode: 'status', status: 500 });
      const app = await openApp({ storage: await signedInAs('creator'), touch: input === 'touch' });
      const { page } = app;
      await gotoApp(app);

      await dashboard.recentProductsHeading(page).waitFor();
      for (const label of TILES) {
        assert.match((await dashboard.tile(page, label).getAttribute('aria-label')) ?? '', / -$/, `${label} reads "-"`);
      }
      await backend.clear({ path: SUMMARY });

      // A short pull springs back and asks for nothing.
      const start = await centre(dashboard.tile(page, 'Lifetime earning'));
      const asked = (await backend.requests()).filter((request) => request.path === SUMMARY).length;
      await pull(page, input, start, 40);
      await indicator(page).waitFor({ state: 'detached' });
      assert.equal((await backend.requests()).filter((request) => request.path === SUMMARY).length, asked);

      await pull(page, input, start, 160);
      await indicator(page).waitFor();
      await page.screenshot({ path: `${SHOTS}/dashboard-${input}.png` });
      for (const label of TILES) {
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
});
