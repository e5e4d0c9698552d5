import { useState } from 'react';
import { MEMBER_LIST_OPTIONS } from '@/modules/onboarded/lists/pagedListOptions';
import { pagedListRequest, statusFilter, type StatusFilter } from '@/modules/onboarded/lists/PagedListRequest';
import { readReply } from '@/modules/onboarded/lists/pagedListState';
import { usePagedList } from '@/modules/onboarded/lists/usePagedList';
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
    ...MEMBER_LIST_OPTIONS,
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
