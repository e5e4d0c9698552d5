/*
 * Checks the member list as a creator meets it: the first page and its request, a search with one
 * match, a search with none, and the step into a member's details. Screen checks alternate with
 * reads of the backend's request log, which show what the app asked for. The searches build on
 * each other, because the title expected after the empty one is left over from the one before.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { gotoApp } from './support/browser';
import { backend } from './support/control';
import { signedInAs, useAppJourney } from './support/journey';
import { dashboard } from './pages/dashboard';
import { memberList } from './pages/memberList';
import { settled } from './support/settled';

const MEMBER_LIST = 'api:NiJDvn7E/members';
// Screenshots of the list land here for a person to look at.
const SHOTS = 'test-results/member-list';

/**
 * Describes the body for the compiler alone: the cast below drops nothing at run time, so a key
 * not listed here, such as filter, still takes part in the deep comparison.
 */
type MemberBody = { per_page: number; page: number; q: string; sort: { sortBy: string; orderBy: string } };

/**
 * Reads the log afresh on each call. The test takes the first entry as the opening request and the
 * last as the newest, so it relies on the log keeping arrival order.
 */
async function memberBodies() {
  return (await backend.requests())
    .filter((request) => request.path === MEMBER_LIST)
    .map((request) => request.body as MemberBody);
}

describe('member list', () => {
  const openApp = useAppJourney();
  beforeEach(() => mkdirSync(SHOTS, { recursive: true }));

  it("opens from the dashboard's Members tile, searches a member and opens the member", async () => {
    const app = await openApp({ storage: await signedInAs('creator') });
    const { page } = app;
    await gotoApp(app);

    await dashboard.tile(page, 'Members').click();
    await memberList.title(page, 'Members (26)').waitFor();
    await memberList.searchBox(page).waitFor();
    // The list draws its rows in batches: wait for the page's last row before counting.
    await memberList.rows(page).nth(24).waitFor();
    // The title counts 26 members, but one page holds 25, so the last member is not drawn yet.
    // count() does not wait, hence the wait for index 24, the 25th row.
    assert.equal(await memberList.rows(page).count(), 25);
    const [first] = await memberBodies();
    assert.deepEqual(first, {
      per_page: 25,
      page: 1,
      q: '',
      filter: { key: 'status', value: '' },
      sort: { sortBy: 'member_since', orderBy: 'desc' },
    });
    await settled(memberList.searchBox(page));
    await page.screenshot({ path: `${SHOTS}/list.png` });

    await memberList.searchBox(page).fill('ravi');
    await memberList.row(page, 'ravi@varnelo.test').waitFor();
    // Ravi's row may already stand in the unfiltered list, so finding it does not prove the search
    // was applied; being down to a single e-mail row does.
    await page.waitForFunction(() => document.querySelectorAll('[role="button"][aria-label*="@"]').length === 1);
    assert.equal((await memberBodies()).at(-1)?.q, 'ravi');
    // The count follows the latest answer that had members: here the search's own total.
    await memberList.title(page, 'Members (1)').waitFor();
    await page.screenshot({ path: `${SHOTS}/search.png` });

    await memberList.searchBox(page).fill('nobody-by-this-name');
    await memberList.noData(page).waitFor();
    await memberList.title(page, 'Members (1)').waitFor();
    await memberList.searchBox(page).fill('ravi');
    await memberList.row(page, 'ravi@varnelo.test').click();
    // The title is matched exactly as "Member", so the list's own "Members (1)" cannot satisfy
    // this wait.
    await memberList.detailsTitle(page).waitFor();
  });
});
