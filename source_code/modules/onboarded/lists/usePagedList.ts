import { useCallback, useEffect, useRef, useState } from 'react';
import type { FetchCallback } from '@/core/callFetchAPI';
import type { PagedListReply } from './PagedListRequest';
import {
  eventIndex,
  IDLE_FLAGS,
  initialPagedListState,
  isTooShortSearch,
  LIST_SETTLE_MS,
  mergePage,
  nextPageToLoad,
  readReply,
  rowsAfterEmptyPage,
  showsSearchSpinner,
  type PagedListState,
} from './pagedListState';

/** Where the list stood when the user searched, filtered or paged; the analytics events carry it. */
export type ListEventProps = { index: number; search: string; filter: string };

/** Where the lists' timings part ways; left out, a list takes its answers at once. */
export type PagedListTimings = {
  /** The rows of an answer are taken this long after it arrives. */
  applyRowsAfterMs?: number;
  /** An empty page shows only once its answer settles. */
  emptyPageAtSettle?: boolean;
  /** The list counts as loaded once an answer settles, not when its rows are taken. */
  loadedOnceAtSettle?: boolean;
  /** The search text is taken one event-loop turn after the bar reports it. */
  searchOnNextTurn?: boolean;
  /** One- and two-letter searches are sent too, instead of being held back. */
  sendsShortSearches?: boolean;
  /**
   * How a search held back while a request was out is sent once that one settles.
   * "refusedFirstPage": as any other first page held back. "changedSearch": only when the text
   * differs from the one the rows were asked for, and a text the bar reports twice in a row is
   * no new search either. Held-back pulls and filters are sent either way.
   */
  reloadAfterSettle?: 'refusedFirstPage' | 'changedSearch';
};

/** Why a page is asked for; a first page held back while another is out is sent after it by reason. */
type LoadReason = 'first' | 'pull' | 'search' | 'filter' | 'more' | 'reload';

export type PagedListConfig<Item, Row, Filter extends { key: string }> = PagedListTimings & {
  startRows: Row[] | null | undefined;
  initialFilter: Filter;
  /** Called when the page goes out, so a filter worked out from the clock is as of that moment. */
  send: (page: number, q: string, filter: Filter, callback: FetchCallback<PagedListReply<Item>>) => void;
  mapRows: (items: Item[]) => Row[];
  onSearch?: (props: ListEventProps) => void;
  onFilter?: (props: ListEventProps) => void;
  onPagination?: (props: ListEventProps) => void;
};

/**
 * The paging steps of a list screen: one request at a time, each answer settling
 * `LIST_SETTLE_MS` after it arrives. The answers are read against the latest state, so
 * the timers and callbacks work from refs rather than from the render that sent them.
 */
