import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '@/components/text/Text';
import { RouteName } from '@/app/navigation/RouteName';
import { useLoader, type LoaderValue } from '@/app/providers/LoaderProvider';
import { ClevertapProvider } from '@/core/analytics/ClevertapProvider';
import { useAuthentication, type AuthenticationValue } from '@/core/authentication/AuthenticationProvider';
import { answerRequest, AuthenticationTestProviders } from '@/testSupport/authentication.testkit';
import { fetchUserProfileAuthMe, fetchUserProfileNonCreatorAuthMe } from '@/core/authentication/profileRequests';
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import { setBearerToken } from '@/core/customAuthorizationConfig';
import { DeleteUser } from './DeleteUser';
import { UpgradeToCreator } from './UpgradeToCreator';
import { UserProfile } from './UserProfile';
import { UserProfileEdit } from './UserProfileEdit';

// Test support only; nothing in the app imports this. The test files import accountScreenMocks
// and replace the device id; this draws the member's account screens in a real stack under the
// real authentication, analytics and loader providers.

const Stack = createStackNavigator();

export const memberNavigation = createNavigationContainerRef();

export const auth: { current?: AuthenticationValue } = {};
export const loader: { current?: LoaderValue } = {};

function Probe() {
  auth.current = useAuthentication();
  loader.current = useLoader();
  return null;
}

/** Stands in for the purchases list, whose header avatar opens the profile. */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { user, isCreator } = useAuthentication();
  return (
    <>
      <Text>{user ? `signed in as ${isCreator ? 'creator' : 'member'}` : 'signed out'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open profile"
        onPress={() => navigation.navigate(RouteName.user_profile)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open deletion"
        onPress={() => navigation.navigate(RouteName.delete_user)}
      />
    </>
  );
}

export function MemberScreens() {
  return (
    <AuthenticationTestProviders>
      <ClevertapProvider>
        <Probe />
        <NavigationContainer ref={memberNavigation}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
            <Stack.Screen name="start" component={Start} />
            <Stack.Screen name={RouteName.user_profile} component={UserProfile} />
            <Stack.Screen name={RouteName.user_profile_edit} component={UserProfileEdit} />
            <Stack.Screen
              name={RouteName.upgrade_to_creator}
              component={UpgradeToCreator}
              options={{ headerShown: false }}
            />
            <Stack.Screen name={RouteName.delete_user} component={DeleteUser} />
          </Stack.Navigator>
        </NavigationContainer>
      </ClevertapProvider>
    </AuthenticationTestProviders>
  );
}

/** The fixture member as the profile request answers it; tests lay their own fields over it. */
export const memberProfile: UserProfileData = {
  id: 202,
  guid: 'm-2',
  full_name: 'Ravi Kumar',
  email: 'ravi@varnelo.test',
  mobile: '9191234567',
  country_code: '91',
  image_url: 'https://cdn.varnelo.test/ravi.png',
  role: 'member',
};

/** Signs the member in as a sign-in screen would and answers the check and the profile. */
export function signInMember(profile: UserProfileData = memberProfile) {
  setBearerToken('test-token');
  const check = {
    user: {
      id: profile.id,
      guid: profile.guid,
      creator: null,
      mobile: profile.mobile,
      country_code: profile.country_code,
    },
  };
  act(() => auth.current!.verifyAuthentication(true));
  act(() => answerRequest(fetchUserProfileAuthMe, jest.mocked(fetchUserProfileAuthMe).mock.calls.length - 1, check));
  act(() =>
    answerRequest(
      fetchUserProfileNonCreatorAuthMe,
      jest.mocked(fetchUserProfileNonCreatorAuthMe).mock.calls.length - 1,
      profile,
    ),
  );
}

/** Draws the member's screens, signs the member in and presses a button of the start screen. */
export async function startAsMember(button: 'Open profile' | 'Open deletion', profile?: UserProfileData) {
  const user = userEvent.setup();
  render(<MemberScreens />);
  signInMember(profile);
  await user.press(screen.getByRole('button', { name: button }));
  return user;
}
