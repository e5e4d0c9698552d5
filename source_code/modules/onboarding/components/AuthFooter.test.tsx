/*
 * Drives the Google path of AuthFooter from button press to result and checks what each outcome
 * leaves behind: loader state, toast, bearer token and analytics events. The loader provider and
 * the toast display are the real ones, while the Google facility, the token request and the
 * authentication, analytics and settings hooks are mocks. A test presses the button, waits for the
 * mocked request to be called, then answers it by hand, so the state before and after the answer
 * can be checked separately. The last group covers which buttons are drawn and where the second
 * one leads.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from '@/components/text/Text';
import { LoaderProvider, useLoader } from '@/app/providers/LoaderProvider';
import { useSettings } from '@/app/providers/SettingsProvider';
import { ToastUtils } from '@/components/toast/ToastUtils';
import { UniversalToast } from '@/components/toast/UniversalToast';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { AppSettings } from '@/core/AppSettings';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { useAuthentication } from '@/core/authentication/AuthenticationProvider';
import { googleSignIn } from '@/core/authentication/signInRequests';
import { customAuthorizationConfig, setBearerToken } from '@/core/customAuthorizationConfig';
import { googleSignInFacility } from '@/platform/googleSignIn';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { AuthFooter } from './AuthFooter';

// Jest lifts these mock calls above the imports, so AuthFooter already receives the fakes when its
// module loads.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignInFacility: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
}));
jest.mock('@/core/authentication/signInRequests', () => ({ googleSignIn: jest.fn() }));
jest.mock('@/core/authentication/AuthenticationProvider', () => ({ useAuthentication: jest.fn() }));
jest.mock('@/core/analytics/ClevertapProvider', () => ({ useClevertap: jest.fn() }));
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));

const facility = jest.mocked(googleSignInFacility);
/**
 * One shared object for the whole file: the tests inspect the same functions that the mocked hook
 * hands to the component.
 */
const auth = { updateToken: jest.fn(), verifyAuthentication: jest.fn(), completeSignIn: jest.fn() };
// The context's own order (bearer, stored token, check) stands in for the provider.
const completeSignInSteps = (token: string, ...callback: unknown[]) => {
  // The rest parameter adds nothing when no callback is given, so verifyAuthentication is then
  // called with exactly (true), which the success test relies on.
  setBearerToken(token);
  auth.updateToken(token);
  auth.verifyAuthentication(true, ...callback);
};
const trackCleverTapWithData = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Turns the loader context into text, so a test can read its state from the screen.
 */
function LoaderProbe() {
  return <Text>{useLoader().showLoader ? 'loader on' : 'loader off'}</Text>;
}

/**
 * The probe, the footer and the toast display share one LoaderProvider; without that, the probe
 * would not see the footer's loader changes. Settings are mocked before rendering because the
 * footer reads inReviewStatus during its first render.
 */
