/*
 * Binds two dashboard endpoints to callFetchAPI, so that callers supply only a callback, typed for
 * the reply, and get the promise of callFetchAPI back.
 */
import { API_ENDPOINTS } from '@/core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '@/core/callFetchAPI';
import type { PayoutSummaryReply } from './mapApiDataToPayoutData';
import type { DashboardSummaryReply } from './mapApiDataToSummaryData';

export const fetchDashboardSummary = (callback: FetchCallback<DashboardSummaryReply>) =>
  callFetchAPI(API_ENDPOINTS.DASHBOARD_SUMMARY(), callback);

export const getPayoutSummaryData = (callback: FetchCallback<PayoutSummaryReply>) =>
  callFetchAPI(API_ENDPOINTS.PAYOUT_SUMMARY_DATA(), callback);
