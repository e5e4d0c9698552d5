import type { AnalyticsCall, AnalyticsService } from './analytics.types';
import { createAnalyticsRecorder } from './analyticsRecorder';

// Browser tests read what the app recorded through this handle; it is the same list the
// layer fills, so it stays current without being set again.
type AnalyticsHandleHost = { __varneloAnalytics?: AnalyticsCall[] };

const host = globalThis as AnalyticsHandleHost;
const recordedCalls: AnalyticsCall[] = host.__varneloAnalytics ?? [];
host.__varneloAnalytics = recordedCalls;

export const analytics: AnalyticsService = createAnalyticsRecorder(recordedCalls);
