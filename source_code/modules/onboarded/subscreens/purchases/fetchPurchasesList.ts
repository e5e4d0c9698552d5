import { API_ENDPOINTS } from '@/core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '@/core/callFetchAPI';
import type { PagedListReply, PagedListRequest } from '@/modules/onboarded/lists/PagedListRequest';
import type { PurchaseItem } from './PurchaseRow';

/** The body of a purchases page; the list has no filter choices, so `filter.value` is "". */
export type PurchasesListRequest = PagedListRequest<{ key: string; value: string }>;

/** One purchases page as read; `nextPage` is missing or null on the last page. */
export type PurchasesListReply = PagedListReply<PurchaseItem>;

export const fetchPurchasesList = (body: PurchasesListRequest, callback: FetchCallback<PurchasesListReply>) =>
  callFetchAPI(API_ENDPOINTS.PURCHASES_LIST(), callback, 'POST', body);
