import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable } from 'react-native';
import { Text } from '../../components/text/Text';
import { RouteName } from '../../app/navigation/RouteName';
import { LoaderProvider, useLoader } from '../../app/providers/LoaderProvider';
import { SettingsProvider, useSettings } from '../../app/providers/SettingsProvider';
import { ToastUtils } from '../../components/toast/ToastUtils';
import { ClevertapProvider } from '../../core/analytics/ClevertapProvider';
import { AuthenticationProvider, useAuthentication } from '../../core/authentication/AuthenticationProvider';
import { analytics } from '../../platform/analytics';
import { EmailSignIn } from './EmailSignIn';
import { ForgotPassword } from './ForgotPassword';

// Test support only; nothing in the app imports this. Draws the e-mail sign-in and the
// forgotten-password screens in a real stack under the real providers, over a first
// screen that shows what the rest of the app would react to.

const Stack = createStackNavigator();

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { user, isCreator } = useAuthentication();
  const { hideKeyboard } = useSettings();
  const { showLoader } = useLoader();
  return (
    <>
      <Text>{user ? `signed in as ${isCreator ? 'creator' : 'member'} ${String(user.email)}` : 'signed out'}</Text>
      <Text>{hideKeyboard ? 'done bar hidden' : 'done bar allowed'}</Text>
      <Text>{showLoader ? 'loader on' : 'loader off'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open e-mail sign-in" onPress={() => navigation.navigate(RouteName.email_signin)} />
      <Pressable accessibilityRole="button" accessibilityLabel="Open forgotten password" onPress={() => navigation.navigate(RouteName.forgot_password)} />
    </>
  );
}

export function EmailScreens() {
  return (
    <SettingsProvider>
      <LoaderProvider>
        <AuthenticationProvider>
          <ClevertapProvider>
            <NavigationContainer>
              {/* Screens below the top one stay drawn, so the start screen's texts stay readable. */}
              <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false, detachPreviousScreen: false }}>
                <Stack.Screen name="start" component={Start} />
                <Stack.Screen name={RouteName.email_signin} component={EmailSignIn} />
                <Stack.Screen name={RouteName.forgot_password} component={ForgotPassword} />
              </Stack.Navigator>
            </NavigationContainer>
            <ToastUtils />
          </ClevertapProvider>
        </AuthenticationProvider>
      </LoaderProvider>
    </SettingsProvider>
  );
}

/** The analytics events recorded so far, as [name, own properties and Module]. */
export function recordedEvents(name?: string) {
  return analytics
    .getRecordedCalls()
    .flatMap((call) => (call.kind === 'recordEvent' && (!name || call.eventName === name) ? [call] : []))
    .map(({ eventName, properties }) => {
      const { DeviceId: _device, Date: _date, Source: _source, ...own } = properties;
      return [eventName, own] as const;
    });
}
