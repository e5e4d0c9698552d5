/*
 * Drives `usePagedList` with the options of five lists and checks which requests go out, when they
 * go, and what the answers leave in the state. `renderList` mounts the hook with a `send` that
 * only records, so a test plays the backend: it answers the latest request, then moves the fake
 * clock on by `LIST_SETTLE_MS`. The flags of a `ListCase` choose the tests a list takes part in
 * and some of the results expected of it. Order matters throughout, because a request held back by
 * an earlier one goes out only after that one's answer has settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FetchCallback } from '@/core/callFetchAPI';
import {
  MEMBER_LIST_OPTIONS,
  MEMBER_PRODUCT_LIST_OPTIONS,
  PRODUCT_LIST_OPTIONS,
  PURCHASES_LIST_OPTIONS,
  SALES_LIST_OPTIONS,
} from './pagedListOptions';
import type { PagedListReply } from './PagedListRequest';
import { LIST_SETTLE_MS } from './pagedListState';
import { type ListEventProps, type PagedListTimings, usePagedList } from './usePagedList';

/**
 * Both fields are optional so that a test can build rows known by `guid`, by `id` only, or by
 * neither.
 */
type Row = { guid?: string; id?: string };
type Filter = { key: string };
type Reply = PagedListReply<Row> | null;

/**
 * The flags state the expected behaviour by hand instead of reading it from `options`. A change to
 * a list's options therefore needs the matching flag changed too: `emptyPageAtOnce`, for one, is
 * the opposite of `emptyPageAtSettle`.
 */
type ListCase = {
  name: string;
  options: Readonly<PagedListTimings>;
  /** Products and sales send the "Search", "Filter" and "Pagination" events. */
  hasEvents: boolean;
  hasSearch: boolean;
  hasFilter: boolean;
  hasShortSearchGuard: boolean;
  emptyPageAtOnce: boolean;
};

const PRODUCTS: ListCase = {
  name: 'products',
  options: PRODUCT_LIST_OPTIONS,
  hasEvents: true,
  hasSearch: true,
  hasFilter: true,
  hasShortSearchGuard: true,
  emptyPageAtOnce: true,
};
const SALES: ListCase = { ...PRODUCTS, name: 'sales', options: SALES_LIST_OPTIONS, emptyPageAtOnce: false };
const MEMBERS: ListCase = {
  name: 'members',
  options: MEMBER_LIST_OPTIONS,
  hasEvents: false,
  hasSearch: true,
  hasFilter: false,
  hasShortSearchGuard: false,
  emptyPageAtOnce: false,
};
const MEMBER_PRODUCTS: ListCase = {
  ...MEMBERS,
  name: "a member's products",
  options: MEMBER_PRODUCT_LIST_OPTIONS,
  hasSearch: false,
};
/**
 * The spread brings in the members' flags, so the short-search guard has to be switched on again:
 * purchases do not set `sendsShortSearches`.
 */
const PURCHASES: ListCase = {
  ...MEMBERS,
  name: 'purchases',
  options: PURCHASES_LIST_OPTIONS,
  hasShortSearchGuard: true,
};

const LISTS = [PRODUCTS, SALES, MEMBERS, MEMBER_PRODUCTS, PURCHASES];
/**
 * The name comes first because `it.each` fills the `%s` of a test title from the first element.
 */
const byName = (list: ListCase) => [list.name, list] as const;
const where = (keep: (list: ListCase) => boolean) => LISTS.filter(keep).map(byName);

/**
 * Guids count up from `from`, so `rows(26, 25)` runs from r-26 to r-50. Pages meant to add up must
 * not overlap, since rows already shown are dropped when a page is appended.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ guid: `r-${from + i}` }));
/**
 * `curPage` is `unknown`, and the result is cast, so that tests can leave it out or send it as the
 * string "1".
 */
const page = (from: number, count: number, curPage: unknown, nextPage: number | null): Reply =>
  ({ items: rows(from, count), curPage, nextPage }) as Reply;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The hook under a fake `send` that records each request and answers it through its callback,
 * as the list screens' request functions do.
 */
