import { useRef } from 'react';
import { MEMBER_PRODUCT_LIST_OPTIONS } from '@/modules/onboarded/lists/pagedListOptions';
import { pagedListRequest, statusFilter, type StatusFilter } from '@/modules/onboarded/lists/PagedListRequest';
import { readReply } from '@/modules/onboarded/lists/pagedListState';
import { usePagedList } from '@/modules/onboarded/lists/usePagedList';
import type { BackendSaleItem, SaleRow } from '../sales/mapApiDataToSalesList';
import { fetchMemberProductList } from './memberRequests';

type MemberProductListConfig = {
  /** None for a member without a guid: nothing is asked for, and the list stays empty. */
  memberId: string | undefined;
  mapRows: (items: BackendSaleItem[]) => SaleRow[];
  /** Told the number of items of every answer but an empty page; a failure counts 0. */
  onCount: (count: number) => void;
};

/**
 * A member's purchases, page by page. An empty page is taken only once its answer settles,
 * and a pull made while a page is out is sent once that page settles.
 */
export function useMemberProductList({ memberId, mapRows, onCount }: MemberProductListConfig) {
  // An answer is counted to whoever listens when it arrives, not when its page went out.
  const onCountRef = useRef(onCount);
  onCountRef.current = onCount;
  const { state, refresh, loadMore } = usePagedList<BackendSaleItem, SaleRow, StatusFilter>({
    startRows: null,
    initialFilter: statusFilter(),
    ...MEMBER_PRODUCT_LIST_OPTIONS,
    send: (page, _q, filter, callback) => {
      const onReply: typeof callback = (reply, error) => {
        const outcome = readReply(reply, error);
        if (outcome.kind !== 'empty') onCountRef.current(outcome.kind === 'items' ? outcome.items.length : 0);
        callback(reply, error);
      };
      if (!memberId) {
        onReply(null, new Error('member without a guid'));
        return;
      }
      fetchMemberProductList(memberId, pagedListRequest({ page, filter }), onReply);
    },
    mapRows,
  });
  return { state, refresh, loadMore };
}
