/*
 * Drives the Google sign-in through its separate consent page, once with an account chosen and
 * once cancelled. The button opens that page in the same browser context; the test acts on it,
 * waits for it to close and then goes back to the app's page. The outcome is checked three ways:
 * the screen shown, the requests in the backend's log and the stored token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { emailSignIn } from './pages/emailSignIn';
import { signIn } from './pages/signIn';
import { gotoApp } from './support/browser';
import { useAppJourney } from './support/journey';
import { backend } from './support/control';

const GOOGLE_SIGNIN = 'api:dTzOqrGW/oauth/google/continue';

async function requestsTo(path: string) {
  return (await backend.requests()).filter((request) => request.path === path);
}

describe('sign-in with Google', () => {
  const openApp = useAppJourney();

  it('signs a member in through the account choice and keeps the sign-in across a reload', async () => {
    const app = await openApp();
    await gotoApp(app);
    await signIn.numberScreen(app.page).waitFor();

    // Listen before the click: `waitForEvent` reports only pages opened after it is called, so a
    // fast one would otherwise be missed.
    const opened = app.context.waitForEvent('page');
    await emailSignIn.googleButton(app.page).click();
    const consent = await opened;
    // The same order applies to closing, since the consent page may be gone as soon as the choice
    // is clicked.
    const closed = consent.waitForEvent('close');
    await emailSignIn.consentChoice(consent).click();
    await closed;
    await emailSignIn.memberStack(app.page).waitFor();

    const sent = await requestsTo(GOOGLE_SIGNIN);
    // Comparing the whole list fixes the number of requests as well as the body, so a code sent
    // twice would fail.
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ code: 'local-google-code-ravi', redirect_uri: '' }],
    );
    const token = await emailSignIn.stored(app.page, 'authToken');
    assert.ok(token);
    assert.equal(await backend.whoami(token), 'member');

    await app.page.reload();
    await emailSignIn.memberStack(app.page).waitFor();
    assert.equal(await signIn.numberScreen(app.page).count(), 0);
  });

  it('leaves the sign-in screen as it was when the account choice is cancelled', async () => {
    const app = await openApp();
    await gotoApp(app);
    await emailSignIn.open(app.page);

    const opened = app.context.waitForEvent('page');
    await emailSignIn.googleButton(app.page).click();
    const consent = await opened;
    const closed = consent.waitForEvent('close');
    await emailSignIn.consentCancel(consent).click();
    await closed;

    await emailSignIn.emailScreen(app.page).waitFor();
    // Waiting for the close and for the e-mail screen comes first, so that a request set off by
    // the cancel has had its chance to appear.
    assert.equal((await requestsTo(GOOGLE_SIGNIN)).length, 0);
    assert.equal(await emailSignIn.stored(app.page, 'authToken'), null);
  });
});
