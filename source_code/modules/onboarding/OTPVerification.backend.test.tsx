/*
 * Takes the code screen from a refused code through a resend to a completed sign-in. A first code
 * request, made outside the screen, supplies the token that the route hands over. The screen then
 * checks a wrong code, asks for a new one and checks the right one. Finally the backend's log is
 * read to see which token each request carried.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { OnboardingParamList } from '../../app/navigation/RouteParams';
import { Text } from '../../components/text/Text';
import { successToastAPI } from '../../components/toast/ToastAPI';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import { requestOTPAPI } from '../../core/authentication/signInRequests';
import { setBearerToken } from '../../core/customAuthorizationConfig';
import { tokenDigest, type LoggedRequest } from '@/testSupport/backendHarness.testkit';
import { OTPVerification } from './OTPVerification';
import { mockSecureItems } from '@/testSupport/secureStoreDouble.testkit';
import { setUpLocalBackend } from '@/testSupport/setUpLocalBackend.testkit';
import { SignInProviders } from './signInScreen.testkit';

// Real requests to the local backend, which issues a new verification token with every
// code request and accepts a code only under the latest one.

jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1') } }));
// Besides keeping toasts off the screen, the success double gives the test a signal to wait for
// after the resend.
jest.mock('../../components/toast/ToastAPI', () => ({ successToastAPI: jest.fn(), errorToastAPI: jest.fn() }));

type Props = StackScreenProps<OnboardingParamList, 'otpverification'>;

const VALIDATE_OTP = 'api:R9pyO-Z9/auth/validate_otp';
const AUTH_ME = 'api:R9pyO-Z9/auth/me';
const MOBILE = '9876543210';

const backend = setUpLocalBackend();
beforeEach(() => {
  // Fake timers keep the loader's 15-second limit from outliving the test; the requests
  // run on Node's own timers and are not affected.
  jest.useFakeTimers();
  // The bearer token and the stored items live outside the rendered tree, so they would carry over
  // from one run to the next without this.
  setBearerToken('');
  mockSecureItems.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders nothing until the authentication provider holds a user, so its text on screen shows that
 * the sign-in reached the provider and not just the screen.
 */
function SignedInProbe() {
  const { user, isCreator } = useAuthentication();
  return user ? <Text>{`signed in as ${isCreator ? 'creator' : 'member'} ${String(user.email)}`}</Text> : null;
}

/**
 * Turns the callback request into a promise that rejects when there is no answer. The country code
 * goes without a plus sign here, while the route parameter below carries "+91".
 */
const sendCode = () =>
  new Promise<{ token: string }>((resolve, reject) => {
    requestOTPAPI('91', MOBILE, (answer, error) => (answer ? resolve(answer as { token: string }) : reject(error)));
  });

// The backend's log keeps a digest of each bearer token, never the token.
const bearerOf = (request: LoggedRequest) => request.bearer.digest;

it('checks the code after a good resend under the new verification token, and signs in', async () => {
  const user = userEvent.setup();
  const firstAnswer = await sendCode();
  // addListener returns a function, as React Navigation's own does, so that code which
  // unsubscribes has something to call.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <SignInProviders>
      <SignedInProbe />
      <NavigationContainer>
        <OTPVerification
          navigation={navigation as unknown as Props['navigation']}
          route={{
            key: 'otp',
            name: 'otpverification',
            params: { token: firstAnswer, countryCode: '+91', mobileNumber: MOBILE },
          }}
        />
      </NavigationContainer>
    </SignInProviders>,
  );

  // The fourth digit sends the check without a press. The refusal also ends the countdown, which
  // is why "Resend OTP" can be pressed straight away.
  await user.type(screen.getByLabelText('enter otp'), '1111');
  expect(await screen.findByText('Invalid OTP, please try again')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Resend OTP' }));
  // The toast marks the resend as answered. Typing before that could send the next code under the
  // old token, which the backend would refuse.
  await waitFor(() => expect(successToastAPI).toHaveBeenCalledWith('Otp sent successfully.'));

  await user.type(screen.getByLabelText('enter otp'), '1234');
  expect(await screen.findByText('signed in as creator asha@varnelo.test')).toBeOnTheScreen();
  expect(mockSecureItems.get('authToken')).toBeTruthy();

  const requests = await backend.requests();
  const checks = requests.filter((request) => request.path === VALIDATE_OTP).map(bearerOf);
  expect(checks).toHaveLength(2);
  // Digests are compared because the log holds no tokens: the first check must match the route's
  // token and the second must not.
  expect(checks[0]).toBe(tokenDigest(firstAnswer.token));
  expect(checks[1]).not.toBe(tokenDigest(firstAnswer.token));
  const userChecks = requests.filter((request) => request.path === AUTH_ME).map(bearerOf);
  // Comparing the whole list also shows that the user was fetched once, under the sign-in token
  // that was stored and not a verification token.
  expect(userChecks).toEqual([tokenDigest(mockSecureItems.get('authToken') ?? '')]);
});
