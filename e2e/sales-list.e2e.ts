/*
 * Narrows a creator's sales to the last 7 days and then opens one order's sheet, up to the start
 * of removing access. The filter is checked twice, in the request the backend received and in the
 * rows left on screen. The order opened afterwards is taken from that narrowed list, so the filter
 * step has to finish first.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';
import { salesList } from './pages/salesList';
import { settled } from './support/settled';

const SALES_LIST = 'api:zqO3A9Oe/sale/orders';
// Screenshots of the list and the sheet land here for a person to look at.
const SHOTS = 'test-results/sales-list';
/**
 * One day in milliseconds, the unit of `Date.now()`.
 */
const DAY = 24 * 3_600_000;

type SalesBody = { page: number; q: string; filter: { key: string; start_date: number; end_date: number } };

describe('sales list', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it("shows the last 7 days' orders and opens an order's details", async () => {
    const app = await openApp({ storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);

    await salesList.tab(page).click();
    // Orders from 8 and 14 days ago are in the whole list, and drop out of the last week.
    await salesList.row(page, 'Studio Talks with Asha').first().waitFor();
    await salesList.searchBox(page).waitFor();

    await salesList.filterButton(page).click();
    await salesList.filterChoice(page, '7 Days').click();
    await salesList.activeChip(page, '7 days').waitFor();
    // A `start_date` above 0 picks out the request sent with a period, passing over those with 0.
    const { body } = await backend.waitForRequest<SalesBody>(SALES_LIST, (sent) => sent.filter.start_date > 0);
    assert.equal(body.page, 1);
    assert.equal(body.filter.end_date, 0);
    // The start may lie anywhere from 7 to 8 days back, so it need not match the moment of the
    // click. A start 7.5 days ago passes; 6 or 9 days ago fails.
    assert.ok(Date.now() - body.filter.start_date <= 8 * DAY && Date.now() - body.filter.start_date >= 7 * DAY);
    // `first()` finds nothing only when no row of that name is left, so this waits for all of them
    // to go.
    await salesList.row(page, 'Studio Talks with Asha').first().waitFor({ state: 'detached' });
    assert.equal(await salesList.rows(page).count(), 6);
    await settled(salesList.row(page, 'Watercolour Basics for Beginners'));
    await page.screenshot({ path: `${SHOTS}/list.png` });

    await salesList.row(page, 'Watercolour Basics for Beginners').click();
    await salesList.viewInvoice(page).waitFor();
    await settled(salesList.viewInvoice(page));
    await page.screenshot({ path: `${SHOTS}/sheet.png` });
    // The same text may be in the page more than once, so the last match in page order is taken.
    await salesList.sheetFact(page, '# VRNLL9F0037X001').last().waitFor();
    await salesList.removeAccess(page).waitFor();

    await salesList.removeAccess(page).click();
    await salesList.sheetFact(page, 'Removing access').waitFor();
  });
});
