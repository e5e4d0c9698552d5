/*
 * Drives the e-mail and password sign-in, once accepted and once refused, and compares the page
 * with the backend's log and the stored token. `signInWith` fills and sends the form, `requestsTo`
 * picks out the sign-in requests, and `whoami` tells which account a token belongs to. Each test
 * waits for the tabs or the refusal before it reads the log or the store, because those reads do
 * not retry.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { emailSignIn } from './pages/emailSignIn';
import { gotoApp } from './support/browser';
import { useAppJourney } from './support/journey';
import { backend } from './support/control';

const CREATOR_SIGNIN = 'api:R9pyO-Z9/creator/login';
const PASSWORD = 'creator-pass-1';

// Screenshots for a person to look at; they are not compared.
const SHOT_DIR = join(process.env.TMPDIR ?? tmpdir(), 'sign-in-shots');

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

async function requestsTo(path: string) {
  return (await backend.requests()).filter((request) => request.path === path);
}

describe('sign-in by e-mail and password', () => {
  const openApp = useAppJourney();

  it('signs a creator in with the digest of the password and keeps the sign-in across a reload', async () => {
    mkdirSync(SHOT_DIR, { recursive: true });
    const app = await openApp();
    await gotoApp(app);
    await emailSignIn.open(app.page);
    await app.page.screenshot({ path: join(SHOT_DIR, 'email-screen.png') });

    // The stray spaces and capitals are deliberate: the next assertions expect a trimmed,
    // lower-case e-mail and the digest of the password without its surrounding spaces.
    await emailSignIn.signInWith(app.page, ' Asha@Varnelo.TEST', ` ${PASSWORD} `);
    await emailSignIn.creatorTabs(app.page).waitFor();

    // Splitting off the first request lets the empty rest prove that the form was sent once.
    const [sent, ...others] = await requestsTo(CREATOR_SIGNIN);
    assert.equal(others.length, 0);
    assert.deepEqual(sent.body, { email: 'asha@varnelo.test', password: sha256(PASSWORD) });
    // Searches the entire log, not just the sign-in path, so the plain password must not turn up
    // in a request to another path either.
    assert.ok(!JSON.stringify(await backend.requests()).includes(PASSWORD));
    const token = await emailSignIn.stored(app.page, 'authToken');
    assert.ok(token);
    assert.equal(await backend.whoami(token), 'creator');

    await app.page.reload();
    await emailSignIn.creatorTabs(app.page).waitFor();
    assert.equal(await emailSignIn.emailScreen(app.page).count(), 0);
  });

  it('shows the refusal of a wrong password under the e-mail field and stays signed out', async () => {
    const app = await openApp();
    await gotoApp(app);
    await emailSignIn.open(app.page);

    await emailSignIn.signInWith(app.page, 'asha@varnelo.test', 'not-the-password');
    await emailSignIn.message(app.page, 'Invalid email or password').waitFor();
    await app.page.screenshot({ path: join(SHOT_DIR, 'email-refused.png') });

    // Read after the refusal is on screen, when the answer has already been handled; earlier, an
    // empty store would prove nothing.
    assert.equal(await emailSignIn.stored(app.page, 'authToken'), null);
    assert.equal(await emailSignIn.emailField(app.page).inputValue(), 'asha@varnelo.test');
  });
});
