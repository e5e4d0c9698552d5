import { API_ENDPOINTS } from '@/core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '@/core/callFetchAPI';
import type { PurchasedContentReply } from '../models/VariantDetails';

/** Everything a bought variant holds: its identity, sections, last-played entry and product. */
export const fetchPurchasedContent = (variantGuid: string, callback: FetchCallback<PurchasedContentReply>) =>
  callFetchAPI(API_ENDPOINTS.FETCH_PURCHASED_CONTENT(variantGuid), callback);

/** The buyer's rating of a product; `guid` is the purchase's full order id. */
export const updateRatingRequest = (rating: number, guid: string, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.ADD_RATING(), callback, 'POST', { rating, guid });
