import { act } from '@testing-library/react-native';
import { analytics } from '@/platform/analytics';

// Test support only; nothing in the app imports this.

/** The properties of each event recorded under a name, oldest first, once the analytics promises have run. */
export async function recordedEvents(name: string) {
  await act(async () => {});
  return analytics
    .getRecordedCalls()
    .filter((call) => call.kind === 'recordEvent' && call.eventName === name)
    .map((call) => call.properties);
}
