/*
 * Requests the app status and passes the answer to the given callback.
 */
import { API_ENDPOINTS } from '../../core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '../../core/callFetchAPI';

export const getAppVersionDetails = (callback: FetchCallback) => callFetchAPI(API_ENDPOINTS.APP_STATUS(), callback);
