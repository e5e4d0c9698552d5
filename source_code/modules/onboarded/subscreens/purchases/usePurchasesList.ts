import { useCallback, useEffect, useRef, useState } from 'react';
import {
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
import { pagedListRequest, statusFilter } from '../products/PagedListRequest';
import { fetchPurchasesList, type PurchasesListReply } from './fetchPurchasesList';
import { mapApiDataToPurchasesList } from './mapApiDataToPurchasesList';
import type { PurchaseRow } from './PurchaseRow';

type PurchasesListState = PagedListState<PurchaseRow>;

/**
 * The purchases list's pages: one request at a time, each reply holding the list busy for
 * `LIST_SETTLE_MS`. Unlike the products list, an empty page only shows once that time is up,
 * and a search takes its text one event-loop turn after the bar reports it.
 */
export function usePurchasesList(startRows: PurchaseRow[] | null, appLanguage: string) {
  const [state, setState] = useState(() => initialPagedListState(startRows));
  const stateRef = useRef(state);
  const languageRef = useRef(appLanguage);
  languageRef.current = appLanguage;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);
  // The search text the rows were asked for. A search reported while a request was out is
  // sent once that request settles, so the rows end up matching the search box.
  const requestedText = useRef('');
  // The last text the bar reported, before the list takes it.
  const reportedText = useRef('');

  const update = useCallback((patch: Partial<PurchasesListState>) => {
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

  const sendPendingSearch = useCallback(() => {
    const { searchText } = stateRef.current;
    if (searchText === requestedText.current) return;
    update({ page: 1, ...(showsSearchSpinner(searchText) ? { searchBusy: true } : {}) });
    loadRef.current(1);
  }, [update]);

  const takeReply = useCallback(
    (page: number, shownRows: PurchaseRow[] | null, reply: PurchasesListReply | null | undefined, error: unknown) => {
      if (!isMounted.current) return;
      const outcome = readReply(reply, error);
      if (outcome.kind === 'empty') {
        later(LIST_SETTLE_MS, () => {
          update({ ...IDLE_FLAGS, hasMore: false, rows: rowsAfterEmptyPage(stateRef.current.rows, page) });
          sendPendingSearch();
        });
        return;
      }
      if (outcome.kind === 'items') {
        const pageRows = mapApiDataToPurchasesList(outcome.items, languageRef.current);
        update({ loadedOnce: true, hasMore: outcome.hasMore, ...(outcome.hasMore ? {} : { page: null }) });
        later(0, () => update({ rows: mergePage(shownRows, pageRows, outcome.replaces) }));
      } else {
        update({ loadedOnce: true, rows: null, hasMore: false, page: null });
      }
      later(LIST_SETTLE_MS, () => {
        update(IDLE_FLAGS);
        sendPendingSearch();
      });
    },
    [later, sendPendingSearch, update],
  );

  /** Sends one page; false when a guard held it back. */
  const load = useCallback(
    (page: number): boolean => {
      const { searchText, busy, rows } = stateRef.current;
      if (isTooShortSearch(searchText)) {
        // With nothing sent, a pull or a paging spinner raised for this load would never stop.
        update(busy ? { searchBusy: false } : { searchBusy: false, refreshing: false, pageLoading: false });
        return false;
      }
      if (busy) return false;
      requestedText.current = searchText;
      update({ busy: true });
      fetchPurchasesList(pagedListRequest({ page, q: searchText, filter: statusFilter() }), (reply, error) =>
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    update({ refreshing: true, page: 1 });
    load(1);
  }, [load, update]);

  const loadMore = useCallback(() => {
    const next = nextPageToLoad(stateRef.current);
    if (next === null) return;
    update({ pageLoading: true });
    if (load(next)) update({ page: next });
  }, [load, update]);

  const search = useCallback(
    (text: string) => {
      // The bar repeats a text after a quick edit and back; that is no new search, and
      // resetting the page for it would ask for pages already shown.
      if (text === reportedText.current) return;
      reportedText.current = text;
      update({ page: 1, ...(showsSearchSpinner(text) ? { searchBusy: true } : {}) });
      later(0, () => {
        const previous = stateRef.current.searchText;
        update({ searchText: text });
        if (text !== previous) load(1);
      });
    },
    [later, load, update],
  );

  return { state, refresh, loadMore, search };
}