function renderList(list: ListCase) {
  const sent: Array<{ page: number; q: string; filter: string; callback: FetchCallback<PagedListReply<Row>> }> = [];
  const events: Record<'search' | 'filter' | 'pagination', ListEventProps[]> = {
    search: [],
    filter: [],
    pagination: [],
  };
  const handlers = list.hasEvents
    ? {
        onSearch: (props: ListEventProps) => events.search.push(props),
        onFilter: (props: ListEventProps) => events.filter.push(props),
        onPagination: (props: ListEventProps) => events.pagination.push(props),
      }
    : {};
  const hook = renderHook(() =>
    usePagedList<Row, Row, Filter>({
      ...list.options,
      ...handlers,
      startRows: null,
      initialFilter: { key: '' },
      send: (pageNumber, q, filter, callback) => {
        sent.push({ page: pageNumber, q, filter: filter.key, callback });
      },
      mapRows: (items) => items,
    }),
  );
  // `result.current` is replaced on each render, so it is read afresh at every call; a value kept
  // from before an `act` would show the old state.
  const current = () => hook.result.current;
  return {
    events,
    /** Each request sent so far as [page, q, filter]. */
    requests: () => sent.map((request) => [request.page, request.q, request.filter]),
    state: () => current().state,
    guids: () => current().state.rows?.map((row) => row.guid ?? row.id),
    spinners: () => {
      const { refreshing, pageLoading, searchBusy } = current().state;
      return { refreshing, pageLoading, searchBusy };
    },
    // Only the latest request can be answered. The callback runs inside `act` so that the state it
    // sets is rendered before the test looks.
    answer(reply: Reply, error: Error | null = null) {
      const latest = sent.at(-1);
      if (!latest) throw new Error('no request was sent');
      act(() => latest.callback(reply, error));
    },
    /** Answers the latest request and lets the answer settle. */
    settle(reply: Reply, error: Error | null = null) {
      // `this` makes `settle` depend on being called as `shown.settle(...)`; pulled out into a
      // variable it would lose `answer`.
      this.answer(reply, error);
      advance(LIST_SETTLE_MS);
    },
    refresh: () => act(() => current().refresh()),
    loadMore: () => act(() => current().loadMore()),
    /** A report of the search bar; lists that take the text a turn later have taken it afterwards. */
    search(text: string) {
      act(() => current().search(text));
      // Advancing by 0 ms runs timers that are already due, which is how lists with
      // `searchOnNextTurn` get to take the text.
      advance(0);
    },
    changeFilter: (key: string) => act(() => current().changeFilter({ key })),
  };
}

type List = ReturnType<typeof renderList>;

/** Page 1 of 25 rows with a next page, settled. */
function firstPageShown(list: ListCase) {
  const shown = renderList(list);
  shown.settle(page(1, 25, 1, 2));
  return shown;
}

/** Pages 1 and 2 settled, and page 3 out. */
function thirdPageOut(list: ListCase) {
  // Leaves 50 rows shown and three requests sent, the third unanswered.
  const shown = firstPageShown(list);
  shown.loadMore();
  shown.settle(page(26, 25, 2, 3));
  shown.loadMore();
  return shown;
}

/** Sends a page-1 load while a later page is out, in the way the list offers one. */
function askForFirstPage(shown: List, how: 'filter' | 'search' | 'pull', text = 'yoga') {
  // The default text "yoga" has four characters, enough to pass the short-search guard and to turn
  // on the search spinner.
  if (how === 'filter') shown.changeFilter('ACTIVE');
  else if (how === 'search') shown.search(text);
  else shown.refresh();
}

