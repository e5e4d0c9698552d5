/*
 * Drives a signed-in creator's profile in a browser, once through an edit and a sign-out, and once
 * through the public page shown in a web view. Each test seeds the session through storage, loads
 * the app with gotoApp and then works through the page objects, so a step depends on the screen
 * the one before it left open. What the app sent is read afterwards from the backend's request
 * log. Before each screenshot settled is awaited on an element of the screen being taken.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import { E2E_PORT } from './support/config';
import { gotoApp } from './support/browser';
import { signedInAs, useAppJourney } from './support/journey';
import { backend } from './support/control';
import { profile } from './pages/profile';
import { signIn } from './pages/signIn';
import { settled } from './support/settled';

const SAVE_PROFILE = 'api:zqO3A9Oe/creator/profile';
const UPLOAD = 'api:M1lEWc_M/upload/media';
const APP_STATUS = 'api:M1lEWc_M/app/status';
// Screenshots of the two screens land here for a person to look at.
const SHOTS = 'test-results/creator-profile';

// A 4 x 4 orange PNG, small enough to read at a glance in the request log.
const PICTURE_PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000004000000040802000000269309290000001049444154789c63f8dfa000470cc47100b0a219f1056442860000000049454e44ae426082',
  'hex',
);

describe('creator profile', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('edits the name and picture, shows both on the profile, then signs out', async () => {
    const picturePath = join(mkdtempSync(join(tmpdir(), 'creator-picture-')), 'portrait.png');
    writeFileSync(picturePath, PICTURE_PNG);
    const app = await openApp({ storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);

    await profile.headerAvatar(page).click();
    await profile.profileTitle(page).waitFor();
    assert.equal(await profile.field(page, 'Name').inputValue(), 'Asha Verma');
    assert.equal(await profile.field(page, 'Mobile number').inputValue(), '+919876543210');
    await profile.text(page, ' Art & Design ').waitFor();
    await settled(profile.profileTitle(page));
    await page.screenshot({ path: `${SHOTS}/profile.png` });

    await profile.editButton(page).click();
    await profile.editorTitle(page).waitFor();
    await profile.field(page, 'Name').fill('Asha Rao');
    await profile.pictureRow(page).click();
    // Starts listening before the press that opens the chooser, since waitForEvent only sees
    // events fired after the call. The promise is awaited after the press; awaiting it here would
    // wait for a chooser nobody has opened yet.
    const chooser = page.waitForEvent('filechooser');
    await profile.alertButton(page, 'Gallery').click();
    await (await chooser).setFiles(picturePath);
    await profile.avatarPicture(page).first().waitFor({ state: 'attached' });
    await settled(profile.editorTitle(page));
    await page.screenshot({ path: `${SHOTS}/editor.png` });
    await profile.saveButton(page).click();

    await profile.savedToast(page).waitFor();
    await profile.profileTitle(page).waitFor();
    // The name sits in the input's live value, not in text a locator could wait for, so the page
    // is polled. While the input is absent the optional chaining gives undefined and the polling
    // goes on.
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Name"]') as HTMLInputElement | null)?.value === 'Asha Rao',
    );
    // Kept to compare with the saved image_url, so that the picture on screen and the one in the
    // request are the same address.
    const shownPicture = await profile.avatarPicture(page).first().getAttribute('src');
    await settled(profile.profileTitle(page));
    await page.screenshot({ path: `${SHOTS}/profile-after-save.png` });

    const requests = await backend.requests();
    const upload = requests.filter((request) => request.path === UPLOAD);
    const saves = requests.filter((request) => request.path === SAVE_PROFILE);
    assert.equal(upload.length, 1);
    assert.equal(saves.length, 1);
    const body = saves[0].body as Record<string, unknown>;
    assert.equal(body.full_name, 'Asha Rao');
    assert.equal(body.image_url, shownPicture);
    // The dots are escaped and \w+ takes any generated name without a further path segment, so
    // /uploads/a1b2.png passes and /uploads/x/a1b2.png does not.
    assert.match(String(body.image_url), new RegExp(`^https://127\\.0\\.0\\.1:${E2E_PORT}/uploads/\\w+\\.png$`));
    // The test never touches the category, yet the save has to carry it along.
    assert.deepEqual(body.categories, [3]);
    // Tests for the key itself, so even a country_code of null would fail.
    assert.equal('country_code' in body, false);

    await profile.logoutButton(page).click();
    await profile.logoutQuestion(page).waitFor();
    await settled(profile.yesButton(page));
    await page.screenshot({ path: `${SHOTS}/sign-out-sheet.png` });
    await profile.yesButton(page).click();
    await signIn.numberScreen(page).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('authToken')), null);
  });

  it('opens the public profile in the in-app web view during the store review', async () => {
    // Set before the app opens, so that its first status request already gets this answer.
    await backend.answer({
      method: 'GET',
      path: APP_STATUS,
      body: { is_force_stop: false, app_version: '1.0', login: { ios: { review: true } } },
    });
    const app = await openApp({ platform: 'ios', storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);

    await profile.headerAvatar(page).click();
    await profile.deleteAccount(page).waitFor();
    await profile.text(page, `https://asha.localhost:${E2E_PORT}`).waitFor();
    await profile.publicProfile(page).click();

    const frame = profile.webViewFrame(page);
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `https://asha.localhost:${E2E_PORT}`);
    // A locator only reaches the iframe element; its document comes through the element handle,
    // and contentFrame gives null for an element that is not a frame.
    const storefront = await (await frame.elementHandle())?.contentFrame();
    assert.ok(storefront, 'the web view holds a page');
    await storefront.waitForLoadState('load');
    // The src attribute is compared as written, without a final slash, while url() reports the
    // normalised address, which ends in one.
    assert.equal(storefront.url(), `https://asha.localhost:${E2E_PORT}/`);
    await storefront.getByText("Asha Verma's storefront").waitFor();
    await settled(frame);
    await page.screenshot({ path: `${SHOTS}/public-profile-web-view.png` });
  });
});
