/*
 * Takes a signed-in creator from the dashboard through the member search to one member's details,
 * suspends that member, then checks both the screen and the request the backend logged. The page
 * objects find the elements and the test drives them in order, with waits between a step and the
 * one that relies on it. The request log is read after the success toast, when the status change
 * has been answered.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';
import { dashboard } from './pages/dashboard';
import { memberDetails } from './pages/memberDetails';
import { memberList } from './pages/memberList';
import { settled } from './support/settled';

const MEMBER_STATUS = 'api:NiJDvn7E/creator/member-status';
/**
 * Compared with user_id in the logged request, so it has to equal the guid the backend gives the
 * member whose row is opened below.
 */
const RAVI_GUID = 'm0b9e2c3-member-0002';
// Screenshots of the details and the suspend screen land here for a person to look at.
const SHOTS = 'test-results/member-details';

describe('member details', () => {
  const openApp = useAppJourney();
  // With recursive, missing parent folders are made and an existing folder is no error, so this
  // can run before each test.
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('suspends a member with a reason and a remark, and the details then offer activation', async () => {
    const app = await openApp({ storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);

    await dashboard.tile(page, 'Members').click();
    await memberList.searchBox(page).fill('ravi');
    await memberList.row(page, 'ravi@varnelo.test').click();
    await memberDetails.productsTab(page, 'Products (5)').waitFor();
    await memberDetails.product(page, 'Loose Florals in Watercolour').waitFor();
    await memberDetails.suspendControl(page).waitFor();
    await settled(memberDetails.productsTab(page, 'Products (5)'));
    await page.screenshot({ path: `${SHOTS}/details.png` });

    await memberDetails.suspendControl(page).click();
    await memberDetails.suspendTitle(page).waitFor();
    await memberDetails.reasonPicker(page).click();
    await memberDetails.reasonChoice(page, 'Payment issue').click();
    // The picker is named by the reason it shows, so after the choice it must be looked up as
    // "Payment issue"; the default "Select Reason" would no longer find it.
    await memberDetails.reasonPicker(page, 'Payment issue').waitFor();
    // The sheet has gone once its other rows have.
    await memberDetails.reasonChoice(page, 'Other').waitFor({ state: 'hidden' });
    await memberDetails.remark(page).fill('Chargeback on the last order');
    await settled(memberDetails.confirm(page));
    await page.screenshot({ path: `${SHOTS}/suspend.png` });
    await memberDetails.confirm(page).click();

    await memberDetails.toast(page, 'Member updates suspended').waitFor();
    await memberDetails.activateControl(page).waitFor();
    // The whole filtered list is compared, so a second status request fails the test just as a
    // missing one does.
    const sent = (await backend.requests())
      .filter((request) => request.path === MEMBER_STATUS)
      .map((request) => request.body);
    // The reason's guid travels as the description and the remark as the reason.
    assert.deepEqual(sent, [
      {
        user_id: RAVI_GUID,
        status: 'SUSPENDED',
        reason: 'Chargeback on the last order',
        description: 'r-0001-payment',
      },
    ]);
    await memberDetails.suspendTitle(page).waitFor({ state: 'hidden' });
    await settled(memberDetails.activateControl(page));
    await page.screenshot({ path: `${SHOTS}/suspended.png` });
  });
});
