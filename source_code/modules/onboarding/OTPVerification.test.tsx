/*
 * Tests the code screen with the network call replaced, so that each answer is given by hand and
 * the state between request and answer can be examined. A test renders the screen, types or
 * presses, looks at the captured requests, then answers the latest one and flushes pending work.
 * Fake time drives the countdown and the loader limit. Stored items, toasts and recorded events
 * are read back as the results, through doubles that are set up again before each test.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { OnboardingParamList, OTPVerificationParams } from '../../app/navigation/RouteParams';
import { errorToastAPI, noIconToastAPI, successToastAPI } from '../../components/toast/ToastAPI';
import { customAuthorizationConfig } from '../../core/customAuthorizationConfig';
import { ColorConstant } from '../../theme/ColorConstant';
import { OTPVerification } from './OTPVerification';
import { mockSecureItems } from '@/testSupport/secureStoreDouble.testkit';
import {
  answerLatest,
  PATHS,
  recordedEventLog,
  renderSignInScreen,
  requestsTo,
  startSignInTest,
} from './signInScreen.testkit';

// Jest lifts these mocks above the imports, so the screen's modules already load with them. With
// callFetchAPI replaced, a request gets its answer when a test calls answerLatest.
jest.mock('../../core/callFetchAPI', () => ({ callFetchAPI: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1') } }));
jest.mock('../../components/toast/ToastAPI', () => ({
  successToastAPI: jest.fn(),
  errorToastAPI: jest.fn(),
  noIconToastAPI: jest.fn(),
}));

type Props = StackScreenProps<OnboardingParamList, 'otpverification'>;

/**
 * The token parameter is the whole answer to the code request. The bearer is the text inside it,
 * here "ver_1".
 */
const PARAMS: OTPVerificationParams = {
  token: { token: 'ver_1', message: 'OTP sent successfully' },
  countryCode: '+91',
  mobileNumber: '9876543210',
};
/**
 * Events carry the country code with its plus sign, unlike the resend request, which sends "91".
 */
const NUMBER = { phoneNumber: '9876543210', countryCode: '+91' };
/**
 * Status true means that a whole code was submitted, not that it was right: the same event comes
 * before each failed check below.
 */
const SUBMIT = { eventName: 'OTPSubmit', properties: { ...NUMBER, status: true, Module: 'Login' } };
const loginFailure = (error: string) => ({
  eventName: 'LoginStatus',
  properties: { ...NUMBER, type: 'number', error, status: false, Module: 'Login' },
});

/**
 * Returns the navigation double together with the render result, so a test can check calls on the
 * one and unmount with the other.
 */
function renderCodeScreen(params: OTPVerificationParams = PARAMS) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const route = { key: 'otpverification-1', name: 'otpverification' as const, params };
  const view = renderSignInScreen(
    <OTPVerification navigation={navigation as unknown as Props['navigation']} route={route} />,
  );
  return { navigation, ...view };
}

const codeField = () => screen.getByLabelText('enter otp');
/**
 * Returns null instead of throwing when the link is absent, so it serves for checks in both
 * directions.
 */
const resendLink = () => screen.queryByRole('button', { name: 'Resend OTP' });
// The cells are drawings without a role of their own.
const cellBorders = () =>
  [0, 1, 2, 3].map((index) => StyleSheet.flatten(screen.getByTestId(`otp-cell-${index}`).props.style).borderColor);

/** Intervals started and not yet stopped (the countdown is the screen's only one). */
function liveIntervals() {
  // Reads the ids the setInterval spy returned, so it depends on the spies placed before each
  // test.
  const started = jest.mocked(setInterval).mock.results.map((result) => result.value);
  // A set makes repeated clears of one id count once, and clears of unknown ids have no effect on
  // the result.
  const stopped = new Set(jest.mocked(clearInterval).mock.calls.map(([id]) => id));
  return started.filter((id) => !stopped.has(id)).length;
}
/**
 * An async act lets waiting promises settle and their renders finish, which the steps after an
 * answer, such as storing the token, need.
 */
