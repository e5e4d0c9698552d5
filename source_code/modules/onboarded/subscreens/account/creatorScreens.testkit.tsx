import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '@/components/text/Text';
import { LoaderProvider } from '@/app/providers/LoaderProvider';
import { RouteName } from '@/app/navigation/RouteName';
import { useSettings } from '@/app/providers/SettingsProvider';
import type { WebViewParams } from '@/app/navigation/RouteParams';
import { ToastUtils } from '@/components/toast/ToastUtils';
import { ClevertapProvider } from '@/core/analytics/ClevertapProvider';
import { answerRequest, creatorCheck } from '@/testSupport/authentication.testkit';
import {
  AuthenticationProvider,
  useAuthentication,
  type AuthenticationValue,
} from '@/core/authentication/AuthenticationProvider';
import { fetchUserProfile, fetchUserProfileAuthMe } from '@/core/authentication/profileRequests';
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import { setBearerToken } from '@/core/customAuthorizationConfig';
import { CreatorProfile } from './CreatorProfile';
import { CreatorProfileEdit } from './CreatorProfileEdit';

// Test support only; nothing in the app imports this. The test files import accountScreenMocks
// and replace the settings hook; this draws the two creator screens in a real stack under the
// real authentication, analytics and loader providers.

const Stack = createStackNavigator();

export const auth: { current?: AuthenticationValue } = {};

function AuthProbe() {
  auth.current = useAuthentication();
  return null;
}

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { user } = useAuthentication();
  return (
    <>
      <Text>{user ? 'signed in' : 'signed out'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open profile"
        onPress={() => navigation.navigate(RouteName.creator_profile)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open editor"
        onPress={() => navigation.navigate(RouteName.creator_profile_edit)}
      />
    </>
  );
}

function WebViewStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`web view ${(route.params as WebViewParams | undefined)?.url}`}</Text>;
}

function DeleteStandIn() {
  return <Text>account deletion</Text>;
}

export function CreatorScreens() {
  return (
    <LoaderProvider>
      <AuthenticationProvider>
        <ClevertapProvider>
          <AuthProbe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none', headerTransparent: true, headerTitle: '' }}>
              <Stack.Screen name="start" component={Start} />
              <Stack.Screen name={RouteName.creator_profile} component={CreatorProfile} />
              <Stack.Screen name={RouteName.creator_profile_edit} component={CreatorProfileEdit} />
              <Stack.Screen name={RouteName.webview_screen} component={WebViewStandIn} />
              <Stack.Screen name={RouteName.delete_user} component={DeleteStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastUtils />
        </ClevertapProvider>
      </AuthenticationProvider>
    </LoaderProvider>
  );
}

/** The fixture creator as the profile request answers it; tests lay their own fields over it. */
export const creatorProfile: UserProfileData = {
  id: 101,
  guid: 'c-1',
  full_name: 'Asha Verma',
  email: 'asha@varnelo.test',
  mobile: '9876543210',
  country_code: '91',
  handle: 'asha',
  role: 'creator',
  creator: { id: 9 },
  bio: 'I teach watercolour painting.',
  support_email: 'support@asha.test',
  image_url: '',
  categories: [{ id: 3, name: 'Art & Design' }],
};

/** Signs the creator in as a sign-in screen would and answers the check and the profile. */
export function signInCreator(profile: UserProfileData = creatorProfile) {
  setBearerToken('test-token');
  act(() => auth.current!.verifyAuthentication(true));
  act(() =>
    answerRequest(fetchUserProfileAuthMe, jest.mocked(fetchUserProfileAuthMe).mock.calls.length - 1, creatorCheck),
  );
  act(() => answerRequest(fetchUserProfile, jest.mocked(fetchUserProfile).mock.calls.length - 1, profile));
}

/** Draws the creator's screens, signs the creator in and opens the profile. */
export async function startAsCreator(profile: UserProfileData = creatorProfile) {
  const user = userEvent.setup();
  render(<CreatorScreens />);
  signInCreator(profile);
  await user.press(screen.getByRole('button', { name: 'Open profile' }));
  return user;
}

/** What the replaced settings hook answers; only the review flag matters to these screens. */
export function setReviewMode(inReviewStatus: boolean) {
  jest
    .mocked(useSettings)
    .mockReturnValue({ inReviewStatus, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
}
