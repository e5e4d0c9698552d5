/*
 * Opens a selection sheet on three different screens and checks that it blurs what lies behind it.
 * `SHEETS` holds what differs between the cases, and one loop turns each entry into a test. A test
 * signs in with the entry's account, opens its screen and then its sheet, and takes the screenshot
 * before the final checks, so a failed check still leaves a picture.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { gotoApp } from './support/browser';
import { useAppJourney } from './support/journey';
import { screens, storageFor, type ScreenRoute } from './support/screens';
import { productList } from './pages/productList';
import { salesList } from './pages/salesList';

// Screenshots of each selection sheet land here for a person to look at.
const SHOTS = 'test-results/selection-sheets';

/**
 * Adds to a screen's route how to open its sheet, the heading to expect and one choice to look
 * for.
 */
type Sheet = ScreenRoute & { openSheet: (page: Page) => Promise<void>; heading: string; choice: string };

/**
 * The key is both the test's name and the screenshot's file name, so it has to work as a file
 * name.
 */
const SHEETS: Record<string, Sheet> = {
  'products-status': {
    ...screens.productsSearch,
    openSheet: (page) => productList.filterButton(page).click(),
    heading: 'Status',
    choice: 'Active',
  },
  'sales-period': {
    ...screens.salesSearch,
    openSheet: (page) => salesList.filterButton(page).click(),
    heading: 'Status',
    choice: '7 Days',
  },
  'category-picker': {
    ...screens.creatorEditor,
    // Matches any button whose name contains "categor" in any case, so both "Category" and "Select
    // categories" would do.
    openSheet: (page) =>
      page
        .getByRole('button', { name: /categor/i })
        .first()
        .click(),
    heading: 'Select category',
    choice: 'Art & Design',
  },
};

/** Whether the panel holding the text blurs what lies behind it. */
const blursBehind = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .last()
    .evaluate((element) => {
      // Climbs from the text to the root of the page, because a backdrop filter is not inherited
      // and may be set on any ancestor. A computed value such as "blur(12px)" ends the climb with
      // true, while "none" moves on to the parent.
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (/blur\(/.test(getComputedStyle(node).backdropFilter)) return true;
      }
      return false;
    });

describe('selection sheets can be read over the list behind them', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  for (const [name, sheet] of Object.entries(SHEETS)) {
    it(name, async () => {
      const app = await openApp({ storage: await storageFor(sheet.account) });
      const { page } = app;
      await gotoApp(app);
      await sheet.open(page);
      await page.waitForTimeout(800);
      await sheet.openSheet(page);
      // The exact name keeps out buttons that merely contain the word, and `last()` takes the
      // latest in page order should the screen behind have one of the same name.
      const choice = page.getByRole('button', { name: sheet.choice, exact: true }).last();
      await choice.waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/${name}.png` });
      // The period sheet of the sales list shares the filter panel, and its heading with it.
      await page.getByText(sheet.heading, { exact: true }).last().waitFor();
      assert.ok(await blursBehind(page, sheet.choice), `${name}: the sheet blurs the screen behind it`);
    });
  }
});