const idle = { refreshing: false, pageLoading: false, searchBusy: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedList on each list', () => {
  // Mounting alone sends page 1. The pages bring 25, 25 and 10 rows, and the null `nextPage` of
  // the third ends paging, so the last `loadMore` adds no request. Pagination events carry the
  // page being asked for, hence 2 and 3 and none for the first load.
  it.each(LISTS.map(byName))('%s pages through 60 rows, then the end asks for nothing', (_name, list) => {
    const shown = renderList(list);
    expect(shown.requests()).toEqual([[1, '', '']]);
    expect(shown.state().busy).toBe(true);

    shown.settle(page(1, 25, 1, 2));
    shown.loadMore();
    expect(shown.spinners()).toEqual({ ...idle, pageLoading: true });
    shown.settle(page(26, 25, 2, 3));
    shown.loadMore();
    shown.settle(page(51, 10, 3, null));

    expect(shown.requests()).toEqual([
      [1, '', ''],
      [2, '', ''],
      [3, '', ''],
    ]);
    expect(shown.guids()).toHaveLength(60);
    expect(shown.state()).toMatchObject({ page: null, hasMore: false, busy: false, ...idle });
    shown.loadMore();
    expect(shown.requests()).toHaveLength(3);
    expect(shown.events.pagination).toEqual(
      list.hasEvents
        ? [
            { index: 2, search: '', filter: '' },
            { index: 3, search: '', filter: '' },
          ]
        : [],
    );
  });

  // Pins both sides of the settle: a `loadMore` at 999 ms is dropped, not queued, and the one at
  // 1000 ms sends page 2.
  it.each(LISTS.map(byName))('%s sends nothing 999 ms after an answer, and the next page at 1000 ms', (_name, list) => {
    const shown = renderList(list);
    shown.answer(page(1, 25, 1, 2));
    advance(LIST_SETTLE_MS - 1);
    shown.loadMore();
    expect(shown.requests()).toHaveLength(1);
    expect(shown.state().busy).toBe(true);

    advance(1);
    shown.loadMore();
    expect(shown.requests()).toEqual([
      [1, '', ''],
      [2, '', ''],
    ]);
  });

  it.each(LISTS.map(byName))('%s ends an empty later page at once only for products', (_name, list) => {
    const shown = firstPageShown(list);
    shown.loadMore();
    // Products go idle as soon as this empty page arrives, while the other lists stay busy until
    // the settle. Either way the 25 rows remain, because page 2 was asked for and not page 1.
    shown.answer({ items: [], curPage: 2 });
    expect(shown.state().busy).toBe(!list.emptyPageAtOnce);
    advance(LIST_SETTLE_MS);
    expect(shown.state()).toMatchObject({ busy: false, hasMore: false, ...idle });
    expect(shown.guids()).toHaveLength(25);
  });
});

/** Each way a list offers to ask for page 1: its filter, its search and the pull. */
const FIRST_PAGE_ASKS = [
  ...where((list) => list.hasFilter).map(([name, list]) => [name, 'filter', list] as const),
  ...where((list) => list.hasSearch).map(([name, list]) => [name, 'search', list] as const),
  ...LISTS.map((list) => [list.name, 'pull', list] as const),
];

describe('a page-1 load held back while a page is out', () => {
  // The answer to page 2 says there are no more pages, which would normally leave `page` null. The
  // waiting load must win over that: it goes out as page 1 with the new search or filter, and the
  // next `loadMore` asks for page 2 with the same terms.
  it.each(FIRST_PAGE_ASKS)(
    '%s: a %s while the last page is out goes out with page 1, and its own pages follow',
    (_name, how, list) => {
      const shown = firstPageShown(list);
      shown.loadMore();
      askForFirstPage(shown, how);
      expect(shown.requests()).toHaveLength(2);

      shown.answer(page(26, 5, 2, null));
      advance(LIST_SETTLE_MS);
      const q = how === 'search' ? 'yoga' : '';
      const filter = how === 'filter' ? 'ACTIVE' : '';
      expect(shown.requests().at(-1)).toEqual([1, q, filter]);
      expect(shown.state().page).toBe(1);

      shown.settle(page(101, 25, 1, 2));
      shown.loadMore();
      expect(shown.requests().at(-1)).toEqual([2, q, filter]);
    },
  );

  // A failure also ends paging, and it must not cancel the waiting load. The answer to that load
  // then replaces the 25 old rows with r-101 to r-125.
  it.each(FIRST_PAGE_ASKS)('%s: a %s while a page fails goes out once that page settles', (_name, how, list) => {
    const shown = firstPageShown(list);
    shown.loadMore();
    askForFirstPage(shown, how);
    shown.answer(null, new Error('down'));
    advance(LIST_SETTLE_MS);
    expect(shown.state().page).toBe(1);

    shown.settle(page(101, 25, 1, 2));
    expect(shown.guids()).toEqual(rows(101, 25).map((row) => row.guid));
    shown.loadMore();
    expect(shown.requests().at(-1)?.[0]).toBe(2);
  });
});

