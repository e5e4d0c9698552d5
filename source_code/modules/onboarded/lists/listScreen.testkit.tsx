import { act, userEvent } from '@testing-library/react-native';
import type { WebViewParams } from '@/app/navigation/RouteParams';
import { useSettings } from '@/app/providers/SettingsProvider';
import { Text } from '@/components/text/Text';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { analytics } from '@/platform/analytics';

// Test support only; nothing in the app imports this. What the product and sales list kits
// share: the web view stand-in, the signed-in creator, the fake clock and the request mocks.

export function WebViewStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`web view ${(route.params as WebViewParams | undefined)?.url}`}</Text>;
}

/**
 * A user whose press waits move the fake clock inside act, so timers they run (a row opens
 * its sheet on the next tick) update the screen as they would on a device.
 */
export const fakeClockUser = () => userEvent.setup({ advanceTimers: (ms) => act(() => jest.advanceTimersByTime(ms)) });

/** The mocked settings and signed-in creator of the list screens; the recorded events cleared. */
export function setUpCreatorScreens(inReviewStatus: boolean) {
  jest
    .mocked(useSettings)
    .mockReturnValue({ inReviewStatus, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
  jest.mocked(useAuthentication).mockReturnValue({
    user: { guid: 'c-1', full_name: 'Asha Verma', handle: 'asha', image_url: '' },
    isCreator: true,
  } as unknown as ReturnType<typeof useAuthentication>);
  analytics.clearRecordedCalls();
}

/** The sent bodies of a mocked list request, and a way to answer its latest call. */
export function listRequestMock<Body>(fetchList: (body: Body, ...rest: never[]) => unknown) {
  return {
    sentBodies: () => jest.mocked(fetchList).mock.calls.map(([body]) => body),
    answerList(reply: unknown, error: Error | null = null) {
      act(() => answerRequest(fetchList, jest.mocked(fetchList).mock.calls.length - 1, reply, error));
    },
  };
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