function renderFooter({ inReviewStatus = false, withIcon = false } = {}) {
  jest
    .mocked(useSettings)
    .mockReturnValue({ inReviewStatus, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
  return render(
    <LoaderProvider>
      <LoaderProbe />
      <AuthFooter navigation={navigation} CustomLoginIcon={withIcon ? <SVGIcon name="SMARTPHONE_ICON" /> : undefined} />
      <ToastUtils />
    </LoaderProvider>,
  );
}

async function pressGoogle() {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Sign in with Google' }));
  return user;
}

/** The texts of the toasts the mounted display shows. */
const shownToasts = () =>
  screen
    .UNSAFE_queryAllByType(UniversalToast)
    .map((toast) => toast.props.text as string | undefined)
    .filter(Boolean);

/**
 * Leaves out the attempt event, so the failure cases can compare just the outcome.
 */
const loginStatusEvents = () => trackCleverTapWithData.mock.calls.filter(([name]) => name === 'LoginStatus');

// clearAllMocks forgets recorded calls but keeps implementations. The defaults are therefore set
// again here; otherwise a case that makes hasPlayServices answer false would change the tests that
// follow.
beforeEach(() => {
  jest.clearAllMocks();
  // The bearer token lives in a module-level object that outlasts a test, so it is emptied before
  // each one.
  setBearerToken('');
  auth.completeSignIn.mockImplementation(completeSignInSteps);
  jest.mocked(useAuthentication).mockReturnValue(auth as unknown as ReturnType<typeof useAuthentication>);
  jest.mocked(useClevertap).mockReturnValue({ trackCleverTapWithData });
  facility.hasPlayServices.mockResolvedValue(true);
  facility.signIn.mockResolvedValue({ type: 'success', serverAuthCode: 'code-1' });
  // Keeps expected error logs out of the test output and records them for the assertions on logged
  // text.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('AuthFooter Google sign-in', () => {
  it('configures the sign-in with the three client identifiers and offline access when it mounts', () => {
    renderFooter();
    expect(facility.configure).toHaveBeenCalledWith({
      androidClientId: AppSettings.googleAndroidClientId,
      iosClientId: AppSettings.googleIosClientId,
      webClientId: AppSettings.googleWebClientId,
      offlineAccess: true,
    });
  });

  it('hands a good sign-in token to the authentication context and records the success at once', async () => {
    renderFooter();
    await pressGoogle();
    await waitFor(() => expect(googleSignIn).toHaveBeenCalledWith('code-1', expect.any(Function)));
    // The request is still unanswered here, so the loader has to be on; it goes off only with the
    // answer below.
    expect(screen.getByText('loader on')).toBeTruthy();

    await waitFor(() => answerRequest(googleSignIn, 0, { token: 'google-token' }));

    expect(screen.getByText('loader off')).toBeTruthy();
    expect(auth.completeSignIn).toHaveBeenCalledWith('google-token');
    expect(customAuthorizationConfig.token).toBe('google-token');
    expect(auth.updateToken).toHaveBeenCalledWith('google-token');
    expect(auth.verifyAuthentication).toHaveBeenCalledWith(true);
    // Comparing the whole call list also fixes the order, attempt before status, and rules out
    // extra events.
    expect(trackCleverTapWithData.mock.calls).toEqual([
      ['GoogleLoginAttempted', { type: 'google' }, 'Login'],
      ['LoginStatus', { type: 'google', status: true }, 'Login'],
    ]);
  });

  // Each row is an answer and an error handed to the request callback, then the toast text
  // expected. An Error without a message has an empty string there, so it ends in the same
  // fallback as no error at all.
  it.each([
    [
      'a refused code',
      null,
      new Error('Google sign-in failed: the authorisation code was refused'),
      'Google sign-in failed: the authorisation code was refused',
    ],
    ['a failure without a message', null, new Error(), 'something went wrong.'],
    ['an answer without a token', { message: 'ok' }, null, 'something went wrong.'],
    ['an empty token', { token: '' }, null, 'something went wrong.'],
  ])('shows %s in a failed toast and turns the loader off', async (_case, answer, error, shown) => {
    renderFooter();
    await pressGoogle();
    await waitFor(() => answerRequest(googleSignIn, 0, answer, error));

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('loader off')).toBeTruthy();
    expect(auth.updateToken).not.toHaveBeenCalled();
    expect(customAuthorizationConfig.token).toBe('');
    // The event carries the footer's own constant without a full stop, while the toast shows the
    // translated text with one. For new Error() the event says "something went wrong" and the
    // toast "something went wrong."
    expect(loginStatusEvents()).toEqual([
      ['LoginStatus', { type: 'google', error: error?.message || 'something went wrong', status: false }, 'Login'],
    ]);
  });

  // Each row sets up a way to stop before the token request, then gives the text expected in the
  // log, or null for none, and whether the attempt event was already sent. Play services problems
  // stop the flow before that event; a cancelled or failed sign-in stops it afterwards.
  it.each([
    [
      'a cancelled account choice',
      () => facility.signIn.mockResolvedValue({ type: 'cancelled' }),
      'ERROR IS_signIn: ',
      true,
    ],
    [
      'a failed sign-in',
      () => facility.signIn.mockRejectedValue(new Error('popup blocked')),
      'ERROR IS_signIn: {"message":"popup blocked"}',
      true,
    ],
    ['missing Play services', () => facility.hasPlayServices.mockResolvedValue(false), null, false],
    [
      'a failed Play services check',
      () => facility.hasPlayServices.mockRejectedValue(new Error('no answer')),
      'ERROR IS_hasPlayServices: ',
      false,
    ],
  ])('after %s sends and shows nothing', async (_case, arrange, logged, attempted) => {
    // Must run before the press, since it replaces the defaults set in beforeEach.
    arrange();
    renderFooter();
    await pressGoogle();

    // The negative checks below would pass trivially if they ran too early, so the test first
    // waits for the log entry. Missing Play services log nothing, so that case waits for the check
    // itself to be called.
    if (logged)
      await waitFor(() => expect(console.error).toHaveBeenCalledWith('Tavi Error:: ', expect.stringContaining(logged)));
    else await waitFor(() => expect(facility.hasPlayServices).toHaveBeenCalled());
    expect(googleSignIn).not.toHaveBeenCalled();
    expect(screen.getByText('loader off')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
    expect(trackCleverTapWithData.mock.calls).toEqual(
      attempted ? [['GoogleLoginAttempted', { type: 'google' }, 'Login']] : [],
    );
  });
});

describe('AuthFooter buttons', () => {
  it('has no Google button in review mode', () => {
    renderFooter({ inReviewStatus: true });
    // Review mode removes only the Google button; the e-mail button stays.
    expect(screen.queryByRole('button', { name: 'Sign in with Google' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in with email' })).toBeTruthy();
  });

  // The icon alone decides both the label and the target of the second button, so each row checks
  // the two together.
  it.each([
    [
      'without an icon opens the e-mail sign-in',
      false,
      'Sign in with email',
      () => expect(navigation.navigate).toHaveBeenCalledWith('email_signin'),
    ],
    [
      'with an icon goes back to the screen below',
      true,
      'Sign in with mobile number',
      () => expect(navigation.goBack).toHaveBeenCalledTimes(1),
    ],
  ])('the second button %s', async (_case, withIcon, label, check) => {
    const user = userEvent.setup();
    renderFooter({ withIcon });
    await user.press(screen.getByRole('button', { name: label }));
    check();
  });
});