export function usePagedList<Item, Row, Filter extends { key: string }>(config: PagedListConfig<Item, Row, Filter>) {
  const [state, setState] = useState(() => initialPagedListState(config.startRows));
  const [filter, setFilterState] = useState(config.initialFilter);
  const stateRef = useRef(state);
  const filterRef = useRef(filter);
  const configRef = useRef(config);
  configRef.current = config;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);
  // A first page asked for while a request was out: sent once that one settles, so the rows
  // always end up matching the search box, the chip and the pull. The spinners it turned on
  // are its own and stay on through that settle.
  const hasPendingReload = useRef(false);
  const pendingSpinners = useRef<Partial<Pick<PagedListState<Row>, 'refreshing' | 'searchBusy'>>>({});
  // The search text the rows were last asked for, and the last text the bar reported.
  const requestedText = useRef('');
  const reportedText = useRef('');

  const update = useCallback((patch: Partial<PagedListState<Row>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isMounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const loadRef = useRef<(page: number, reason: LoadReason) => boolean>(() => false);

  /** Whether a first page is owed once the request out settles, and the spinners it keeps. */
  const takePendingReload = useCallback(() => {
    const { searchText } = stateRef.current;
    const hasChangedSearch =
      configRef.current.reloadAfterSettle === 'changedSearch' && searchText !== requestedText.current;
    const spinners = {
      ...pendingSpinners.current,
      ...(hasChangedSearch && showsSearchSpinner(searchText) ? { searchBusy: true } : {}),
    };
    const isOwed = hasPendingReload.current || hasChangedSearch;
    hasPendingReload.current = false;
    pendingSpinners.current = {};
    return isOwed ? spinners : null;
  }, []);

  const settle = useCallback(
    (patch: Partial<PagedListState<Row>>) => {
      const owed = takePendingReload();
      update({ ...IDLE_FLAGS, ...patch, ...owed });
      if (owed) loadRef.current(1, 'reload');
    },
    [takePendingReload, update],
  );

  const takeReply = useCallback(
    (page: number, shownRows: Row[] | null, reply: PagedListReply<Item> | null | undefined, error: unknown) => {
      if (!isMounted.current) return;
      const { applyRowsAfterMs, emptyPageAtSettle, loadedOnceAtSettle } = configRef.current;
      const outcome = readReply(reply, error);
      if (outcome.kind === 'empty') {
        const showEmpty = () =>
          settle({ hasMore: false, lastLoadFailed: false, rows: rowsAfterEmptyPage(stateRef.current.rows, page) });
        if (emptyPageAtSettle) later(LIST_SETTLE_MS, showEmpty);
        else showEmpty();
        return;
      }
      const loaded = loadedOnceAtSettle ? {} : { loadedOnce: true };
      const apply = () => {
        if (outcome.kind === 'failed') {
          // What is shown stays, and so do the search bar and the pull that retries from page 1;
          // a list that had nothing yet shows its no-data view, saying the load went wrong.
          update({ ...loaded, rows: stateRef.current.rows ?? [], hasMore: false, page: null, lastLoadFailed: true });
          return;
        }
        const pageRows = configRef.current.mapRows(outcome.items);
        // Some answers to a first page carry no curPage, or carry it as text.
        const replaces = page === 1 || outcome.replaces;
        update({
          ...loaded,
          hasMore: outcome.hasMore,
          lastLoadFailed: false,
          ...(outcome.hasMore ? {} : { page: null }),
        });
        later(0, () => update({ rows: mergePage(shownRows, pageRows, replaces) }));
      };
      if (applyRowsAfterMs === undefined) apply();
      else later(applyRowsAfterMs, apply);
      later(LIST_SETTLE_MS, () => settle(loadedOnceAtSettle ? { loadedOnce: true } : {}));
    },
    [later, settle, update],
  );

  /** Holds a first page back until the request out settles, with the spinner it turned on. */
  const deferFirstPage = useCallback((reason: LoadReason) => {
    // Those lists compare the search text at the settle instead.
    if (reason === 'search' && configRef.current.reloadAfterSettle === 'changedSearch') return;
    hasPendingReload.current = true;
    if (reason === 'pull') pendingSpinners.current.refreshing = true;
    if (reason === 'search') pendingSpinners.current.searchBusy = showsSearchSpinner(stateRef.current.searchText);
  }, []);

  /** Sends one page; false when a guard held it back. */
  const load = useCallback(
    (page: number, reason: LoadReason): boolean => {
      const { searchText, busy, rows } = stateRef.current;
      if (!configRef.current.sendsShortSearches && isTooShortSearch(searchText)) {
        // Nothing will answer the search spinner, nor, with nothing out, the pull and paging
        // spinners; while a request is out, those are its own and clear at its settle.
        update(busy ? { searchBusy: false } : { searchBusy: false, refreshing: false, pageLoading: false });
        if (reason === 'search') pendingSpinners.current.searchBusy = false;
        return false;
      }
      if (busy) {
        if (page === 1) deferFirstPage(reason);
        return false;
      }
      requestedText.current = searchText;
      // A first page held back may leave after a last page or a failure set page to none.
      update({ busy: true, ...(page === 1 ? { page: 1 } : {}) });
      configRef.current.send(page, searchText, filterRef.current, (reply, error) =>
        takeReply(page, rows, reply, error),
      );
      return true;
    },
    [deferFirstPage, takeReply, update],
  );
  loadRef.current = load;

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    load(1, 'first');
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The first page is asked for once, when the screen is first shown.
  }, []);

  const eventProps = (index: number, search: string, filterKey: string): ListEventProps => ({
    index,
    search,
    filter: filterKey,
  });

  const refresh = useCallback(() => {
    update({ refreshing: true, page: 1 });
    load(1, 'pull');
  }, [load, update]);

  const loadMore = useCallback(() => {
    const next = nextPageToLoad(stateRef.current);
    if (next === null) return;
    update({ pageLoading: true });
    if (!load(next, 'more')) return;
    update({ page: next });
    configRef.current.onPagination?.(eventProps(next, stateRef.current.searchText, filterRef.current.key));
  }, [load, update]);

  const search = useCallback(
    (text: string) => {
      const { searchOnNextTurn, reloadAfterSettle } = configRef.current;
      // The bar repeats a text after a quick edit and back; on these lists that is no search.
      if (reloadAfterSettle === 'changedSearch' && text === reportedText.current) return;
      reportedText.current = text;
      const { page, searchText } = stateRef.current;
      configRef.current.onSearch?.(eventProps(eventIndex(page), text, filterRef.current.key));
      // The text already searched: resetting the page would ask again for pages already shown.
      if (text === searchText) return;
      const spinner = showsSearchSpinner(text) ? { searchBusy: true } : {};
      if (!searchOnNextTurn) {
        update({ page: 1, searchText: text, ...spinner });
        load(1, 'search');
        return;
      }
      update({ page: 1, ...spinner });
      later(0, () => {
        const previous = stateRef.current.searchText;
        update({ searchText: text });
        if (text !== previous) load(1, 'search');
      });
    },
    [later, load, update],
  );

  const changeFilter = useCallback(
    (choice: Filter) => {
      filterRef.current = choice;
      setFilterState(choice);
      const { page, searchText } = stateRef.current;
      if (choice.key !== '') configRef.current.onFilter?.(eventProps(eventIndex(page), searchText, choice.key));
      update({ page: 1 });
      load(1, 'filter');
    },
    [load, update],
  );

  return { state, filter, refresh, loadMore, search, changeFilter };
}
