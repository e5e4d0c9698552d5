import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { LoaderProvider, useLoader } from '../../app/providers/LoaderProvider';
import { SettingsProvider } from '../../app/providers/SettingsProvider';
import { Text } from '../../components/text/Text';
import { ClevertapProvider } from '../../core/analytics/ClevertapProvider';
import { AuthenticationProvider } from '../../core/authentication/AuthenticationProvider';
import { callFetchAPI, type FetchCallback } from '../../core/callFetchAPI';
import { customAuthorizationConfig, setBearerToken } from '../../core/customAuthorizationConfig';
import { analytics } from '../../platform/analytics';
import type { AnalyticsProperties } from '../../platform/analytics.types';

// Test support only; nothing in the app imports this. Test files that mock `callFetchAPI`
// and call `startSignInTest` have every request land here with the bearer it went out
// with, unanswered until the test answers it. The providers and the event record serve
// the tests against the local backend too.

export const PATHS = {
  requestOtp: 'auth/request-otp',
  validateOtp: 'auth/validate_otp',
  authMe: 'auth/me',
  creatorProfile: 'api:NiJDvn7E/profile',
} as const;

type SentRequest = { url: string; method: string; body: unknown; bearer: string; callback: FetchCallback };

const sent: SentRequest[] = [];

function recordRequests() {
  sent.length = 0;
  jest.mocked(callFetchAPI).mockImplementation((url, callback, method = 'GET', body) => {
    sent.push({ url, method, body, bearer: customAuthorizationConfig.token, callback: callback as FetchCallback });
    return new Promise(() => undefined);
  });
}

export const requestsTo = (path: string) => sent.filter((request) => decodeURIComponent(request.url).includes(path));

/** Answers the latest request to `path`. */
export function answerLatest(path: string, data: unknown, error: Error | null = null) {
  const request = requestsTo(path).at(-1);
  if (!request) throw new Error(`no request to ${path} was sent`);
  act(() => request.callback(data, error));
}

/**
 * Call first in beforeEach: fake timers (the loader's own time limit would otherwise
 * outlive the test), cleared mocks, no requests, events or bearer yet, a quiet console.
 */
export function startSignInTest() {
  jest.useFakeTimers();
  jest.clearAllMocks();
  recordRequests();
  analytics.clearRecordedCalls();
  setBearerToken('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

export function SignInProviders({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider>
      <LoaderProvider>
        <AuthenticationProvider>
          <ClevertapProvider>{children}</ClevertapProvider>
        </AuthenticationProvider>
      </LoaderProvider>
    </SettingsProvider>
  );
}

const BASE_PROPERTIES = ['DeviceId', 'Date', 'Source'];

type RecordedEvent = { eventName: string; properties: AnalyticsProperties };

/** The analytics events recorded so far, without the base properties every event carries. */
export function recordedEventLog(): RecordedEvent[] {
  return analytics.getRecordedCalls().flatMap((call) => {
    if (call.kind !== 'recordEvent') return [];
    const own = Object.fromEntries(Object.entries(call.properties).filter(([key]) => !BASE_PROPERTIES.includes(key)));
    return [{ eventName: call.eventName, properties: own }];
  });
}

/** Shows "loader on" while the global loader is on. */
function LoaderProbe() {
  const { showLoader } = useLoader();
  return showLoader ? <Text>loader on</Text> : null;
}

/** Draws one sign-in screen as the app does, under the providers and a navigation container. */
export function renderSignInScreen(screenElement: ReactElement) {
  return render(
    <SignInProviders>
      <LoaderProbe />
      <NavigationContainer>{screenElement}</NavigationContainer>
    </SignInProviders>,
  );
}
