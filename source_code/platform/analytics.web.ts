import type { AnalyticsCall, AnalyticsService } from './analytics.types';
import { createAnalyticsRecorder } from './analyticsRecorder';
import { areTestHandlesBuiltIn } from './testHandles';

// Browser tests read what the app recorded through this handle; it is the same list the
// layer fills, so it stays current without being set again. Other builds keep the list
// to themselves: it holds phone numbers and e-mails.
type AnalyticsHandleHost = { __varneloAnalytics?: AnalyticsCall[] };

function recordedCallsList(): AnalyticsCall[] {
  if (!areTestHandlesBuiltIn()) return [];
  const host = globalThis as AnalyticsHandleHost;
  const calls = host.__varneloAnalytics ?? [];
  host.__varneloAnalytics = calls;
  return calls;
}

export const analytics: AnalyticsService = createAnalyticsRecorder(recordedCallsList());
