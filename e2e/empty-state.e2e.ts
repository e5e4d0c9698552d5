/*
 * Measures the empty Products tab of a creator whose product list the backend answers with no
 * items. The text is found first, the picture is reached from it, and both lower edges are
 * compared with the top of the tab bar. All positions are in window coordinates, so they can be
 * compared directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { useAppJourney } from './support/journey';
import { screens, storageFor } from './support/screens';
import { productList } from './pages/productList';

const SHOTS = 'test-results/empty-state';
const PRODUCT_LIST = 'api:zqO3A9Oe/product';
const NO_PRODUCTS = 'No products. To create log on to web';

/** The top edge of the tab bar: the full-width box that holds the tab buttons. */
const tabBarTop = (page: Page) =>
  page
    .getByText('Dashboard', { exact: true })
    .last()
    .evaluate((label) => {
      // Climbs from the label to the first ancestor at least as wide as the window. In a window
      // 375 wide, a label of 60 and a button of 90 are passed over. If there is none the result is
      // 0, which a picture drawn inside the window cannot end above.
      let node: Element | null = label;
      while (node && node.getBoundingClientRect().width < window.innerWidth) node = node.parentElement;
      return node?.getBoundingClientRect().top ?? 0;
    });

describe("a new creator's empty Products tab", () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('lays the no-data picture and its text out above the tab bar', async () => {
    await backend.answer({
      method: 'POST',
      path: PRODUCT_LIST,
      body: { items: [], itemsReceived: 0, curPage: 1, nextPage: null, itemsTotal: 0 },
    });
    const app = await openApp({ storage: await storageFor(screens.productsSearch.account) });
    const { page } = app;
    await gotoApp(app);
    await productList.tab(page).click();
    const text = page.getByText(NO_PRODUCTS, { exact: true }).filter({ visible: true });
    await text.waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/products.png` });

    const barTop = await tabBarTop(page);
    const picture = await text.evaluate((element) => {
      // The picture is looked for two levels above the text, so this depends on how the screen
      // nests them; a missing svg gives null, which the assertion below reports.
      const column = element.parentElement?.parentElement;
      const svg = column?.querySelector('svg');
      return svg ? svg.getBoundingClientRect().bottom : null;
    });
    const textBox = await text.boundingBox();
    assert.ok(picture !== null && textBox, 'the picture and the text are drawn');
    assert.ok(picture <= barTop, `the picture ends at ${picture}, above the tab bar at ${barTop}`);
    assert.ok(textBox.y + textBox.height <= barTop, `the text ends above the tab bar at ${barTop}`);
  });
});
