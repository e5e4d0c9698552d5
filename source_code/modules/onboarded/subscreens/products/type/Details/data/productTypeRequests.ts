import { API_ENDPOINTS } from '@/core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '@/core/callFetchAPI';
import type { ProductType } from '../models/productTypeConfig';

/** The backend's offering types; the answer goes to `replaceProductTypeRows`. */
export const fetchProductOfferingList = (callback: FetchCallback<ProductType[]>) =>
  callFetchAPI(API_ENDPOINTS.OFERING_TYPE_MASTER_LIST(), callback);
