/*
 * Holds the sign-in screens as one stack without headers, from the choice of method to the code,
 * email and password screens. The slide and the swipe back come from the options shared with the
 * signed-in stacks. Two screens also start fetching the signed-in tree whenever they gain focus.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AccountFound } from '../../modules/onboarding/AccountFound';
import { EmailSignIn } from '../../modules/onboarding/EmailSignIn';
import { ForgotPassword } from '../../modules/onboarding/ForgotPassword';
import { OTPVerification } from '../../modules/onboarding/OTPVerification';
import { SignInSelection } from '../../modules/onboarding/SignInSelection';
import { prefetchSignedInTree } from '../signedInTree';
import type { OnboardingParamList } from './RouteParams';
import { RouteName } from './RouteName';
import { boundedCard, sharedStackOptions } from './stackOptions';

const Stack = createStackNavigator<OnboardingParamList>();

/** The sign-in stack; it always opens on the sign-in choice. */
export function OnboardingNavigator() {
  // The spread comes first so that the keys after it win. The cardStyle here replaces the shared
  // one whole, which is why boundedCard is listed again: without it the cards would lose their
  // bounded height in the browser.
  return (
    <Stack.Navigator
      initialRouteName={RouteName.signinselection}
      screenOptions={{
        ...sharedStackOptions,
        headerShown: false,
        headerBackTitle: 'Back',
        cardStyle: [boundedCard, { backgroundColor: 'transparent' }],
      }}
    >
      <Stack.Screen name={RouteName.signinselection} component={SignInSelection} />
      {/* While the code is typed the browser fetches the signed-in tree, so a sign-in never waits for it. */}
      <Stack.Screen
        name={RouteName.otpverification}
        component={OTPVerification}
        listeners={{ focus: prefetchSignedInTree }}
      />
      <Stack.Screen name={RouteName.account_found} component={AccountFound} />
      <Stack.Screen name={RouteName.email_signin} component={EmailSignIn} listeners={{ focus: prefetchSignedInTree }} />
      <Stack.Screen name={RouteName.forgot_password} component={ForgotPassword} />
    </Stack.Navigator>
  );
}
