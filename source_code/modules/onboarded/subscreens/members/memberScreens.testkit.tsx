import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { GlobalProvider } from '@/app/providers/GlobalProvider';
import { LoaderProvider, useLoader } from '@/app/providers/LoaderProvider';
import { useSettings } from '@/app/providers/SettingsProvider';
import { Text } from '@/components/text/Text';
import { ClevertapProvider } from '@/core/analytics/ClevertapProvider';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { fetchtMasterReasons } from '@/core/authentication/masterDataRequests';
import { analytics } from '@/platform/analytics';
import { mapMemberDetails, type BackendMember, type MemberRow } from './mapMemberDetails';
import { MemberData } from './MemberData';
import { RemoveMember } from './RemoveMember';
import { SuspendMember } from './SuspendMember';
import { ListRowsProvider } from '@/components/list/ListRowsProvider';
import { signedInListRows } from '@/modules/onboarded/signedInListRows';

// Test support only; nothing in the app imports this. Draws the member screens in a real stack
// under the real loader, global and analytics providers; the requests, the settings, the
// signed-in creator and the toasts are the mocks of memberScreenMocks.

const Stack = createStackNavigator();

export const member = (fields: BackendMember = {}): MemberRow =>
  mapMemberDetails({
    guid: 'm-7',
    full_name: 'ravi kumar',
    email: 'Ravi@Varnelo.test',
    mobile: '919191234567',
    member_status: 'ACTIVE',
    ...fields,
  });

export const reasons = [
  { guid: 'r-1', name: 'Payment issue' },
  { guid: 'r-2', name: 'Other' },
];

type StartParams = { openRoute: string; params: (setRow: (row: MemberRow) => void) => object; row: MemberRow };

/** Stands in for the list the screens are opened from; shows the row's own copy of its member. */
// Kept outside the navigation state, which warns about the functions in it.
let start: StartParams;

function Start({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  const [row, setRow] = useState(start.row);
  return (
    <>
      <Text>{`row ${row.isActive ? 'active' : 'not active'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => navigation.navigate(start.openRoute, start.params(setRow))}
      />
    </>
  );
}

function LoaderProbe() {
  return <Text>{`loader ${useLoader().showLoader ? 'on' : 'off'}`}</Text>;
}

/** Draws the stack and opens `openRoute` from the start screen with the given parameters. */
export async function openMemberScreen(openRoute: string, params: StartParams['params'], row: MemberRow = member()) {
  start = { openRoute, params, row };
  const user = userEvent.setup({ advanceTimers: (ms) => act(() => jest.advanceTimersByTime(ms)) });
  const screen = render(
    <LoaderProvider>
      <GlobalProvider>
        <ClevertapProvider>
          <ListRowsProvider rows={signedInListRows}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
                <Stack.Screen name="start" component={Start} />
                <Stack.Screen name={RouteName.member_details} component={MemberData} />
                <Stack.Screen name={RouteName.suspend_member} component={SuspendMember} />
                <Stack.Screen name={RouteName.remove_member} component={RemoveMember} />
              </Stack.Navigator>
            </NavigationContainer>
          </ListRowsProvider>
          <LoaderProbe />
        </ClevertapProvider>
      </GlobalProvider>
    </LoaderProvider>,
  );
  await user.press(screen.getByRole('button', { name: 'Open' }));
  return user;
}

export function setUpMemberScreens() {
  jest
    .mocked(useSettings)
    .mockReturnValue({ inReviewStatus: true, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
  jest.mocked(useAuthentication).mockReturnValue({
    user: { guid: 'c-1', full_name: 'Asha Verma', handle: 'asha', image_url: '' },
    isCreator: true,
  } as unknown as ReturnType<typeof useAuthentication>);
  analytics.clearRecordedCalls();
}

/** Answers the latest call of a mocked request. */
export function answerLatest(request: (...args: never[]) => unknown, data: unknown, error: Error | null = null) {
  act(() => answerRequest(request, jest.mocked(request).mock.calls.length - 1, data, error));
}

/** Answers the reasons request the global context sent when it mounted. */
export const answerReasons = (data: unknown, error: Error | null = null) =>
  answerLatest(fetchtMasterReasons, data, error);

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