describe('the spinners of a held-back load', () => {
  it.each([
    ...LISTS.map((list) => [list.name, 'pull', 'refreshing', list] as const),
    ...where((list) => list.hasSearch).map(([name, list]) => [name, 'search', 'searchBusy', list] as const),
  ])('%s: a held-back %s keeps %s on until its own request settles', (_name, how, spinner, list) => {
    // Two waits overlap here. `pageLoading` belongs to page 2 and clears when that settles, while
    // the spinner of the held-back load stays on through its own request, up to the last of its
    // 1000 ms.
    const shown = firstPageShown(list);
    shown.loadMore();
    askForFirstPage(shown, how, 'yoga mat');
    expect(shown.spinners()).toEqual({ ...idle, pageLoading: true, [spinner]: true });

    shown.answer(page(26, 25, 2, 3));
    advance(LIST_SETTLE_MS);
    expect(shown.requests()).toHaveLength(3);
    expect(shown.spinners()).toEqual({ ...idle, [spinner]: true });

    shown.answer(page(101, 25, 1, 2));
    advance(LIST_SETTLE_MS - 1);
    expect(shown.spinners()).toEqual({ ...idle, [spinner]: true });
    advance(1);
    expect(shown.spinners()).toEqual(idle);
  });
});

describe('a pull while a later page is out', () => {
  it.each(LISTS.map(byName))('%s: a pull while page 2 is out refreshes page 1 without doubling rows', (_name, list) => {
    const shown = firstPageShown(list);
    shown.loadMore();
    shown.refresh();
    // Page 2 arrives while the pull is waiting, and page 1 is asked for only afterwards. Its
    // answer has to replace everything shown, so the list drops back to 25 rows before page 2 is
    // loaded a second time and makes 50 different ones.
    shown.settle(page(26, 25, 2, 3));
    expect(shown.requests().at(-1)).toEqual([1, '', '']);

    shown.settle(page(1, 25, 1, 2));
    expect(shown.guids()).toEqual(rows(1, 25).map((row) => row.guid));
    shown.loadMore();
    shown.settle(page(26, 25, 2, 3));
    expect(shown.requests().map(([pageNumber]) => pageNumber)).toEqual([1, 2, 1, 2]);
    expect(new Set(shown.guids()).size).toBe(50);
    expect(shown.guids()).toHaveLength(50);
  });
});

describe('a search report of the text already searched', () => {
  it.each(where((list) => list.hasSearch))('%s keeps page, rows and spinners', (_name, list) => {
    const shown = renderList(list);
    shown.settle(page(1, 25, 1, 2));
    shown.search('yoga');
    shown.settle(page(201, 25, 1, 2));
    shown.loadMore();
    shown.settle(page(226, 25, 2, 3));
    const sentBefore = shown.requests().length;

    // Repeating the same text must not start the list over: page 2 and its 50 rows stay, and the
    // next load is page 3. The search event is still sent for lists that have events, with the
    // current page as its index.
    shown.search('yoga');
    expect(shown.requests()).toHaveLength(sentBefore);
    expect(shown.state()).toMatchObject({ page: 2, busy: false, ...idle });
    expect(shown.guids()).toHaveLength(50);

    shown.loadMore();
    expect(shown.requests().at(-1)).toEqual([3, 'yoga', '']);
    expect(shown.events.search.at(-1)).toEqual(list.hasEvents ? { index: 2, search: 'yoga', filter: '' } : undefined);
  });
});

