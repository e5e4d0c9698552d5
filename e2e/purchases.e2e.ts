/*
 * Follows a signed-in member through the purchases screen: search, a purchase whose product is
 * restricted, then one that opens. Rows and sheets are awaited on screen, the search is checked
 * against the backend's request log, and the analytics events recorded in the page are compared at
 * the end. Both product clicks feed that last comparison, so their order matters.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';
import { purchases } from './pages/purchases';
import { settled } from './support/settled';

const PURCHASES_LIST = 'api:zqO3A9Oe/sale/purchases';
// Screenshots of the screens land here for a person to look at.
const SHOTS = 'test-results/purchases';

describe('purchases', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('a member finds a purchase, is told a removed one is restricted and opens another', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);

    // No tab is clicked first: the purchases are expected on screen as soon as the member's app
    // has loaded.
    await purchases.title(page).waitFor();
    await purchases.row(page, 'Loose Florals in Watercolour').waitFor();
    await purchases.text(page, '# VRNLONGORDERID2026A1').waitFor();
    await purchases.searchBox(page).waitFor();
    await page.screenshot({ path: `${SHOTS}/list.png` });

    // `fill` sets the whole word at once, so one search request is expected and not one for each
    // letter.
    await purchases.searchBox(page).fill('monsoon');
    // Waiting for this row to go shows that the list was narrowed; the two rows below could have
    // been there before the search.
    await purchases.row(page, 'Loose Florals in Watercolour').waitFor({ state: 'detached' });
    await purchases.row(page, 'Monsoon Mornings').waitFor();
    await purchases.row(page, 'Painting Monsoon Skies').waitFor();
    // Drops the requests with an empty `q`, which load the unsearched list. A request with no body
    // or no `q` would be kept, and would then fail the comparison.
    const searches = (await backend.requests()).filter(
      (request) => request.path === PURCHASES_LIST && (request.body as { q?: string } | undefined)?.q !== '',
    );
    assert.deepEqual(
      searches.map((request) => request.body),
      [
        {
          per_page: 25,
          page: 1,
          q: 'monsoon',
          filter: { key: 'status', value: '' },
          sort: { sortBy: 'created_at', orderBy: 'desc' },
        },
      ],
    );
    await page.screenshot({ path: `${SHOTS}/search.png` });

    await purchases.row(page, 'Painting Monsoon Skies').click();
    await settled(purchases.restrictedTitle(page));
    await purchases
      .text(page, 'Access to this product is either restricted or removed, connect with creator to know more.')
      .waitFor();
    await page.screenshot({ path: `${SHOTS}/restricted.png` });
    // The restricted product must stop at the sheet, without its details opening as well.
    assert.equal(await purchases.detailsTitle(page, 'Painting Monsoon Skies').count(), 0);

    // A tap above the sheet closes it.
    await page.mouse.click(187, 80);
    // The sheet has to be out of the page before the next click, which is meant for a row of the
    // list.
    await purchases.restrictedTitle(page).waitFor({ state: 'detached' });

    await purchases.row(page, 'Monsoon Mornings').click();
    await purchases.detailsTitle(page, 'Monsoon Mornings').waitFor();

    const clicks = await purchases.recordedEvents(page, 'ProductClicked');
    // One event for each click, in click order. `accessStatus` is true for the restricted product
    // and false for the one that opened.
    assert.deepEqual(
      clicks.map((event) => [event.title, event.accessStatus, event.Module]),
      [
        ['Painting Monsoon Skies', true, 'MyPurchases'],
        ['Monsoon Mornings', false, 'MyPurchases'],
      ],
    );
    // At least one is enough, so opening the screen more than once does not fail the test.
    assert.ok((await purchases.recordedEvents(page, 'MyPurchasesOpened')).length >= 1);
  });
});
