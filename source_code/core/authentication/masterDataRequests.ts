import { API_ENDPOINTS } from '../ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '../callFetchAPI';

/** A reason a creator gives for suspending a member or removing access. */
export type MasterReason = {
  guid: string;
  name: string;
  created_at?: number;
};

/** Answers with the list of `MasterCategory`. */
export const fetchtMasterCategory = (callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.MASTER_CATEGORY(), callback);

/** Answers with the list of `MasterReason`. */
export const fetchtMasterReasons = (callback: FetchCallback) => callFetchAPI(API_ENDPOINTS.MASTER_REASONS(), callback);
