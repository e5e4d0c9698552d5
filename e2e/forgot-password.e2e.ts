/*
 * Follows a forgotten password from the email sign-in screen, once to the sent message and back to
 * a normal sign-in, and once to a refusal. The first test reads the backend's log to see what the
 * form sent, then goes on from the same page, so its steps cannot be reordered. Neither test seeds
 * a session, so the app starts signed out.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { emailSignIn } from './pages/emailSignIn';
import { gotoApp } from './support/browser';
import { useAppJourney } from './support/journey';
import { backend } from './support/control';

const FORGET_PASSWORD = 'api:R9pyO-Z9/creator/forget-password';

// Screenshots for a person to look at; they are not compared.
const SHOT_DIR = join(process.env.TMPDIR ?? tmpdir(), 'sign-in-shots');

describe('forgotten password', () => {
  const openApp = useAppJourney();

  it('asks for the reset mail, then goes back and signs in', async () => {
    mkdirSync(SHOT_DIR, { recursive: true });
    const app = await openApp();
    await gotoApp(app);
    await emailSignIn.open(app.page);
    await emailSignIn.forgotLink(app.page).click();
    await emailSignIn.forgotScreen(app.page).waitFor();
    await app.page.screenshot({ path: join(SHOT_DIR, 'forgot-screen.png') });

    await emailSignIn.emailField(app.page).pressSequentially(' Asha@Varnelo.test ');
    await emailSignIn.submitButton(app.page).click();
    await emailSignIn.sentTitle(app.page).waitFor();
    await emailSignIn.resendButton(app.page).waitFor();
    await app.page.screenshot({ path: join(SHOT_DIR, 'forgot-sent.png') });
    const sent = (await backend.requests()).filter((request) => request.path === FORGET_PASSWORD);
    // Comparing the whole list also proves that a single press sent a single request.
    assert.deepEqual(
      sent.map((request) => request.query),
      [{ email: 'asha@varnelo.test', type: 'p' }],
    );

    await emailSignIn.backButton(app.page).click();
    await emailSignIn.emailScreen(app.page).waitFor();
    await emailSignIn.signInWith(app.page, 'asha@varnelo.test', 'creator-pass-1');
    await emailSignIn.creatorTabs(app.page).waitFor();
    assert.ok(await emailSignIn.stored(app.page, 'authToken'));

    // A reload drops everything held in memory, so the tabs can only return if the session is
    // restored from storage.
    await app.page.reload();
    await emailSignIn.creatorTabs(app.page).waitFor();
  });

  it('shows the refusal of an unknown address under the field', async () => {
    const app = await openApp();
    await gotoApp(app);
    await emailSignIn.open(app.page);
    await emailSignIn.forgotLink(app.page).click();

    await emailSignIn.emailField(app.page).pressSequentially('nobody@varnelo.test');
    await emailSignIn.submitButton(app.page).click();

    await emailSignIn.message(app.page, 'No account found with this email').waitFor();
    // Checked after the message has appeared, when the answer is known to have arrived; any
    // earlier, a count of 0 would prove nothing.
    assert.equal(await emailSignIn.sentTitle(app.page).count(), 0);
  });
});