describe('a short search while a page is out', () => {
  it.each(where((list) => list.hasShortSearchGuard))(
    "%s clears only the search spinner; the page's spinners follow that page",
    (_name, list) => {
      const shown = firstPageShown(list);
      shown.loadMore();
      // "ab" is too short to send, so it neither goes out nor waits for page 2; the request count
      // stays at 2 to the end.
      shown.search('ab');
      expect(shown.spinners()).toEqual({ ...idle, pageLoading: true });

      shown.answer(page(26, 25, 2, 3));
      advance(LIST_SETTLE_MS - 1);
      expect(shown.spinners()).toEqual({ ...idle, pageLoading: true });
      advance(1);
      expect(shown.spinners()).toEqual(idle);
      expect(shown.requests()).toHaveLength(2);
    },
  );

  it.each(where((list) => list.hasShortSearchGuard))(
    '%s leaves a pull spinning until its answer settles',
    (_name, list) => {
      // Here a pull is out instead of a later page, so `refreshing` is the indicator that the
      // short search must leave alone.
      const shown = firstPageShown(list);
      shown.refresh();
      shown.search('ab');
      expect(shown.spinners()).toEqual({ ...idle, refreshing: true });
      shown.settle(page(1, 25, 1, 2));
      expect(shown.spinners()).toEqual(idle);
    },
  );
});

describe('the answer to a page-1 request', () => {
  it.each(
    LISTS.flatMap((list) => [
      [list.name, 'without curPage', undefined, list],
      [list.name, 'with curPage "1"', '1', list],
    ]) as Array<[string, string, unknown, ListCase]>,
  )('%s: a reply %s replaces the rows shown', (_name, _how, curPage, list) => {
    const shown = firstPageShown(list);
    shown.refresh();
    // `readReply` compares `curPage` with the number 1, so it reports neither of these replies as
    // replacing. The rows are replaced because page 1 was what was asked for; appending would
    // leave 26 rows.
    shown.settle(page(301, 1, curPage, null));
    expect(shown.guids()).toEqual(['r-301']);
  });

  it.each(LISTS.map(byName))('%s appends a later page, leaving out rows already shown', (_name, list) => {
    const shown = firstPageShown(list);
    shown.loadMore();
    // r-25 is already shown and r-26 comes twice in one page, so a single row is added.
    shown.settle({ items: [{ guid: 'r-25' }, { guid: 'r-26' }, { guid: 'r-26' }], curPage: 2, nextPage: 3 });
    expect(shown.guids()).toEqual([...rows(1, 25).map((row) => row.guid), 'r-26']);

    shown.loadMore();
    // Without a `guid` the `id` identifies a row, so m-1 is added once. The empty object has
    // neither and is kept, which gives the `undefined` at the end.
    shown.settle({ items: [{ id: 'm-1' }, { id: 'm-1' }, {}], curPage: 3, nextPage: null });
    expect(shown.guids()?.slice(-2)).toEqual(['m-1', undefined]);
  });
});

describe('a failed load', () => {
  it.each(
    LISTS.flatMap((list) => [
      [list.name, 'failure', null, new Error('down'), list],
      [list.name, 'reply without items', { curPage: 3 }, null, list],
    ]) as Array<[string, string, Reply, Error | null, ListCase]>,
  )('%s: a %s of page 3 keeps the 50 rows, stops paging, and a pull starts again', (_n, _how, reply, error, list) => {
    // A reply without `items` is treated just like an error. With `page` null, `loadMore` has
    // nothing to ask for, so a pull is the way back: it sends page 1, and its answer clears
    // `lastLoadFailed` and turns paging on again.
    const shown = thirdPageOut(list);
    shown.settle(reply, error);

    expect(shown.guids()).toHaveLength(50);
    expect(shown.state()).toMatchObject({ page: null, hasMore: false, busy: false, lastLoadFailed: true, ...idle });
    shown.loadMore();
    expect(shown.requests()).toHaveLength(3);

    shown.refresh();
    expect(shown.requests().at(-1)).toEqual([1, '', '']);
    shown.settle(page(1, 25, 1, 2));
    expect(shown.guids()).toHaveLength(25);
    expect(shown.state()).toMatchObject({ page: 1, hasMore: true, lastLoadFailed: false });
  });

  // The rows go from null to an empty array, so the list counts as drawn, and `lastLoadFailed` is
  // what separates this from a list that has no rows.
  it.each(LISTS.map(byName))('%s: a failed first load leaves an empty list marked as failed', (_name, list) => {
    const shown = renderList(list);
    shown.settle(null, new Error('down'));
    expect(shown.state()).toMatchObject({ rows: [], page: null, hasMore: false, lastLoadFailed: true, ...idle });

    shown.refresh();
    shown.settle(page(1, 3, 1, null));
    expect(shown.guids()).toHaveLength(3);
  });
});
