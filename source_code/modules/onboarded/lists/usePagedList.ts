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
   * What is asked for again once a request settles. "refusedFirstPage": any first page held
   * back while it was out. "changedSearch": only a search text the rows were not asked for;
   * a load held back is dropped, and its indicators are left to that request's settle. A text
   * the bar reports twice in a row is then no new search either.
   */
  reloadAfterSettle?: 'refusedFirstPage' | 'changedSearch';
};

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
  // A search or filter change that came while a request was out: sent once that one settles,
  // so the rows always end up matching the search box and the chip.
  const hasPendingReload = useRef(false);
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

  const loadRef = useRef<(page: number) => boolean>(() => false);

  const settle = useCallback(
    (patch: Partial<PagedListState<Row>>) => {
      update({ ...IDLE_FLAGS, ...patch });
      if (configRef.current.reloadAfterSettle === 'changedSearch') {
        const { searchText } = stateRef.current;
        if (searchText === requestedText.current) return;
        update({ page: 1, ...(showsSearchSpinner(searchText) ? { searchBusy: true } : {}) });
      } else {
        if (!hasPendingReload.current) return;
        hasPendingReload.current = false;
      }
      loadRef.current(1);
    },
    [update],
  );

  const takeReply = useCallback(
    (page: number, shownRows: Row[] | null, reply: PagedListReply<Item> | null | undefined, error: unknown) => {
      if (!isMounted.current) return;
      const { applyRowsAfterMs, emptyPageAtSettle, loadedOnceAtSettle } = configRef.current;
      const outcome = readReply(reply, error);
      if (outcome.kind === 'empty') {
        const showEmpty = () => settle({ hasMore: false, rows: rowsAfterEmptyPage(stateRef.current.rows, page) });
        if (emptyPageAtSettle) later(LIST_SETTLE_MS, showEmpty);
        else showEmpty();
        return;
      }
      const loaded = loadedOnceAtSettle ? {} : { loadedOnce: true };
      const apply = () => {
        if (outcome.kind === 'failed') {
          update({ ...loaded, rows: null, hasMore: false, page: null });
          return;
        }
        const pageRows = configRef.current.mapRows(outcome.items);
        update({ ...loaded, hasMore: outcome.hasMore, ...(outcome.hasMore ? {} : { page: null }) });
        later(0, () => update({ rows: mergePage(shownRows, pageRows, outcome.replaces) }));
      };
      if (applyRowsAfterMs === undefined) apply();
      else later(applyRowsAfterMs, apply);
      later(LIST_SETTLE_MS, () => settle(loadedOnceAtSettle ? { loadedOnce: true } : {}));
    },
    [later, settle, update],
  );

  /** Sends one page; false when a guard held it back. */
  const load = useCallback(
    (page: number): boolean => {
      const { searchText, busy, rows } = stateRef.current;
      const dropsWhileBusy = configRef.current.reloadAfterSettle === 'changedSearch';
      if (!configRef.current.sendsShortSearches && isTooShortSearch(searchText)) {
        // The pull and the paging spinner would otherwise keep turning with nothing to wait for.
        update(
          busy && dropsWhileBusy ? { searchBusy: false } : { searchBusy: false, refreshing: false, pageLoading: false },
        );
        return false;
      }
      if (busy) {
        if (page === 1 && !dropsWhileBusy) hasPendingReload.current = true;
        return false;
      }
      requestedText.current = searchText;
      update({ busy: true });
      configRef.current.send(page, searchText, filterRef.current, (reply, error) =>
        takeReply(page, rows, reply, error),
      );
      return true;
    },
    [takeReply, update],
  );
  loadRef.current = load;

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    load(1);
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
    load(1);
  }, [load, update]);

  const loadMore = useCallback(() => {
    const next = nextPageToLoad(stateRef.current);
    if (next === null) return;
    update({ pageLoading: true });
    if (!load(next)) return;
    update({ page: next });
    configRef.current.onPagination?.(eventProps(next, stateRef.current.searchText, filterRef.current.key));
  }, [load, update]);

  const search = useCallback(
    (text: string) => {
      const { searchOnNextTurn, reloadAfterSettle } = configRef.current;
      // The bar repeats a text after a quick edit and back; resetting the page for it would ask
      // for pages already shown.
      const countsReported = reloadAfterSettle === 'changedSearch';
      if (countsReported && text === reportedText.current) return;
      reportedText.current = text;
      const { page, searchText } = stateRef.current;
      configRef.current.onSearch?.(eventProps(eventIndex(page), text, filterRef.current.key));
      const isChanged = countsReported || text !== searchText;
      // The spinner waits for an answer, so it only turns when one is asked for.
      const spinner = isChanged && showsSearchSpinner(text) ? { searchBusy: true } : {};
      if (!searchOnNextTurn) {
        update({ page: 1, searchText: text, ...spinner });
        if (isChanged) load(1);
        return;
      }
      update({ page: 1, ...spinner });
      later(0, () => {
        const previous = stateRef.current.searchText;
        update({ searchText: text });
        if (text !== previous) load(1);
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
      load(1);
    },
    [load, update],
  );

  return { state, filter, refresh, loadMore, search, changeFilter };
}
