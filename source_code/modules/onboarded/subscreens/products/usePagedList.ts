import { useCallback, useEffect, useRef, useState } from 'react';
import type { FetchCallback } from '../../../../core/callFetchAPI';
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
} from './pagedListSteps';

/** Where the list stood when the user searched, filtered or paged; the analytics events carry it. */
export type ListEventProps = { index: number; search: string; filter: string };

export type PagedListConfig<Item, Row, Filter extends { key: string }> = {
  startRows: Row[] | null | undefined;
  initialFilter: Filter;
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

  const update = useCallback((patch: Partial<PagedListState<Row>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const loadRef = useRef<(page: number) => boolean>(() => false);

  const runPendingReload = useCallback(() => {
    if (!hasPendingReload.current) return;
    hasPendingReload.current = false;
    loadRef.current(1);
  }, []);

  const takeReply = useCallback(
    (page: number, shownRows: Row[] | null, reply: PagedListReply<Item> | null | undefined, error: unknown) => {
      if (!isMounted.current) return;
      const outcome = readReply(reply, error);
      if (outcome.kind === 'empty') {
        update({ ...IDLE_FLAGS, hasMore: false, rows: rowsAfterEmptyPage(stateRef.current.rows, page) });
        runPendingReload();
        return;
      }
      if (outcome.kind === 'items') {
        const pageRows = configRef.current.mapRows(outcome.items);
        update({ loadedOnce: true, hasMore: outcome.hasMore, ...(outcome.hasMore ? {} : { page: null }) });
        later(0, () => update({ rows: mergePage(shownRows, pageRows, outcome.replaces) }));
      } else {
        update({ loadedOnce: true, rows: null, hasMore: false, page: null });
      }
      later(LIST_SETTLE_MS, () => {
        update(IDLE_FLAGS);
        runPendingReload();
      });
    },
    [later, runPendingReload, update],
  );

  /** Sends one page; false when a guard held it back. */
  const load = useCallback(
    (page: number): boolean => {
      const { searchText, busy, rows } = stateRef.current;
      if (isTooShortSearch(searchText)) {
        // The pull and the paging spinner would otherwise keep turning with nothing to wait for.
        update({ searchBusy: false, refreshing: false, pageLoading: false });
        return false;
      }
      if (busy) {
        if (page === 1) hasPendingReload.current = true;
        return false;
      }
      update({ busy: true });
      configRef.current.send(page, searchText, filterRef.current, (reply, error) => takeReply(page, rows, reply, error));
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

  const eventProps = (index: number, search: string, filterKey: string): ListEventProps => ({ index, search, filter: filterKey });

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
      const { page, searchText } = stateRef.current;
      configRef.current.onSearch?.(eventProps(eventIndex(page), text, filterRef.current.key));
      const isChanged = text !== searchText;
      update({ page: 1, searchText: text, ...(isChanged && showsSearchSpinner(text) ? { searchBusy: true } : {}) });
      if (isChanged) load(1);
    },
    [load, update],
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
