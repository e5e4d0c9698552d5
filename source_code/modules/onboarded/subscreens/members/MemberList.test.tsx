// First: it replaces modules that the imports below load.
import './memberListScreenMocks.testkit';
import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import {
  advance,
  answerList,
  member,
  members,
  renderMemberList,
  sentBodies,
  setUpMemberScreens,
} from './memberList.testkit';
import { formatDateFromEpoch } from '@/core/DateUtils';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

// The fake clock comes first because the list's waits are stepped by hand, and the cleared mocks
// let each test count its requests from zero.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setUpMemberScreens();
});
afterEach(() => jest.useRealTimers());

/**
 * Nothing scrolls in the test renderer, so the list's own handler is called inside act, which
 * flushes the state updates it causes.
 */
const reachListEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Returns null when the box is absent, so tests can assert either way without an exception.
 */
const searchBox = () => screen.queryByPlaceholderText('search');
/**
 * A list answer in the backend's shape. A nextPage of null marks the last page, and leaving out
 * itemsTotal means that no total was sent.
 */
const page = (items: unknown[], curPage: number, nextPage: number | null, itemsTotal?: number) => ({
  items,
  curPage,
  nextPage,
  itemsTotal,
});

/**
 * Types, then waits out the 300 ms pause after which a search is sent. Without these steps the
 * request would not be there to inspect yet.
 */
async function typeSearch(user: ReturnType<typeof renderMemberList>, text: string) {
  await user.type(screen.getByPlaceholderText('search'), text);
  advance(300);
  // A 0 ms timer set while the fake clock runs is due a millisecond later.
  advance(1);
}

