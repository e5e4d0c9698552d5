import { analytics } from '@/platform/analytics';

// Test support only; nothing in the app imports this.

/** The properties of each recorded event of this name, oldest first. */
export function recordedEvents(name: string) {
  return analytics
    .getRecordedCalls()
    .filter((call) => call.kind === 'recordEvent' && call.eventName === name)
    .map((call) => call.properties);
}
