import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { gotoApp } from './support/browser';
import { touchSwipe } from './support/gestures';
import { signedInAs, useAppJourney } from './support/journey';

const SHOTS = 'test-results/tab-frames';
const TABS = ['Dashboard', 'Products', 'Sales', 'Purchases'] as const;
const BELOW_HEADER = { x: 0, y: 160, width: 375, height: 300 };

/** A tab's button in the tab bar at the bottom of the window. */
const tabButton = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).last();
const documentScrollTop = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

/**
 * Whether the shown tab draws its own opaque background: some box between its header and the
 * navigator that also holds the tab bar has a colour without transparency.
 */
const drawsOpaqueBackground = (page: Page) =>
  page.evaluate((windowHeight) => {
    const headers = [...document.querySelectorAll<HTMLElement>('[data-testid="tab-header"]')];
    const shown = headers.find((header) => header.getBoundingClientRect().height > 0 && header.checkVisibility());
    const tabBar = [...document.querySelectorAll<HTMLElement>('div')].find(
      (box) => box.textContent === 'Dashboard' && box.getBoundingClientRect().top > windowHeight - 120,
    );
    let node = shown?.parentElement ?? null;
    while (node && tabBar && !node.contains(tabBar)) {
      const colour = getComputedStyle(node).backgroundColor;
      if (/^rgb\(/.test(colour) || /^rgba\(.*,\s*1\)$/.test(colour)) return true;
      node = node.parentElement;
    }
    return false;
  }, 667);

describe('each tab draws its own frame, and the document stays put', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('every creator tab is opaque and keeps the document still through swipes', async () => {
    const app = await openApp({ storage: await signedInAs('creator'), touch: true });
    const { page } = app;
    await gotoApp(app);
    await page.getByText('Recent Products', { exact: true }).waitFor();

    let previous: Buffer | undefined;
    for (const tab of TABS) {
      const box = await tabButton(page, tab).boundingBox();
      assert.ok(box, `${tab}: its button is in the tab bar`);
      // By mouse: in headless Chromium a touch tap on the tab bar is not taken after a fling on
      // the products list (with or without the pull control); the swipes below are by touch.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByRole('heading', { name: tab, exact: true }).filter({ visible: true }).waitFor();
      await page.waitForTimeout(1500);
      assert.ok(await drawsOpaqueBackground(page), `${tab}: the tab draws an opaque background`);
      const shot = await page.screenshot({ path: `${SHOTS}/${tab}.png`, clip: BELOW_HEADER });
      if (previous) assert.ok(!shot.equals(previous), `${tab}: below the header differs from the tab before`);
      previous = shot;

      // On the header, then on the content, up and down.
      for (const [from, to] of [
        [60, 400],
        [400, 60],
        [500, 150],
        [150, 500],
      ]) {
        await touchSwipe(page, { x: 187, y: from }, { x: 187, y: to });
        await page.waitForTimeout(150);
        assert.equal(
          await documentScrollTop(page),
          0,
          `${tab}: a swipe from ${from} to ${to} leaves the document still`,
        );
      }
    }
  });
});
