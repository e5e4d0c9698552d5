/*
 * Drives the mobile-number sign-in in a real browser and checks both ends of it: what the page
 * shows and what the local backend logged. Each test opens its own page with `openApp`, loads the
 * app with `gotoApp`, acts through the `signIn` helpers and reads the log through `requestsTo`.
 * The exact request counts rely on the journey hooks resetting the backend before each test. Log
 * reads and `count()` look once without retrying, so a `waitFor` on the expected screen or message
 * comes first.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { signIn } from './pages/signIn';
import { gotoApp } from './support/browser';
import { useAppJourney } from './support/journey';
import { backend } from './support/control';

/**
 * Compared with `===` against the logged path, so the spelling must match exactly: this one has a
 * hyphen in its last word, the next an underscore.
 */
const REQUEST_OTP = 'api:R9pyO-Z9/auth/request-otp';
const VALIDATE_OTP = 'api:R9pyO-Z9/auth/validate_otp';
const CREATOR_MOBILE = '9876543210';

// Screenshots for a person to look at; they are not compared.
const SHOT_DIR = join(process.env.TMPDIR ?? tmpdir(), 'sign-in-shots');

/**
 * Fetches the whole log anew on each call and keeps its order; a path that was not requested gives
 * an empty array.
 */
async function requestsTo(path: string) {
  return (await backend.requests()).filter((request) => request.path === path);
}

describe('sign-in by mobile number and code', () => {
  const openApp = useAppJourney();

  it('signs a creator in and keeps the sign-in across a reload', async () => {
    mkdirSync(SHOT_DIR, { recursive: true });
    const app = await openApp();
    await gotoApp(app);
    await signIn.numberScreen(app.page).waitFor();
    await app.page.screenshot({ path: join(SHOT_DIR, 'number-screen.png') });

    await signIn.enterNumber(app.page, CREATOR_MOBILE);
    await signIn.codeScreen(app.page).waitFor();
    await app.page.getByText(`+91${CREATOR_MOBILE} to proceed`, { exact: false }).waitFor();
    await signIn.resendCountdown(app.page).waitFor();
    await app.page.screenshot({ path: join(SHOT_DIR, 'code-screen.png') });
    const [codeRequest] = await requestsTo(REQUEST_OTP);
    // Strict equality: the country code travels in its own field without the plus sign, and an
    // extra field would fail the test.
    assert.deepEqual(codeRequest.body, { mobile: CREATOR_MOBILE, country_code: '91' });

    await signIn.typeCode(app.page, '1234');
    await signIn.creatorTabs(app.page).waitFor();

    const checks = await requestsTo(VALIDATE_OTP);
    assert.equal(checks.length, 1);
    // The body holds the code alone, with no mobile number beside it.
    assert.deepEqual(checks[0].body, { otp: '1234' });
    // The backend's log names whose token a request carried, never the token itself.
    assert.equal(checks[0].bearer.holder, 'verification');
    const token = await signIn.stored(app.page, 'authToken');
    assert.ok(token);
    assert.equal(await backend.whoami(token), 'creator');

    await app.page.reload();
    await signIn.creatorTabs(app.page).waitFor();
    assert.equal(await signIn.numberScreen(app.page).count(), 0);
  });

  it('shows the server message for a wrong code, offers a resend at once, and takes the code under the new token', async () => {
    const app = await openApp();
    await gotoApp(app);
    await signIn.enterNumber(app.page, CREATOR_MOBILE);
    await signIn.codeScreen(app.page).waitFor();

    await signIn.typeCode(app.page, '1111');
    await signIn.message(app.page, 'Invalid OTP, please try again').waitFor();
    await signIn.resendLink(app.page).waitFor();
    assert.equal(await signIn.resendCountdown(app.page).count(), 0);

    await signIn.tapCodeCell(app.page, 2);
    // Tapping this cell cuts the entry back: '1111' becomes '11', and the error message goes away
    // with the edit.
    assert.equal(await signIn.codeField(app.page).inputValue(), '11');
    await signIn.message(app.page, 'Invalid OTP, please try again').waitFor({ state: 'detached' });

    await signIn.resendLink(app.page).click();
    await signIn.message(app.page, 'Otp sent successfully.').waitFor();
    await signIn.resendCountdown(app.page).waitFor();
    await signIn.codeField(app.page).click();
    await signIn.typeCode(app.page, '1234');
    await signIn.creatorTabs(app.page).waitFor();

    // Log order puts the '1111' check first and the '1234' check second; differing digests show
    // that the resend changed the token.
    const [wrong, good] = (await requestsTo(VALIDATE_OTP)).map((request) => request.bearer.digest);
    assert.equal((await requestsTo(REQUEST_OTP)).length, 2);
    assert.ok(good && wrong && good !== wrong, 'the second check goes under the new verification token');
  });

  it('keeps ten characters of a pasted number before picking out its digits', async () => {
    const app = await openApp();
    await gotoApp(app);
    await signIn.numberScreen(app.page).waitFor();

    await signIn.numberField(app.page).fill('+91 98765 43210');
    // The first ten characters are '+91 98765 ', with both spaces counted, which leaves the seven
    // digits 9198765.
    assert.equal(await signIn.numberField(app.page).inputValue(), '9198765');
    await signIn.beginButton(app.page).click();

    await signIn.message(app.page, 'Mobile number must be 10 digits.').waitFor();
    assert.equal((await requestsTo(REQUEST_OTP)).length, 0);
  });
});
