import type { FilterOption } from '@/components/search/FilterOption';
import { getSalesFilterByKey } from '../filters/getSalesFilterByKey';
import { pagedListRequest } from '../products/PagedListRequest';
import { usePagedList, type PagedListConfig } from '../products/usePagedList';
import type { BackendSaleItem, SaleRow } from './mapApiDataToSalesList';
import { fetchSalesList } from './salesRequests';

/** The rows of an answer are taken this long after it arrives; the settle follows at `LIST_SETTLE_MS`. */
export const SALES_APPLY_MS = 100;

type SalesListConfig = Pick<
  PagedListConfig<BackendSaleItem, SaleRow, FilterOption>,
  'startRows' | 'initialFilter' | 'mapRows' | 'onSearch' | 'onFilter' | 'onPagination'
>;

/**
 * The sales list's pages. The rows come in `SALES_APPLY_MS` after the answer, while an empty
 * page and the search bar's first appearance wait for the settle.
 */
export function useSalesList(config: SalesListConfig) {
  return usePagedList<BackendSaleItem, SaleRow, FilterOption>({
    ...config,
    applyRowsAfterMs: SALES_APPLY_MS,
    emptyPageAtSettle: true,
    loadedOnceAtSettle: true,
    searchOnNextTurn: true,
    // The period's bounds are taken now: a later page of "This month" ends at its own request.
    send: (page, q, choice, callback) =>
      fetchSalesList(pagedListRequest({ page, q, filter: getSalesFilterByKey(choice) }), callback),
  });
}