describe('MemberList', () => {
  it('asks for the most recent 25 members once, shows them and the total in the title', async () => {
    renderMemberList();
    // Comparing the whole array also proves that opening the screen sends exactly one request.
    expect(sentBodies()).toEqual([
      {
        per_page: 25,
        page: 1,
        q: '',
        filter: { key: 'status', value: '' },
        sort: { sortBy: 'member_since', orderBy: 'desc' },
      },
    ]);
    // Before the answer the title has no number. Afterwards it shows the total from the backend,
    // 42, and not the 3 rows that were loaded.
    expect(screen.getByText('Members')).toBeOnTheScreen();
    answerList(page(members(1, 3), 1, null, 42));
    advance(1);
    expect(screen.getByText('Members (42)')).toBeOnTheScreen();
    expect(screen.getByText('member1@mail.test')).toBeOnTheScreen();
    advance(1000);
    expect(searchBox()).toBeOnTheScreen();
    expect(await recordedEvents('MembersOpened')).toEqual([expect.objectContaining({ Module: 'Members' })]);
  });

  // A total of 0 and a missing total look the same in the title: neither adds brackets, even with
  // a row in the list.
  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('with itemsTotal %s the title has no count', (_, total) => {
    renderMemberList();
    answerList(page(members(1, 1), 1, null, total));
    advance(1000);
    expect(screen.getByText('Members')).toBeOnTheScreen();
  });

  it('a creator without members sees "No data found" after the settle, no search box and no count', () => {
    renderMemberList();
    answerList(page([], 1, null, 0));
    // At 999 ms the list is still settling; the empty text may appear only once the full 1000 ms
    // are over.
    advance(999);
    expect(screen.queryByText('No data found')).toBeNull();
    advance(1);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // With no members and no search typed there is nothing to search in, so the box stays away.
    expect(searchBox()).toBeNull();
    expect(screen.getByText('Members')).toBeOnTheScreen();
  });

  it('sends a two-letter search too, and keeps the box and the count when nothing matches', async () => {
    const user = renderMemberList();
    answerList(page(members(1, 2), 1, null, 2));
    advance(1000);
    await typeSearch(user, 'zq');
    expect(sentBodies().at(-1)).toMatchObject({ page: 1, q: 'zq' });
    answerList(page([], 1, null, 0));
    advance(1000);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // An empty search result must not take the box away, or the user could not change the text
    // that found nothing.
    expect(searchBox()).toBeOnTheScreen();
    // The count stays at 2, the total from before the search, although the search itself answered
    // with 0.
    expect(screen.getByText('Members (2)')).toBeOnTheScreen();
  });

  it('a search typed while an answer settles is sent once it has settled', async () => {
    const user = renderMemberList();
    answerList(page(members(1, 2), 1, null, 2));
    advance(1000);
    await typeSearch(user, 'mem');
    answerList(page([member(1)], 1, null, 1));
    await typeSearch(user, 'b');
    // Still two requests, the first load and 'mem': the added letter falls within the 1000 ms in
    // which the last answer settles, so it is held back.
    expect(sentBodies()).toHaveLength(2);
    advance(1000);
    // Once settled, the held search goes out with the full text, 'mem' plus 'b'.
    expect(sentBodies().at(-1)).toMatchObject({ q: 'memb' });
  });

  it('with 30 members loads page 2 near the end, appends it and stops after it', () => {
    renderMemberList();
    answerList(page(members(1, 25), 1, 2, 30));
    advance(1);
    reachListEnd();
    // Reaching the end 1 ms after the answer is ignored, since the first page is still settling;
    // the same call after 1000 ms asks for page 2.
    expect(sentBodies()).toHaveLength(1);
    advance(1000);
    reachListEnd();
    expect(sentBodies().at(-1)).toMatchObject({ page: 2 });
    answerList(page(members(26, 5), 2, null, 30));
    advance(1000);
    reachListEnd();
    // The second answer had no next page, so reaching the end again sends nothing. The list holds
    // 25 + 5 = 30 rows.
    expect(sentBodies()).toHaveLength(2);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(30);
  });

  it('a pull to refresh asks for page 1 again', () => {
    renderMemberList();
    answerList(page(members(1, 25), 1, 2, 30));
    advance(1000);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Page 1 is requested although the last answer offered page 2.
    expect(sentBodies().at(-1)).toMatchObject({ page: 1, q: '' });
  });

  // Both cases come after a good first load, so there are rows that could be lost. The second
  // reply carries a total of 9 but no items, and that total must not reach the title.
  it.each([
    ['a failure', undefined, new Error('down')],
    ['a reply without items', { curPage: 1, itemsTotal: 9 }, null],
  ])('after %s keeps the rows and the box, and shows no count', (_, reply, error) => {
    renderMemberList();
    answerList(page(members(1, 2), 1, null, 2));
    advance(1000);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    answerList(reply, error);
    advance(1000);
    expect(screen.getByText('member1@mail.test')).toBeOnTheScreen();
    expect(searchBox()).toBeOnTheScreen();
    expect(screen.getByText('Members')).toBeOnTheScreen();
  });

  // With no earlier rows to keep, the error text takes the place of the list. It must differ from
  // "No data found", which would claim that the creator has no members.
  it('a failed first load shows "something went wrong." where the members would be', () => {
    renderMemberList();
    answerList(undefined, new Error('down'));
    advance(1000);
    expect(screen.getByText('something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(searchBox()).toBeNull();
  });

  it.each([
    ['a numeric e-mail', { email: 5 }],
    ['an e-mail as an object', { email: { address: 'x@y.test' } }],
    ['a numeric name', { full_name: 42 }],
    ['a name as a list', { full_name: ['Ravi'] }],
  ])('draws a member with %s, showing only what is text', (_case, fields) => {
    renderMemberList();
    // The second member is well formed and shows that one bad record does not stop the others from
    // being drawn.
    answerList(page([member(1, fields as never), member(2)], 1, null));
    advance(1000);

    expect(screen.getByText('member2@mail.test')).toBeOnTheScreen();
    expect(screen.getByText('Member 2')).toBeOnTheScreen();
    // The pattern covers each bad value in its stringified form: an object, the numbers 5 and 42
    // standing alone, and the name inside the list.
    expect(screen.queryByText(/\[object|^5$|^42$|Ravi/)).not.toBeOnTheScreen();
  });
});
