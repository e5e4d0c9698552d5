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
  showsSearchSpinner,
  type PagedListState,
} from '../products/pagedListSteps';
import type { BackendMember, MemberRow } from './mapMemberDetails';
import { memberTotalOf } from './memberListSteps';
import { fetchMemberList, type MemberListReply } from './memberRequests';

/**
 * The member list's pages, 25 at a time, most recent member first: one request at a time,
 * each answer holding the list busy for `LIST_SETTLE_MS`. Every search is sent, short ones too.
 */
export function useMemberList(mapRows: (items: BackendMember[]) => MemberRow[]) {
  const [state, setState] = useState(() => initialPagedListState<MemberRow>(null));
  const [total, setTotal] = useState<number | undefined>(0);
  const stateRef = useRef(state);
  const mapRef = useRef(mapRows);
  mapRef.current = mapRows;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);
  // A search made while a request was out is asked for once that one settles; otherwise the
  // rows would keep answering the earlier text in the box.
  const hasPendingReload = useRef(false);
  const loadRef = useRef<(page: number) => boolean>(() => false);

  const update = useCallback((patch: Partial<PagedListState<MemberRow>>) => {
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
    (patch: Partial<PagedListState<MemberRow>> = {}) => {
      update({ ...IDLE_FLAGS, ...patch });
      if (!hasPendingReload.current) return;
      hasPendingReload.current = false;
      loadRef.current(1);
    },
    [update],
  );

  const takeReply = useCallback(
    (page: number, shownRows: MemberRow[] | null, reply: MemberListReply | null | undefined, error: unknown) => {
      if (!isMounted.current) return;
      const outcome = readReply(reply, error);
      if (outcome.kind === 'empty') {
        later(LIST_SETTLE_MS, () => settle({ hasMore: false, rows: rowsAfterEmptyPage(stateRef.current.rows, page) }));
        return;
      }
      setTotal(memberTotalOf(reply, error));
      if (outcome.kind === 'items') {
        const pageRows = mapRef.current(outcome.items);
        update({ loadedOnce: true, hasMore: outcome.hasMore, ...(outcome.hasMore ? {} : { page: null }) });
        later(0, () => update({ rows: mergePage(shownRows, pageRows, outcome.replaces) }));
      } else {
        update({ loadedOnce: true, rows: null, hasMore: false, page: null });
      }
      later(LIST_SETTLE_MS, () => settle());
    },
    [later, settle, update],
  );

  /** Sends one page; false when a request is still out. */
  const load = useCallback(
    (page: number): boolean => {
      const { searchText, busy, rows } = stateRef.current;
      if (busy) {
        if (page === 1) hasPendingReload.current = true;
        return false;
      }
      update({ busy: true });
      const body = pagedListRequest({ page, q: searchText, filter: statusFilter(), sortBy: 'member_since' });
      fetchMemberList(body, (reply, error) => takeReply(page, rows, reply, error));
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
      const isChanged = text !== stateRef.current.searchText;
      // The spinner waits for an answer, so it only turns when one is asked for.
      update({ page: 1, ...(isChanged && showsSearchSpinner(text) ? { searchBusy: true } : {}) });
      later(0, () => {
        const previous = stateRef.current.searchText;
        update({ searchText: text });
        if (text !== previous) load(1);
      });
    },
    [later, load, update],
  );

  return { state, total, refresh, loadMore, search };
}
