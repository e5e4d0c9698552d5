import { useCallback, useEffect, useRef, useState } from 'react';
import { pagedListRequest, statusFilter } from '../products/PagedListRequest';
import {
  IDLE_FLAGS,
  initialPagedListState,
  LIST_SETTLE_MS,
  mergePage,
  nextPageToLoad,
  readReply,
  rowsAfterEmptyPage,
  type PagedListState,
} from '../products/pagedListSteps';
import type { BackendSaleItem, SaleRow } from '../sales/mapApiDataToSalesList';
import { fetchMemberProductList, type MemberProductListReply } from './memberRequests';

type MemberProductListConfig = {
  memberId: string;
  mapRows: (items: BackendSaleItem[]) => SaleRow[];
  /** Told the number of items of every answer but an empty page; a failure counts 0. */
  onCount: (count: number) => void;
};

/**
 * A member's purchases, page by page: one request at a time, each answer holding the list
 * busy for `LIST_SETTLE_MS`; an empty page is taken only when that time is up.
 */
export function useMemberProductList(config: MemberProductListConfig) {
  const [state, setState] = useState(() => initialPagedListState<SaleRow>(null));
  const stateRef = useRef(state);
  const configRef = useRef(config);
  configRef.current = config;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const update = useCallback((patch: Partial<PagedListState<SaleRow>>) => {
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

  const takeReply = useCallback(
    (page: number, shownRows: SaleRow[] | null, reply: MemberProductListReply | null | undefined, error: unknown) => {
      const outcome = readReply(reply, error);
      if (outcome.kind === 'empty') {
        later(LIST_SETTLE_MS, () => update({ ...IDLE_FLAGS, hasMore: false, rows: rowsAfterEmptyPage(stateRef.current.rows, page) }));
        return;
      }
      configRef.current.onCount(outcome.kind === 'items' ? outcome.items.length : 0);
      if (outcome.kind === 'items') {
        const pageRows = configRef.current.mapRows(outcome.items);
        update({ loadedOnce: true, hasMore: outcome.hasMore, ...(outcome.hasMore ? {} : { page: null }) });
        later(0, () => update({ rows: mergePage(shownRows, pageRows, outcome.replaces) }));
      } else {
        update({ loadedOnce: true, rows: null, hasMore: false, page: null });
      }
      later(LIST_SETTLE_MS, () => update(IDLE_FLAGS));
    },
    [later, update],
  );

  /** Sends one page; false while another is out. */
  const load = useCallback(
    (page: number): boolean => {
      const { busy, rows } = stateRef.current;
      if (busy) return false;
      update({ busy: true });
      const body = pagedListRequest({ page, filter: statusFilter() });
      fetchMemberProductList(configRef.current.memberId, body, (reply, error) => takeReply(page, rows, reply, error));
      return true;
    },
    [takeReply, update],
  );

  useEffect(() => {
    const pending = timers.current;
    load(1);
    return () => {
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
    if (load(next)) update({ page: next });
  }, [load, update]);

  return { state, refresh, loadMore };
}
