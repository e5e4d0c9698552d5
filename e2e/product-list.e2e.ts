/*
 * Walks a signed-in creator through the products tab in one long journey: search, paging, the
 * status filter, then the publish switch on a product's sheet. Each step starts from the screen
 * the step before it left, so their order matters. The `productList` locators tell when the screen
 * has changed, and `backend` tells which requests the app sent. The request log is read once more
 * at the end to check the two changes made from the sheet.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';
import { productList } from './pages/productList';
import { settled } from './support/settled';

const PRODUCT_LIST = 'api:zqO3A9Oe/product';
const UNPUBLISH = 'api:fFub-tMR/product/unpublish';
const PUBLISH = 'api:fFub-tMR/product/publish';
// Screenshots of the list and the sheet land here for a person to look at.
const SHOTS = 'test-results/product-list';

type ListBody = { page: number; q: string; filter: { key: string; value: string } };

describe('product list', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('searches, pages, filters and unpublishes then publishes a product from its sheet', async () => {
    const app = await openApp({ storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);

    await productList.tab(page).click();
    await productList.row(page, 'Framing Your Paintings').waitFor();
    await productList.searchBox(page).waitFor();

    await productList.searchBox(page).fill('watercolour');
    await backend.waitForRequest<ListBody>(PRODUCT_LIST, (body) => body.q === 'watercolour' && body.page === 1);
    // The request going out does not show that the list was redrawn. The row that does not match
    // must leave first, since the matching row could already have been there before the search.
    await productList.row(page, 'Framing Your Paintings').waitFor({ state: 'detached' });
    await productList.row(page, 'Pet Portraits in Watercolour').waitFor();

    await productList.clearSearch(page).click();
    await productList.row(page, 'Framing Your Paintings').waitFor();
    // The list asks for a further page only once the last answer has settled, a second
    // after it came; until then reaching the end does nothing, so the end is reached again.
    await backend.waitForRequest<ListBody>(PRODUCT_LIST, (body) => body.q === '' && body.page === 2, {
      meanwhile: () => productList.scrollToEnd(page),
    });
    // `attached` asks only that the row is in the page, so it need not be scrolled into view.
    await productList.row(page, 'Watercolour Basics for Beginners').waitFor({ state: 'attached' });
    // Page 2 is added below page 1: 25 rows and then 5 make 30. Had it replaced them, 5 would be
    // left.
    assert.equal(await productList.rows(page).count(), 30);

    await productList.filterButton(page).click();
    await productList.filterChoice(page, 'Active').click();
    await productList.activeChip(page, 'Active').waitFor();
    // The choice labelled Active is sent as `PUBLISHED`, and the filtered list starts again at
    // page 1.
    await backend.waitForRequest<ListBody>(
      PRODUCT_LIST,
      (body) => body.filter.value === 'PUBLISHED' && body.page === 1,
    );
    await productList.row(page, 'Pet Portraits in Watercolour').waitFor({ state: 'detached' });
    await settled(productList.row(page, 'Watercolour Basics for Beginners'));
    await page.screenshot({ path: `${SHOTS}/list.png` });

    await productList.row(page, 'Watercolour Basics for Beginners').click();
    await productList.publishSwitch(page).waitFor();
    await settled(productList.publishSwitch(page));
    await page.screenshot({ path: `${SHOTS}/sheet.png` });
    assert.equal(await productList.publishSwitch(page).getAttribute('aria-checked'), 'true');

    await productList.publishSwitch(page).click();
    await productList.sheetFact(page, 'Unpublished').first().waitFor();
    // The assertions below read the page once and do not retry, so the change has to be over
    // before they run.
    await productList.loader(page).waitFor({ state: 'hidden' });
    assert.equal(await productList.publishSwitch(page).getAttribute('aria-checked'), 'false');
    assert.equal(await productList.viewProduct(page).isDisabled(), true);
    await page.screenshot({ path: `${SHOTS}/sheet-unpublished.png` });

    await productList.publishSwitch(page).click();
    // Polls inside the page until the switch reads on again, because a single read straight after
    // the click could still see the old value.
    await page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true',
    );
    await productList.loader(page).waitFor({ state: 'hidden' });
    assert.equal(await productList.viewProduct(page).isDisabled(), false);

    const requests = await backend.requests();
    const changes = requests.filter((request) => request.path === UNPUBLISH || request.path === PUBLISH);
    // Compares the whole list of changes, so order and number both count: one unpublish, then one
    // publish, each with just the product's id. A click that sent its request twice would give
    // three entries and fail.
    assert.deepEqual(
      changes.map((request) => [request.path, request.body]),
      [
        [UNPUBLISH, { id: 'p-creator-01' }],
        [PUBLISH, { id: 'p-creator-01' }],
      ],
    );
  });
});
