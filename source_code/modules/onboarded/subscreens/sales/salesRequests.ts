/*
 * Types the sales list's reply and posts one page request through the shared fetch helper, handing
 * back that helper's own return value alongside the callback's answer.
 */
import { API_ENDPOINTS } from '@/core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '@/core/callFetchAPI';
import type { SalesDateFilter } from '../filters/getSalesFilterByKey';
import type { PagedListReply, PagedListRequest } from '@/modules/onboarded/lists/PagedListRequest';
import type { BackendSaleItem } from './mapApiDataToSalesList';

export type SalesListReply = PagedListReply<BackendSaleItem>;

export const fetchSalesList = (body: PagedListRequest<SalesDateFilter>, callback: FetchCallback<SalesListReply>) =>
  callFetchAPI(API_ENDPOINTS.SALES_LIST(), callback, 'POST', body);
