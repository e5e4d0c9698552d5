/*
 * Creates the shared analytics recorder once, when the module is first imported.
 */
import type { AnalyticsService } from './analytics.types';
import { createAnalyticsRecorder } from './analyticsRecorder';

export const analytics: AnalyticsService = createAnalyticsRecorder();
