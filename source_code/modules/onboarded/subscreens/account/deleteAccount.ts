import { API_ENDPOINTS } from '@/core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '@/core/callFetchAPI';

/** Deletes and deactivates the signed-in account; a present answer means it is gone. */
export const deleteAccount = (callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.DELETE_ACCOUNT(), callback, 'DELETE', { is_delete: true, is_deactivate: true });
