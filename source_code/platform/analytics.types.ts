export type AnalyticsProperties = Record<string, unknown>;

/** One call that reached the analytics layer, in the order it arrived. */
export type AnalyticsCall =
  | { kind: 'profileSet'; properties: AnalyticsProperties }
  | { kind: 'recordEvent'; eventName: string; properties: AnalyticsProperties };

export type AnalyticsService = {
  profileSet: (properties: AnalyticsProperties) => void;
  recordEvent: (eventName: string, properties: AnalyticsProperties) => void;
  /** The calls kept so far, oldest first. */
  getRecordedCalls: () => readonly AnalyticsCall[];
  /** Forgets the kept calls (at sign-out, and between tests). */
  clearRecordedCalls: () => void;
};
