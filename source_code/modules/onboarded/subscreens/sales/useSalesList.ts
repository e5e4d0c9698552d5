import { useCallback, useEffect, useRef, useState } from 'react';
import type { FilterOption } from '../../../../components/search/FilterOption';
import { getSalesFilterByKey } from '../filters/getSalesFilterByKey';
import { pagedListRequest } from '../products/PagedListRequest';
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
} from '../products/pagedListSteps';
import type { BackendSaleItem, SaleRow } from './mapApiDataToSalesList';
import { fetchSalesList, type SalesListReply } from './salesRequests';

/** The rows of an answer are taken this long after it arrives; the settle follows at `LIST_SETTLE_MS`. */
export const SALES_APPLY_MS = 100;

export type SalesListEventProps = { index: number; search: string; filter: string };

type SalesListConfig = {
  startRows: SaleRow[] | null | undefined;
  initialFilter: FilterOption;
  mapRows: (items: BackendSaleItem[]) => SaleRow[];
  onSearch: (props: SalesListEventProps) => void;
  onFilter: (props: SalesListEventProps) => void;
  onPagination: (props: SalesListEventProps) => void;
};

/**
 * The sales list's pages: one request at a time, each answer holding the list busy for
 * `LIST_SETTLE_MS`. The rows come in `SALES_APPLY_MS` after the answer, while an empty page
 * and the search bar's first appearance wait for the settle.
 */
export function useSalesList(config: SalesListConfig) {
  const [state, setState] = useState(() => initialPagedListState(config.startRows));
  const [filter, setFilterState] = useState(config.initialFilter);
  const stateRef = useRef(state);
  const filterRef = useRef(filter);
  const configRef = useRef(config);
  configRef.current = config;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);
  // A search or period chosen while a request was out is asked for once that request has
  // settled; otherwise the rows would keep answering the earlier search box and chip.
  const hasPendingReload = useRef(false);
  const loadRef = useRef<(page: number) => boolean>(() => false);

  const update = useCallback((patch: Partial<PagedListState<SaleRow>>) => {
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

  const settle = useCallback(
    (patch: Partial<PagedListState<SaleRow>>) => {
      update({ ...IDLE_FLAGS, ...patch });
      if (!hasPendingReload.current) return;
      hasPendingReload.current = false;
      loadRef.current(1);
    },
    [update],
  );

  const takeReply = useCallback(
    (page: number, shownRows: SaleRow[] | null, reply: SalesListReply | null | undefined, error: unknown) => {
      if (!isMounted.current) return;
      const outcome = readReply(reply, error);
      if (outcome.kind === 'empty') {
        later(LIST_SETTLE_MS, () => settle({ hasMore: false, rows: rowsAfterEmptyPage(stateRef.current.rows, page) }));
        return;
      }
      later(SALES_APPLY_MS, () => {
        if (outcome.kind === 'failed') {
          update({ rows: null, hasMore: false, page: null });
          return;
        }
        const pageRows = configRef.current.mapRows(outcome.items);
        update({ hasMore: outcome.hasMore, ...(outcome.hasMore ? {} : { page: null }) });
        later(0, () => update({ rows: mergePage(shownRows, pageRows, outcome.replaces) }));
      });
      later(LIST_SETTLE_MS, () => settle({ loadedOnce: true }));
    },
    [later, settle, update],
  );

  /** Sends one page; false when a guard held it back. */
  const load = useCallback(
    (page: number): boolean => {
      const { searchText, busy, rows } = stateRef.current;
      if (isTooShortSearch(searchText)) {
        // Nothing will answer, so no indicator may keep turning.
        update({ searchBusy: false, refreshing: false, pageLoading: false });
        return false;
      }
      if (busy) {
        if (page === 1) hasPendingReload.current = true;
        return false;
      }
      update({ busy: true });
      // The period's bounds are taken now: a later page of "This month" ends at its own request.
      const body = pagedListRequest({ page, q: searchText, filter: getSalesFilterByKey(filterRef.current) });
      fetchSalesList(body, (reply, error) => takeReply(page, rows, reply, error));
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
    // The first page is asked for once, when the tab is first shown.
  }, []);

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
    configRef.current.onPagination({ index: next, search: stateRef.current.searchText, filter: filterRef.current.key });
  }, [load, update]);

  const search = useCallback(
    (text: string) => {
      const { page, searchText } = stateRef.current;
      const isChanged = text !== searchText;
      // The spinner waits for an answer, so it only turns when one is asked for.
      update({ page: 1, ...(isChanged && showsSearchSpinner(text) ? { searchBusy: true } : {}) });
      configRef.current.onSearch({ index: eventIndex(page), search: text, filter: filterRef.current.key });
      later(0, () => {
        const previous = stateRef.current.searchText;
        update({ searchText: text });
        if (text !== previous) load(1);
      });
    },
    [later, load, update],
  );

  const changeFilter = useCallback(
    (choice: FilterOption) => {
      filterRef.current = choice;
      setFilterState(choice);
      const { page, searchText } = stateRef.current;
      if (choice.key !== '') configRef.current.onFilter({ index: eventIndex(page), search: searchText, filter: choice.key });
      update({ page: 1 });
      load(1);
    },
    [load, update],
  );

  return { state, filter, refresh, loadMore, search, changeFilter };
}
