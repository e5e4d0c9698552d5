/*
 * Feeds the app answers of unexpected shape and checks that sign-in, the profile editor and the
 * member list still draw. Both answers are registered before the app opens, so no early request
 * can get the usual one. The test signs in by mobile number, visits the editor, reloads, and then
 * opens the list. After each screen it looks for the error boundary's text, which would mean that
 * drawing had failed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { useAppJourney } from './support/journey';
import { settled } from './support/settled';
import { dashboard } from './pages/dashboard';
import { memberList } from './pages/memberList';
import { profile } from './pages/profile';
import { signIn } from './pages/signIn';

const MASTER_CATEGORY = 'api:M1lEWc_M/master/category';
const MEMBER_LIST = 'api:NiJDvn7E/members';
const CREATOR_MOBILE = '9876543210';
// Screenshots of both screens land here for a person to look at.
const SHOTS = 'test-results/odd-answers';

/**
 * Builds one member row for the list's answer. The email is typed unknown so that a number can be
 * passed: member(1, 5) gives guid "m-1", name "member 1" and email 5. Months in Date.UTC count
 * from zero, so 2 is March.
 */
const member = (n: number, email: unknown) => ({
  guid: `m-${n}`,
  image_url: '',
  full_name: `member ${n}`,
  email,
  member_since: Date.UTC(2026, 2, 15, 12),
  sold: 1,
  purchases: 1,
  member_status: 'ACTIVE',
  mobile: '919800000000',
});

// What the root error boundary draws in place of the app: the error's own text.
const errorReport = /^(Type|Reference|Range)?Error: /;

describe('odd answers from the backend', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it('signs in and draws the profile editor and the member list under odd answers, with no error report', async () => {
    // The categories arrive wrapped in an object with items; the empty panel further down shows
    // that the app does not take this for a list.
    await backend.answer({ method: 'GET', path: MASTER_CATEGORY, body: { items: [{ id: 3, name: 'Art & Design' }] } });
    await backend.answer({
      method: 'POST',
      path: MEMBER_LIST,
      body: { items: [member(1, 5), member(2, 'Priya@Varnelo.Test')], curPage: 1, nextPage: null, itemsTotal: 2 },
    });
    const app = await openApp();
    const { page } = app;
    await gotoApp(app);

    await signIn.enterNumber(page, CREATOR_MOBILE);
    await signIn.codeScreen(page).waitFor();
    await signIn.typeCode(page, '1234');
    await signIn.creatorTabs(page).waitFor();

    await profile.headerAvatar(page).click();
    await profile.profileTitle(page).waitFor();
    await profile.editButton(page).click();
    await profile.editorTitle(page).waitFor();
    assert.equal(await profile.field(page, 'Name').inputValue(), 'Asha Verma');
    await page.getByRole('button', { name: 'Select category: Art & Design', exact: true }).click();
    // The panel opens under its heading, empty: the answer held no list.
    await page.getByText('Select category', { exact: true }).last().waitFor();
    await settled(profile.editorTitle(page));
    await page.screenshot({ path: `${SHOTS}/editor.png` });
    // count() does not wait, so this comes after the screen has been drawn. The pattern's prefix
    // is optional: both "Error: x" and "TypeError: x" match, but just at the start of a text.
    assert.equal(await page.getByText(errorReport).count(), 0);

    // No number or code is entered after the reload, so reaching the dashboard also depends on the
    // sign-in outlasting it.
    await page.reload();
    await dashboard.tile(page, 'Members').click();
    await memberList.title(page, 'Members (2)').waitFor();
    await memberList.row(page, 'priya@varnelo.test').waitFor();
    // A numeric email cannot name the row, so this one goes by the member's full name.
    await page.getByRole('button', { name: 'member 1', exact: true }).waitFor();
    await settled(memberList.title(page, 'Members (2)'));
    await page.screenshot({ path: `${SHOTS}/member-list.png` });
    assert.equal(await page.getByText(errorReport).count(), 0);
    // The number 5 must not be drawn as if it were an address. The match is exact, so a longer
    // text containing a 5 does not count.
    assert.equal(await page.getByText('5', { exact: true }).count(), 0);
  });
});
