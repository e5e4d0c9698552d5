import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';
import { profile } from './pages/profile';
import { salesList } from './pages/salesList';

const SALES_LIST = 'api:zqO3A9Oe/sale/orders';
// Screenshots of the list and the sheet land here for a person to look at.
const SHOTS = 'test-results/sales-list';
const DAY = 24 * 3_600_000;

type SalesBody = { page: number; q: string; filter: { key: string; start_date: number; end_date: number } };

async function salesBodies() {
  return (await backend.requests())
    .filter((request) => request.path === SALES_LIST)
    .map((request) => request.body as SalesBody);
}

async function waitForSalesRequest(match: (body: SalesBody) => boolean) {
  for (let turn = 0; turn < 100; turn += 1) {
    const body = (await salesBodies()).find(match);
    if (body) return body;
    await new Promise((done) => setTimeout(done, 50));
  }
  return assert.fail('the sales list request never went out');
}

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
    const body = await waitForSalesRequest((sent) => sent.filter.start_date > 0);
    assert.equal(body.page, 1);
    assert.equal(body.filter.end_date, 0);
    assert.ok(Date.now() - body.filter.start_date <= 8 * DAY && Date.now() - body.filter.start_date >= 7 * DAY);
    await salesList.row(page, 'Studio Talks with Asha').first().waitFor({ state: 'detached' });
    assert.equal(await salesList.rows(page).count(), 6);
    await profile.settled(page, salesList.row(page, 'Watercolour Basics for Beginners'));
    await page.screenshot({ path: `${SHOTS}/list.png` });

    await salesList.row(page, 'Watercolour Basics for Beginners').click();
    await salesList.viewInvoice(page).waitFor();
    await profile.settled(page, salesList.viewInvoice(page));
    await page.screenshot({ path: `${SHOTS}/sheet.png` });
    await salesList.sheetFact(page, '# VRNLL9F0037X001').last().waitFor();
    await salesList.removeAccess(page).waitFor();

    await salesList.removeAccess(page).click();
    await salesList.sheetFact(page, 'Removing access').waitFor();
  });
});
