import { useState } from 'react';
import { pagedListRequest, statusFilter, type StatusFilter } from '../products/PagedListRequest';
import { readReply } from '../products/pagedListSteps';
import { usePagedList } from '../products/usePagedList';
import type { BackendMember, MemberRow } from './mapMemberDetails';
import { memberTotalOf } from './memberListSteps';
import { fetchMemberList } from './memberRequests';

/**
 * The member list's pages, 25 at a time, most recent member first. An empty page shows only
 * once its answer settles, a search takes its text one event-loop turn after the bar reports
 * it, and every search is sent, short ones too.
 */
export function useMemberList(mapRows: (items: BackendMember[]) => MemberRow[]) {
  const [total, setTotal] = useState<number | undefined>(0);
  const { state, refresh, loadMore, search } = usePagedList<BackendMember, MemberRow, StatusFilter>({
    startRows: null,
    initialFilter: statusFilter(),
    emptyPageAtSettle: true,
    searchOnNextTurn: true,
    sendsShortSearches: true,
    send: (page, q, filter, callback) =>
      fetchMemberList(pagedListRequest({ page, q, filter, sortBy: 'member_since' }), (reply, error) => {
        // An empty page keeps the count the earlier pages gave.
        if (readReply(reply, error).kind !== 'empty') setTotal(memberTotalOf(reply, error));
        callback(reply, error);
      }),
    mapRows,
  });
  return { state, total, refresh, loadMore, search };
}
