/*
 * Binds each product endpoint to its method and body, leaving the sending to `callFetchAPI`.
 * Answers arrive through the callback the caller passes in, and the client's own result is
 * returned as well.
 */
import { API_ENDPOINTS } from '@/core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '@/core/callFetchAPI';
import type { BackendProductItem } from './mapProductData';
import type { PagedListReply, PagedListRequest, StatusFilter } from '@/modules/onboarded/lists/PagedListRequest';

export type ProductListReply = PagedListReply<BackendProductItem>;

/**
 * Each call asks for the one page named in the body; keeping track of pages is up to the caller.
 */
export const fetchProductList = (body: PagedListRequest<StatusFilter>, callback: FetchCallback<ProductListReply>) =>
  callFetchAPI(API_ENDPOINTS.PRODUCT_LIST(), callback, 'POST', body);

/** The dashboard's recent products; the answer's `items` are backend products. */
export const fetchRecentProductResponse = (callback: FetchCallback<{ items?: BackendProductItem[] | null }>) =>
  callFetchAPI(API_ENDPOINTS.TOP_PRODUCT(), callback);

/** `id` is the product's guid. */
export const publishOffering = (id: string, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.PUBLISH_PRODUCT(), callback, 'POST', { id });

/**
 * Sends the same body as publishing; only the endpoint tells the two apart.
 */
export const unpublishOffering = (id: string, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.UNPUBLISH_PRODUCT(), callback, 'POST', { id });
