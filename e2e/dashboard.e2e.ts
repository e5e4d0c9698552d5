/*
 * Checks the creator's dashboard from its tiles to the payout sheet and on to the product list, in
 * one continuous journey. The sheet has to be closed again before the link to all products is
 * pressed, because it lies over the dashboard. Payout requests are counted through the backend's
 * log before and after the opening.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';
import { dashboard } from './pages/dashboard';
import { productList } from './pages/productList';
import { settled } from './support/settled';

const PAYOUT_SUMMARY = 'api:xvU2iUML/payout/summary/data';
// Screenshots of the dashboard and the payout sheet land here for a person to look at.
const SHOTS = 'test-results/dashboard';
const TILES = ['Lifetime earning', 'All time orders', 'Recent sales', 'Last payout', 'Published products', 'Members'];

async function payoutRequestCount() {
  return (await backend.requests()).filter((request) => request.path === PAYOUT_SUMMARY).length;
}

describe('dashboard', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('shows the six tiles with values, the payout details, and leads to all products', async () => {
    const app = await openApp({ storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);

    await dashboard.recentProductsHeading(page).waitFor();
    for (const label of TILES) {
      const name = await dashboard.tile(page, label).getAttribute('aria-label');
      // The label is followed by an optional rupee sign, a number and an optional K: "Members 12"
      // and "Last payout ₹ 12.48 K" pass, while a bare "Members" fails. A missing aria-label
      // becomes an empty string and fails too.
      assert.match(name ?? '', new RegExp(`^${label} (₹ )?\\d[\\d.]*( K)?$`), `the ${label} tile has a value`);
    }
    await settled(dashboard.viewAll(page));
    await page.screenshot({ path: `${SHOTS}/dashboard.png` });

    // A baseline rather than zero, since requests made before the sheet opens are in the log as
    // well.
    const asked = await payoutRequestCount();
    await dashboard.tile(page, 'Last payout').click();
    await dashboard.payoutHeading(page).waitFor();
    await dashboard.payoutFact(page, 'PO_7K2M9X4Q1Z').waitFor();
    await dashboard.payoutFact(page, '₹ 12480.00').waitFor();
    await dashboard.payoutFact(page, 'Net Payable').waitFor();
    await settled(dashboard.helpLink(page));
    await page.screenshot({ path: `${SHOTS}/payout-sheet.png` });
    // The opening asks for the payout again.
    assert.ok((await payoutRequestCount()) > asked);

    // A tap on the dimmed dashboard above the sheet closes it.
    await page.mouse.click(187, 60);
    // Waits until the sheet is gone, so the next press lands on the dashboard and not on the
    // sheet.
    await dashboard.payoutHeading(page).waitFor({ state: 'hidden' });

    await dashboard.viewAll(page).click();
    await productList.searchBox(page).waitFor();
    await productList.row(page, 'Framing Your Paintings').waitFor();
  });
});