const flush = () => act(async () => undefined);
/**
 * Wrapped in act so that state changes made by the ticks are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  startSignInTest();
  // Spied on after the shared setup, so that the spies wrap the timer functions then in force.
  jest.spyOn(global, 'setInterval');
  jest.spyOn(global, 'clearInterval');
  mockSecureItems.clear();
});
afterEach(() => {
  // Spies come off first. In the other order, restoring them would put the fake interval functions
  // back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the code check', () => {
  it('goes out by itself at the fourth digit, once, under the verification token', async () => {
    const user = userEvent.setup();
    renderCodeScreen();
    expect(screen.getByText('Enter the 4 digit pin sent on\n+919876543210 to proceed')).toBeOnTheScreen();

    await user.type(codeField(), '123');
    expect(requestsTo(PATHS.validateOtp)).toHaveLength(0);
    // Typing continues after the "123" already in the field, so this one key completes the code.
    await user.type(codeField(), '4');

    // Comparing the whole list shows that there was exactly one request as well as what it
    // carried.
    expect(requestsTo(PATHS.validateOtp).map(({ body, bearer }) => ({ body, bearer }))).toEqual([
      { body: { otp: '1234' }, bearer: 'ver_1' },
    ]);
    expect(screen.getByText('loader on')).toBeOnTheScreen();
  });

  it('sends one check while its answer is out, past the loader time limit, and the next after it', async () => {
    const user = userEvent.setup();
    renderCodeScreen();
    await user.type(codeField(), '1234');
    // The fourth digit has already sent a check, so this press would be a second one.
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    // The loader hides itself after 15 s; the check is still out.
    advance(15000);
    // With the loader gone, nothing but the screen's own guard can hold this press back.
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(requestsTo(PATHS.validateOtp)).toHaveLength(1);

    // Any answer, a refusal included, ends the wait, and the unchanged code may then be sent
    // again.
    answerLatest(PATHS.validateOtp, null, new Error('Invalid OTP, please try again'));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(requestsTo(PATHS.validateOtp)).toHaveLength(2);
  });

  it('drops letters of a pasted code, keeping the digits of its first four characters', async () => {
    const user = userEvent.setup();
    renderCodeScreen();

    // The cut to four characters comes first: "1a2b34" becomes "1a2b", then "12". Dropping the
    // letters first would give "1234" and send a check.
    await user.paste(codeField(), '1a2b34');

    expect(codeField().props.value).toBe('12');
    expect(requestsTo(PATHS.validateOtp)).toHaveLength(0);
  });

  it('signs in with a good code: bearer, stored token, user check, then "LoginStatus"', async () => {
    const user = userEvent.setup();
    const { navigation } = renderCodeScreen();
    await user.type(codeField(), '1234');

    answerLatest(PATHS.validateOtp, { authToken: 'tok_signed_in' });
    await flush();

    // The state between the two answers: the new token is in use and stored and the loader is off,
    // but "LoginStatus" has to wait for the user check.
    expect(customAuthorizationConfig.token).toBe('tok_signed_in');
    expect(mockSecureItems.get('authToken')).toBe('tok_signed_in');
    // The user check goes out under the new sign-in token, no longer under "ver_1".
    expect(requestsTo(PATHS.authMe).map((request) => request.bearer)).toEqual(['tok_signed_in']);
    expect(screen.queryByText('loader on')).not.toBeOnTheScreen();
    expect(recordedEventLog()).toEqual([SUBMIT]);

    answerLatest(PATHS.authMe, { user: { id: 101, creator: { id: 9 } } });
    await flush();

    expect(recordedEventLog()).toEqual([
      SUBMIT,
      { eventName: 'LoginStatus', properties: { ...NUMBER, type: 'number', status: true, Module: 'Login' } },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('after a good code whose user check fails, stays silent and keeps the token stored', async () => {
    const user = userEvent.setup();
    renderCodeScreen();
    await user.type(codeField(), '1234');
    answerLatest(PATHS.validateOtp, { authToken: 'tok_signed_in' });
    await flush();

    // The code itself was accepted, so the stored token stays. The failure reaches the recorded
    // events but neither the screen nor a toast.
    answerLatest(PATHS.authMe, null, new Error('account suspended'));
    await flush();

    expect(mockSecureItems.get('authToken')).toBe('tok_signed_in');
    expect(screen.queryByText('account suspended')).not.toBeOnTheScreen();
    for (const toast of [errorToastAPI, successToastAPI, noIconToastAPI]) expect(toast).not.toHaveBeenCalled();
    expect(recordedEventLog()).toEqual([SUBMIT, loginFailure('account suspended')]);
  });

  // One way a check can fail. What is shown and what is recorded are separate columns because they
  // differ when there is no message: the user may read "Incorrect OTP." while the event says
  // "something went wrong".
  type OutcomeRow = {
    name: string;
    data: unknown;
    error: Error | null;
    shown: string;
    offersResend: boolean;
    recorded: string;
  };
  // The last two rows differ in the data alone. An object without a sign-in token leaves the
  // countdown running, whereas an empty answer ends it and offers the resend.
  const outcomes: OutcomeRow[] = [
    {
      name: 'refused with a message',
      data: null,
      error: new Error('Invalid OTP, please try again'),
      shown: 'Invalid OTP, please try again',
      offersResend: true,
      recorded: 'Invalid OTP, please try again',
    },
    {
      name: 'refused without a message',
      data: null,
      error: new Error(),
      shown: 'Incorrect OTP.',
      offersResend: true,
      recorded: 'something went wrong',
    },
    {
      name: 'answered without a sign-in token',
      data: { message: 'ok' },
      error: null,
      shown: 'something went wrong.',
      offersResend: false,
      recorded: 'something went wrong',
    },
    {
      name: 'answered with nothing',
      data: null,
      error: null,
      shown: 'something went wrong.',
      offersResend: true,
      recorded: 'something went wrong',
    },
  ];

  it.each(outcomes)(
    'when $name shows "$shown" and keeps the code',
    async ({ data, error, shown, offersResend, recorded }) => {
      const user = userEvent.setup();
      renderCodeScreen();
      await user.type(codeField(), '1234');

      answerLatest(PATHS.validateOtp, data, error);
      await flush();

      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(codeField().props.value).toBe('1234');
      // All four borders turn red together, since a refusal does not say which digit is wrong.
      expect(cellBorders()).toEqual(Array(4).fill(ColorConstant.ErrorRed));
      expect(screen.queryByText('loader on')).not.toBeOnTheScreen();
      if (offersResend) {
        expect(resendLink()).toBeOnTheScreen();
      } else {
        expect(screen.getByText('Resend OTP in 30')).toBeOnTheScreen();
      }
      // Offering the resend early must also stop the countdown; an interval left running would go
      // on ticking behind the link.
      expect(liveIntervals()).toBe(offersResend ? 0 : 1);
      expect(recordedEventLog()).toEqual([SUBMIT, loginFailure(recorded)]);
    },
  );

  it.each([
    { typed: '', name: 'no digits' },
    { typed: '123', name: 'three digits' },
  ])('"Continue" with $name asks for the whole code and sends nothing', async ({ typed }) => {
    const user = userEvent.setup();
    renderCodeScreen();
    // The row without digits leaves the field alone and presses straight away.
    if (typed) await user.type(codeField(), typed);

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await flush();

    expect(screen.getByText('Please enter the 4 digit OTP to confirm.')).toBeOnTheScreen();
    expect(screen.getByText('Resend OTP in 30')).toBeOnTheScreen();
    expect(requestsTo(PATHS.validateOtp)).toHaveLength(0);
    // A short code records nothing, so "OTPSubmit" stands for whole codes and not for presses of
    // the button.
    expect(recordedEventLog()).toEqual([]);
  });

  it('without a verification token sends nothing and says something went wrong', async () => {
    const user = userEvent.setup();
    // The answer object is there but holds no token, so there is nothing to send the check under.
    renderCodeScreen({ ...PARAMS, token: {} });

    await user.type(codeField(), '1234');
    await flush();

    expect(screen.getByText('something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('Resend OTP in 30')).toBeOnTheScreen();
    expect(screen.queryByText('loader on')).not.toBeOnTheScreen();
    expect(requestsTo(PATHS.validateOtp)).toHaveLength(0);
    // The submit event comes first although no request follows, so it is recorded before the
    // missing token ends the attempt.
    expect(recordedEventLog()).toEqual([SUBMIT, loginFailure('something went wrong')]);
  });

  it('clears the failure and the red borders at the next change, and checks the changed code', async () => {
    const user = userEvent.setup();
    renderCodeScreen();
    await user.type(codeField(), '1111');
    answerLatest(PATHS.validateOtp, null, new Error('Invalid OTP, please try again'));

    // Cuts "1111" to "111", which is too short to be sent; the "2" typed below makes "1112" and
    // sends the second check.
    await user.type(codeField(), '{Backspace}');

    expect(screen.queryByText('Invalid OTP, please try again')).not.toBeOnTheScreen();
    expect(cellBorders()).toEqual(Array(4).fill(ColorConstant.White_Opacity20));
    await user.type(codeField(), '2');
    expect(requestsTo(PATHS.validateOtp).map((request) => request.body)).toEqual([{ otp: '1111' }, { otp: '1112' }]);
  });
});

describe('resend', () => {
  it('is offered after 30 seconds, counting down one second at a time', () => {
    renderCodeScreen();
    expect(screen.getByText('Resend OTP in 30')).toBeOnTheScreen();

    advance(1000);
    expect(screen.getByText('Resend OTP in 29')).toBeOnTheScreen();
    // With the first second this makes 29, so the text stands at 1. The thirtieth second brings
    // the link in place of a zero.
    advance(28000);
    expect(screen.getByText('Resend OTP in 1')).toBeOnTheScreen();
    expect(resendLink()).not.toBeOnTheScreen();
    advance(1000);

    expect(resendLink()).toBeOnTheScreen();
    expect(liveIntervals()).toBe(0);
  });

  // Gets to the resend through a refused check instead of waiting 30 seconds. The resend request
  // is left unanswered so that the caller can choose its outcome.
  async function pressResend() {
    const user = userEvent.setup();
    renderCodeScreen();
    await user.type(codeField(), '1111');
    answerLatest(PATHS.validateOtp, null, new Error('Invalid OTP, please try again'));
    await flush();
    // The link is there because the refusal above has a message, one of the cases that offer the
    // resend at once.
    await user.press(resendLink()!);
    return user;
  }

  it('sends the number again, empties the cells and restarts the countdown with a new token', async () => {
    const user = await pressResend();
    // The cells are emptied by the press itself, before the answer is in.
    expect(codeField().props.value).toBe('');
    expect(screen.getByText('loader on')).toBeOnTheScreen();
    // The plus sign is dropped on the way out: "+91" from the route becomes "91".
    expect(requestsTo(PATHS.requestOtp).map((request) => request.body)).toEqual([
      { mobile: '9876543210', country_code: '91' },
    ]);

    answerLatest(PATHS.requestOtp, { token: 'ver_2' });
    await flush();

    expect(successToastAPI).toHaveBeenCalledWith('Otp sent successfully.');
    expect(screen.queryByText('Invalid OTP, please try again')).not.toBeOnTheScreen();
    expect(screen.getByText('Resend OTP in 30')).toBeOnTheScreen();
    advance(1000);
    // One interval only: a second one would take two seconds off per tick.
    expect(screen.getByText('Resend OTP in 29')).toBeOnTheScreen();
    // The refused check has already left its own events in the log, so the newest entry is the one
    // to look at.
    expect(recordedEventLog().at(-1)).toEqual({
      eventName: 'LoginNumberOTPResend',
      properties: { ...NUMBER, status: true, Module: 'Login' },
    });

    await user.type(codeField(), '1234');
    // The first bearer belongs to the refused check made in pressResend; the second shows that the
    // new token has replaced the route's.
    expect(requestsTo(PATHS.validateOtp).map((request) => request.bearer)).toEqual(['ver_1', 'ver_2']);
  });

  // The missing-token row shows that an answer alone is not enough: without a token the resend
  // counts as failed.
  it.each([
    {
      name: 'refused with a message',
      data: null,
      error: new Error('Too many attempts'),
      shown: 'Too many attempts',
      recorded: 'Too many attempts',
    },
    // No code was checked, so the failure is not called an incorrect code.
    {
      name: 'refused without a message',
      data: null,
      error: new Error(),
      shown: 'something went wrong.',
      recorded: 'something went wrong',
    },
    {
      name: 'answered without a token',
      data: { message: 'ok' },
      error: null,
      shown: 'something went wrong.',
      recorded: 'something went wrong',
    },
  ])('when $name shows "$shown" and offers the resend again', async ({ data, error, shown, recorded }) => {
    await pressResend();

    answerLatest(PATHS.requestOtp, data, error);
    await flush();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    // After a failed resend the link is back at once, with no new countdown to wait out.
    expect(resendLink()).toBeOnTheScreen();
    expect(successToastAPI).not.toHaveBeenCalled();
    expect(recordedEventLog().at(-1)).toEqual({
      eventName: 'LoginNumberOTPResend',
      properties: { ...NUMBER, error: recorded, status: false, Module: 'Login' },
    });
  });
});

describe('leaving', () => {
  it('goes back by the back button, and the countdown stops with the screen', async () => {
    const user = userEvent.setup();
    const { navigation, unmount } = renderCodeScreen();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // goBack is a double here, so the screen stays mounted after the press and its countdown is
    // still running; unmounting is what has to stop it.
    expect(liveIntervals()).toBe(1);
    unmount();
    advance(30000);
    expect(liveIntervals()).toBe(0);
  });
});
