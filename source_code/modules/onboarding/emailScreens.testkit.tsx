import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '../../components/text/Text';
import { RouteName } from '../../app/navigation/RouteName';
import { useLoader } from '../../app/providers/LoaderProvider';
import { useSettings } from '../../app/providers/SettingsProvider';
import { ToastUtils } from '../../components/toast/ToastUtils';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import { EmailSignIn } from './EmailSignIn';
import { ForgotPassword } from './ForgotPassword';
import { recordedEventLog, SignInProviders } from './signInScreen.testkit';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open e-mail sign-in"
        onPress={() => navigation.navigate(RouteName.email_signin)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open forgotten password"
        onPress={() => navigation.navigate(RouteName.forgot_password)}
      />
    </>
  );
}

function EmailScreens() {
  return (
    <SignInProviders>
      <NavigationContainer>
        {/* Screens below the top one stay drawn, so the start screen's texts stay readable. */}
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false, detachPreviousScreen: false }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name={RouteName.email_signin} component={EmailSignIn} />
          <Stack.Screen name={RouteName.forgot_password} component={ForgotPassword} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastUtils />
    </SignInProviders>
  );
}

/** Draws the screens and opens one from the start screen by its button, once `heading` shows. */
export async function openFromStart(buttonName: string, heading: string) {
  const user = userEvent.setup();
  render(<EmailScreens />);
  await user.press(screen.getByRole('button', { name: buttonName }));
  await screen.findByText(heading);
  return user;
}

/** The analytics events recorded so far (all, or those named `name`), as [name, own properties and Module]. */
export const recordedEventPairs = (name?: string) =>
  recordedEventLog().flatMap(({ eventName, properties }) =>
    !name || eventName === name ? [[eventName, properties] as const] : [],
  );
