import { debuggerLogger } from '../core/Logger';
import type { AnalyticsCall, AnalyticsService } from './analytics.types';

// No analytics vendor is wired in: calls are kept in memory, where tests read them, and
// printed in development builds. Nothing leaves the device. The oldest calls are dropped
// past this many so a long session does not grow the list without end.
export const MAX_RECORDED_CALLS = 500;

/** Builds the in-memory analytics layer around `calls`, which it fills in place. */
export function createAnalyticsRecorder(calls: AnalyticsCall[] = []): AnalyticsService {
  const keep = (call: AnalyticsCall) => {
    calls.push(call);
    if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
  };
  return {
    profileSet: (properties) => {
      keep({ kind: 'profileSet', properties: { ...properties } });
      debuggerLogger('analytics profileSet', properties);
    },
    recordEvent: (eventName, properties) => {
      keep({ kind: 'recordEvent', eventName, properties: { ...properties } });
      debuggerLogger('analytics recordEvent', eventName, properties);
    },
    getRecordedCalls: () => calls,
    clearRecordedCalls: () => {
      calls.length = 0;
    },
  };
}
