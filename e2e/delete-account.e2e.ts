/*
 * Walks a creator through deleting the account and checks the result on both sides: the app
 * forgets its token and the backend no longer knows the session. The status answer and the delay
 * are set before the app opens, so they hold from its first request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { signedInStorage, useAppJourney } from './support/journey';
import { backend } from './support/control';
import { memberProfile } from './pages/memberProfile';

const DELETE_ACCOUNT = 'api:R9pyO-Z9/account';
const APP_STATUS = 'api:M1lEWc_M/app/status';

describe('account deletion', () => {
  const openApp = useAppJourney();

  it('in the store review a creator deletes the account with one request and is signed out', async () => {
    await backend.answer({
      method: 'GET',
      path: APP_STATUS,
      body: { is_force_stop: false, app_version: '1.0', login: { ios: { review: true } } },
    });
    // Held back so a second press lands while the first request is still out.
    await backend.delay({ method: 'DELETE', path: DELETE_ACCOUNT, ms: 1000 });
    // The token is fetched by itself instead of through signedInAs, because it is needed again
    // after the deletion to ask the backend about the session.
    const token = await backend.session('creator');
    const app = await openApp({ platform: 'ios', storage: signedInStorage(token) });
    const { page } = app;
    await gotoApp(app);

    await memberProfile.headerAvatar(page).click();
    await memberProfile.deleteAccountRow(page).click();
    await memberProfile.deletionHeading(page).waitFor();
    assert.equal(await memberProfile.continueButton(page).isDisabled(), true);
    await memberProfile.confirmationField(page).fill('Delete');
    await memberProfile.continueButton(page).click();
    // With force, Playwright skips its wait for an enabled button and presses at once, while the
    // first request is still held back for a second.
    await memberProfile.continueButton(page).click({ force: true });

    await memberProfile.signInScreen(page).waitFor({ timeout: 10000 });
    assert.equal(await memberProfile.stored(page, 'authToken'), null);
    const deletions = (await backend.requests()).filter((request) => request.path === DELETE_ACCOUNT);
    assert.equal(deletions.length, 1);
    assert.equal(deletions[0].method, 'DELETE');
    assert.deepEqual(deletions[0].body, { is_delete: true, is_deactivate: true });
    assert.equal(await backend.whoami(token), null);
  });
});
