import type { FilterOption } from '@/components/search/FilterOption';
import { getSalesFilterByKey } from '../filters/getSalesFilterByKey';
import { SALES_LIST_OPTIONS } from '@/modules/onboarded/lists/pagedListOptions';
import { pagedListRequest } from '@/modules/onboarded/lists/PagedListRequest';
import { usePagedList, type PagedListConfig } from '@/modules/onboarded/lists/usePagedList';
import type { BackendSaleItem, SaleRow } from './mapApiDataToSalesList';
import { fetchSalesList } from './salesRequests';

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
    ...SALES_LIST_OPTIONS,
    // The period's bounds are taken now: a later page of "This month" ends at its own request.
    send: (page, q, choice, callback) =>
      fetchSalesList(pagedListRequest({ page, q, filter: getSalesFilterByKey(choice) }), callback),
  });
}
