import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { MemberDetailsParams } from '../../../../app/navigation/RouteParams';
import { useSettings } from '../../../../app/providers/SettingsProvider';
import { Text } from '../../../../components/text/Text';
import { ClevertapProvider } from '../../../../core/analytics/ClevertapProvider';
import { useAuthentication } from '../../../../core/authentication/AuthenticationProvider';
import { answerRequest } from '../../../../core/authentication/authenticationTestKit';
import { analytics } from '../../../../platform/analytics';
import type { BackendMember } from './mapMemberDetails';
import { MemberList } from './MemberList';
import { fetchMemberList } from './memberRequests';

// Test support only; nothing in the app imports this. Draws the member list in a real stack
// under the real analytics; the request, the settings and the signed-in creator are the mocks
// of memberListScreenMocks.

const Stack = createStackNavigator();

/** The parameters the member details were last opened with. */
export const memberDetails: { params?: MemberDetailsParams } = {};

function MemberDetailsStandIn({ route, navigation }: { route: { params?: object }; navigation: { goBack: () => void } }) {
  memberDetails.params = route.params as MemberDetailsParams;
  const suspend = () => {
    const { memberData, setMemberData } = memberDetails.params ?? {};
    setMemberData?.({ ...memberData, isActive: false });
    navigation.goBack();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="suspend and go back" onPress={suspend}>
      <Text>{`details of ${String(memberDetails.params?.memberData.email)}`}</Text>
    </Pressable>
  );
}

/** A backend member; `n` makes the guid, the name and the e-mail. */
export function member(n: number, fields: BackendMember = {}): BackendMember {
  return {
    guid: `m-${n}`,
    image_url: '',
    full_name: `member ${n}`,
    email: `Member${n}@Mail.Test`,
    member_since: Date.UTC(2026, 2, 15, 12),
    sold: 1,
    purchases: 1,
    member_status: 'ACTIVE',
    mobile: '919800000000',
    ...fields,
  };
}

export const members = (from: number, count: number) => Array.from({ length: count }, (_, i) => member(from + i));

export function renderMemberList() {
  const user = userEvent.setup({ advanceTimers: (ms) => act(() => jest.advanceTimersByTime(ms)) });
  render(
    <ClevertapProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
          <Stack.Screen name="member_list" component={MemberList} />
          <Stack.Screen name="member_details" component={MemberDetailsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ClevertapProvider>,
  );
  return user;
}

export function setUpMemberScreens() {
  jest.mocked(useSettings).mockReturnValue({ inReviewStatus: false, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
  jest.mocked(useAuthentication).mockReturnValue({
    user: { guid: 'c-1', full_name: 'Asha Verma', handle: 'asha', image_url: '' },
    isCreator: true,
  } as unknown as ReturnType<typeof useAuthentication>);
  analytics.clearRecordedCalls();
  memberDetails.params = undefined;
}

/** The bodies of the member list requests sent so far. */
export const sentBodies = () => jest.mocked(fetchMemberList).mock.calls.map(([body]) => body);

/** Answers the latest member list request. */
export function answerList(reply: unknown, error: Error | null = null) {
  act(() => answerRequest(fetchMemberList, jest.mocked(fetchMemberList).mock.calls.length - 1, reply, error));
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The events recorded under a name, once the analytics promises have run. */
export async function recorded(name: string) {
  await act(async () => {});
  return analytics
    .getRecordedCalls()
    .filter((call) => call.kind === 'recordEvent' && call.eventName === name)
    .map((call) => call.properties);
}
