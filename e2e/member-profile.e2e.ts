/*
 * Follows a signed-in member through the two changes the profile offers here: saving a new name,
 * and becoming a creator. Each test opens its own app, acts through the page objects, and then
 * reads the backend's request log to check how many requests were sent and with which values. The
 * log is read after the screen shows the outcome, so the request has been made by then.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { signedInAs, useAppJourney } from './support/journey';
import { backend } from './support/control';
import { memberProfile } from './pages/memberProfile';
import { settled } from './support/settled';

const SAVE_MEMBER_PROFILE = 'api:z6XneIJw/user/profile';
const CREATOR_UPDATE = 'api:z6XneIJw/creator/update';
// Screenshots of the screens land here for a person to look at.
const SHOTS = 'test-results/member-profile';

describe('member profile', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('saves a new name from the editor and shows it on the profile', async () => {
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);

    await memberProfile.headerAvatar(page).click();
    await memberProfile.profileTitle(page).waitFor();
    assert.equal(await memberProfile.field(page, 'Primary email').inputValue(), 'ravi@varnelo.test');
    assert.equal(await memberProfile.field(page, 'Name').inputValue(), 'Ravi Kumar');
    assert.equal(await memberProfile.field(page, 'Mobile number').inputValue(), '+919191234567');
    await settled(memberProfile.creatorButton(page));
    await page.screenshot({ path: `${SHOTS}/profile.png` });

    await memberProfile.editButton(page).click();
    await memberProfile.editorTitle(page).waitFor();
    // Saving an untouched editor should give just this toast. The count of saves further down also
    // covers this press: had it sent a request, there would be two.
    await memberProfile.saveButton(page).click();
    await memberProfile.toast(page, 'No changes detected').waitFor();

    await memberProfile.field(page, 'Name').fill('Ravi Sharma');
    await memberProfile.saveButton(page).click();
    await memberProfile.toast(page, 'Saved successfully').waitFor();
    await memberProfile.profileTitle(page).waitFor();
    // Polls inside the page until the value changes, since the profile's title can be there while
    // the field still holds the old name. A field not yet drawn gives undefined and the polling
    // goes on.
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Name"]') as HTMLInputElement | null)?.value === 'Ravi Sharma',
    );

    const saves = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path === SAVE_MEMBER_PROFILE,
    );
    assert.equal(saves.length, 1);
    // The body carries the mobile number without its country code: "+919191234567" on the profile
    // becomes "9191234567". The 91 that remains belongs to the number itself, so the prefix must
    // be removed once.
    assert.deepEqual(saves[0].body, { image_url: '', full_name: 'Ravi Sharma', mobile: '9191234567' });
  });

  it('upgrades to creator and lands in the creator tabs with the profile editor open', async () => {
    // Held back so the splash stays long enough to be looked at.
    await backend.delay({ method: 'GET', path: CREATOR_UPDATE, ms: 1500 });
    const app = await openApp({ storage: await signedInAs('member') });
    const { page } = app;
    await gotoApp(app);

    await memberProfile.headerAvatar(page).click();
    await memberProfile.creatorButton(page).click();
    await settled(memberProfile.upgradeTitle(page));
    await page.screenshot({ path: `${SHOTS}/upgrade.png` });

    // Ten seconds leaves room for the 1.5 seconds by which the upgrade's answer is held back.
    await memberProfile.editorTitle(page).waitFor({ timeout: 10000 });
    assert.equal(await memberProfile.field(page, 'Name').inputValue(), 'Ravi Kumar');
    const upgrades = (await backend.requests()).filter((request) => request.path === CREATOR_UPDATE);
    assert.equal(upgrades.length, 1);
    // The upgrade is a GET, so its values are checked in the query, not in a body. The category
    // and bio are sent as empty strings, not left out.
    assert.deepEqual(upgrades[0].query, { full_name: 'Ravi Kumar', category_id: '', bio: '' });

    // Going back from the editor must reveal the creator's tabs, which shows that the member's
    // screens were replaced beneath it.
    await memberProfile.backButton(page).click();
    await memberProfile.creatorTabs(page).waitFor();
  });
});
