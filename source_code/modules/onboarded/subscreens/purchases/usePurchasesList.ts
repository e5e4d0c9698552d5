import { PURCHASES_LIST_OPTIONS } from '@/modules/onboarded/lists/pagedListOptions';
import { pagedListRequest, statusFilter, type StatusFilter } from '@/modules/onboarded/lists/PagedListRequest';
import { usePagedList } from '@/modules/onboarded/lists/usePagedList';
import { fetchPurchasesList } from './fetchPurchasesList';
import { mapApiDataToPurchasesList } from './mapApiDataToPurchasesList';
import type { PurchaseItem, PurchaseRow } from './PurchaseRow';

/**
 * The purchases list's pages. Unlike the products list, an empty page only shows once its
 * answer settles, and a search takes its text one event-loop turn after the bar reports it.
 */
export function usePurchasesList(startRows: PurchaseRow[] | null, appLanguage: string) {
  const { state, refresh, loadMore, search } = usePagedList<PurchaseItem, PurchaseRow, StatusFilter>({
    startRows,
    initialFilter: statusFilter(),
    ...PURCHASES_LIST_OPTIONS,
    send: (page, q, filter, callback) => fetchPurchasesList(pagedListRequest({ page, q, filter }), callback),
    mapRows: (items) => mapApiDataToPurchasesList(items, appLanguage),
  });
  return { state, refresh, loadMore, search };
}
