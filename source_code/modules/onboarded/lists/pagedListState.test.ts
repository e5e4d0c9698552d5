/*
 * Checks the pure functions behind a paged list, without React or timers. They cover the path of
 * one load: whether a search is long enough, what an answer means, how its rows join those shown,
 * and which page comes next. The last two tables cover when the search bar shows and the state a
 * list starts from.
 */
import {
  initialPagedListState,
  isTooShortSearch,
  mergePage,
  nextPageToLoad,
  readReply,
  rowsAfterEmptyPage,
  showsSearchBar,
  showsSearchSpinner,
} from './pagedListState';

const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };

describe('paging helpers', () => {
  // Three characters sit between the two limits: "abc" is long enough to send (not under 3) but
  // too short for the spinner (not over 3).
  it.each([
    ['', false, false],
    ['a', true, false],
    ['ab', true, false],
    ['abc', false, false],
    ['abcd', false, true],
  ])('search text %p: too short %p, spinner %p', (text, isShort, hasSpinner) => {
    expect(isTooShortSearch(text)).toBe(isShort);
    expect(showsSearchSpinner(text)).toBe(hasSpinner);
  });

  // `replaces` needs `curPage` to be exactly 1, and `hasMore` needs a `nextPage` that is neither
  // null nor missing, so 0 still counts as a next page. An empty page is its own outcome even when
  // it names a next page, while a missing or malformed `items` is a failure.
  it.each([
    [
      'a page with a next page',
      { items: [a], curPage: 1, nextPage: 2 },
      null,
      { kind: 'items', items: [a], replaces: true, hasMore: true },
    ],
    [
      'the last page',
      { items: [a], curPage: 3, nextPage: null },
      null,
      { kind: 'items', items: [a], replaces: false, hasMore: false },
    ],
    [
      'a page without nextPage',
      { items: [a], curPage: 2 },
      null,
      { kind: 'items', items: [a], replaces: false, hasMore: false },
    ],
    [
      'page 0 is not a first page',
      { items: [a], curPage: 0, nextPage: 0 },
      null,
      { kind: 'items', items: [a], replaces: false, hasMore: true },
    ],
    ['an empty page', { items: [], curPage: 1, nextPage: 2 }, null, { kind: 'empty' }],
    ['an answer without items', { curPage: 1 }, null, { kind: 'failed' }],
    ['items that are no list', { items: 'x' }, null, { kind: 'failed' }],
    ['a failure', null, new Error('down'), { kind: 'failed' }],
  ])('reads %s', (_name, reply, error, outcome) => {
    expect(readReply(reply as never, error)).toEqual(outcome);
  });

  it.each([
    ['page 1 replaces', [a, b], [c], true, [c]],
    ['a later page appends', [a, b], [c], false, [a, b, c]],
    ['a later page after no rows', null, [c], false, [c]],
  ])('merges: %s', (_name, shown, page, replaces, rows) => {
    expect(mergePage(shown, page, replaces)).toEqual(rows);
  });

  // Only an empty page 1 clears the rows. An empty page 2 hands back what it was given, null
  // included.
  it.each([
    [1, [a], []],
    [2, [a], [a]],
    [2, null, null],
  ])('an empty page %p over %p leaves %p', (page, rows, after) => {
    expect(rowsAfterEmptyPage(rows, page)).toEqual(after);
  });

  it.each([
    [{ busy: false, hasMore: true, page: 1 }, 2],
    [{ busy: false, hasMore: true, page: 2 }, 3],
    [{ busy: true, hasMore: true, page: 1 }, null],
    [{ busy: false, hasMore: false, page: 3 }, null],
    [{ busy: false, hasMore: true, page: null }, null],
  ])('load more from %p asks for %p', (state, next) => {
    expect(nextPageToLoad(state)).toBe(next);
  });

  it.each([
    [null, '', true, false],
    [[a], '', false, true],
    [[], '', false, false],
    [[], 'ab', false, true],
    [[], '', true, true],
  ])('rows %p, search %p, loaded once %p: search bar %p', (rows, searchText, loadedOnce, shows) => {
    expect(showsSearchBar({ rows, searchText, loadedOnce })).toBe(shows);
  });

  // An empty start array is kept as drawn rows but does not count as loaded once, so the search
  // bar stays hidden until rows arrive or a search is made.
  it.each([
    [null, null, false],
    [[], [], false],
    [[a], [a], true],
  ])('starts from rows %p', (start, rows, loadedOnce) => {
    expect(initialPagedListState(start)).toEqual({
      rows,
      page: 1,
      hasMore: true,
      busy: false,
      refreshing: false,
      pageLoading: false,
      searchBusy: false,
      searchText: '',
      loadedOnce,
      lastLoadFailed: false,
    });
  });
});
