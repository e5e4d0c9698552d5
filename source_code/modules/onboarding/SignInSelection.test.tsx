/*
 * Tests the mobile-number screen through what a user sees and does, with network access, device id
 * and link opening replaced by mocks. A table of entries covers the checks made on "Begin"; a
 * second group answers the code request by hand and looks at navigation, loader, messages and
 * recorded events; a third covers the sign-up link. startSignInTest prepares each test, and
 * afterEach undoes timers, platform override and the console spy. Requests and events are read
 * back through the shared test kit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { OnboardingParamList } from '../../app/navigation/RouteParams';
import { AppSettings } from '../../core/AppSettings';
import { customAuthorizationConfig } from '../../core/customAuthorizationConfig';
import { handleURLAction } from '../../core/handleURLAction';
import { setAppPlatformOverride } from '../../platform/platformFlags';
import { ColorConstant } from '../../theme/ColorConstant';
import { SignInSelection } from './SignInSelection';
import {
  answerLatest,
  PATHS,
  recordedEventLog,
  renderSignInScreen,
  requestsTo,
  startSignInTest,
} from './signInScreen.testkit';

// This mock does nothing by itself: a request stays open until the test settles it with
// answerLatest, which allows the state in between to be checked.
jest.mock('../../core/callFetchAPI', () => ({ callFetchAPI: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1') } }));
// Pressing the link opens nothing in a test; the arguments of the call are checked instead.
jest.mock('../../core/handleURLAction', () => ({ handleURLAction: jest.fn() }));
// The footer's Google and e-mail sign-ins are tested with the footer.
jest.mock('./components/AuthFooter', () => ({ AuthFooter: () => null }));

type Props = StackScreenProps<OnboardingParamList, 'signinselection'>;

/**
 * Only the two navigation methods given here exist, hence the cast through unknown; a screen that
 * called another one would fail at run time. The object is returned so that tests can inspect
 * navigate.
 */
function renderSignIn() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'signinselection-1', name: 'signinselection' as const, params: undefined };
  renderSignInScreen(<SignInSelection navigation={navigation as unknown as Props['navigation']} route={route} />);
  return navigation;
}

/**
 * Looks the field up again on each call, so value and style come from the latest render.
 */
const numberField = () => screen.getByLabelText('Mobile number');
/**
 * The style is an array. Flattening lets later entries win, so the result is the border colour
 * actually drawn, with the error colour over the normal one.
 */
const borderOf = () => StyleSheet.flatten(numberField().props.style).borderColor;
/**
 * Lets pending promise callbacks and the updates they cause finish. Tests that expect nothing to
 * happen need it, as they have no result to wait for.
 */
const flush = () => act(async () => undefined);

beforeEach(startSignInTest);
// jest.mocked only changes the type, so console.log must already be a spy when this runs. A
// platform override left in place would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  setAppPlatformOverride(undefined);
  jest.mocked(console.log).mockRestore();
});

describe('mobile-number checks on "Begin"', () => {
  // In each row, kept is the field's value after the entry, and shown is the message, or null when
  // the number is accepted. A null in sent means that no request may go out.
  type Row = {
    name: string;
    entry: string;
    how: 'type' | 'paste';
    kept: string;
    shown: string | null;
    events: object[];
    sent: object | null;
  };
  // Module is empty because the screen passes no screen name with this event. Failures of the
  // request itself do pass one and are expected with "Login".
  const incorrect = (phoneNumber: string) => ({
    eventName: 'LoginNumber',
    properties: { phoneNumber, countryCode: '+91', error: 'incorrect mobile number', status: false, Module: '' },
  });
  // The rows sit on both sides of each limit: nine digits against ten, and a leading 5 against a
  // leading 6. Too short a number leaves no event, while ten digits with a wrong start leave one.
  // For the pasted number, the first ten characters are "+91 98765 " with its closing space, and
  // the digits among them are 9198765, seven in all, so it counts as short.
  const rows: Row[] = [
    { name: 'empty', entry: '', how: 'type', kept: '', shown: 'Required', events: [], sent: null },
    {
      name: 'one digit',
      entry: '9',
      how: 'type',
      kept: '9',
      shown: 'Mobile number must be 10 digits.',
      events: [],
      sent: null,
    },
    {
      name: 'nine digits',
      entry: '987654321',
      how: 'type',
      kept: '987654321',
      shown: 'Mobile number must be 10 digits.',
      events: [],
      sent: null,
    },
    {
      name: 'ten digits from 0',
      entry: '0987654321',
      how: 'type',
      kept: '0987654321',
      shown: 'Incorrect mobile number',
      events: [incorrect('0987654321')],
      sent: null,
    },
    {
      name: 'ten digits from 5',
      entry: '5987654321',
      how: 'type',
      kept: '5987654321',
      shown: 'Incorrect mobile number',
      events: [incorrect('5987654321')],
      sent: null,
    },
    {
      name: 'ten digits from 6',
      entry: '6000000000',
      how: 'type',
      kept: '6000000000',
      shown: null,
      events: [],
      sent: { mobile: '6000000000', country_code: '91' },
    },
    {
      name: 'ten digits from 9',
      entry: '9876543210',
      how: 'type',
      kept: '9876543210',
      shown: null,
      events: [],
      sent: { mobile: '9876543210', country_code: '91' },
    },
    {
      name: 'letters and signs typed',
      entry: '98a7-6 5+',
      how: 'type',
      kept: '98765',
      shown: 'Mobile number must be 10 digits.',
      events: [],
      sent: null,
    },
    // The field keeps ten characters before the digits are picked out of them.
    {
      name: 'a pasted "+91 98765 43210"',
      entry: '+91 98765 43210',
      how: 'paste',
      kept: '9198765',
      shown: 'Mobile number must be 10 digits.',
      events: [],
      sent: null,
    },
  ];

  it.each(rows)('$name', async ({ entry, how, kept, shown, events, sent }) => {
    const user = userEvent.setup();
    renderSignIn();
    // For the empty row nothing is typed, and "Begin" is pressed on the untouched field.
    if (entry && how === 'type') await user.type(numberField(), entry);
    if (how === 'paste') await user.paste(numberField(), entry);
    // Checked before the press, so a fault in cleaning the entry is told apart from one in judging
    // the number.
    expect(numberField().props.value).toBe(kept);

    await user.press(screen.getByRole('button', { name: 'Begin' }));
    await flush();

    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(borderOf()).toBe(ColorConstant.ErrorRed);
    } else {
      // An accepted number keeps the normal border, as its request is still unanswered here.
      expect(borderOf()).toBe(ColorConstant.White_Opacity20);
    }
    // Accepted rows expect no events either: the success event is recorded only when the answer
    // arrives, and these rows never give one.
    expect(recordedEventLog()).toEqual(events);
    // Compares the full list, so a second request for the same press would fail the test too.
    expect(requestsTo(PATHS.requestOtp).map((request) => request.body)).toEqual(sent ? [sent] : []);
  });
});

describe('the code request', () => {
  // Stops with the request still open, so each test chooses the answer and can look at the loader
  // before giving it.
  async function requestCode(number = '9876543210') {
    const user = userEvent.setup();
    const navigation = renderSignIn();
    await user.type(numberField(), number);
    await user.press(screen.getByRole('button', { name: 'Begin' }));
    return { user, navigation };
  }

  it('opens the code screen with the whole answer once the code is sent', async () => {
    const { navigation } = await requestCode();
    expect(screen.getByText('loader on')).toBeOnTheScreen();

    // The message is there to prove that the whole answer travels on to the code screen, not just
    // its token.
    const answer = { token: 'ver_1', message: 'OTP sent successfully' };
    answerLatest(PATHS.requestOtp, answer);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('otpverification', {
      token: answer,
      countryCode: '+91',
      mobileNumber: '9876543210',
    });
    expect(screen.queryByText('loader on')).not.toBeOnTheScreen();
    // The bearer is the bare token, unlike the route param, which is the whole answer.
    expect(customAuthorizationConfig.token).toBe('ver_1');
    // The event may reach the log after the screen has already changed, so the test polls for it
    // rather than reading once.
    await waitFor(() =>
      expect(recordedEventLog()).toEqual([
        {
          eventName: 'LoginNumber',
          properties: { phoneNumber: '9876543210', countryCode: '+91', status: true, Module: '' },
        },
      ]),
    );
  });

  // The shown text and the recorded text differ on purpose: the screen capitalizes the first
  // letter of the backend's message, while the event keeps it as received. Without a message, the
  // screen shows the translated fallback and the event a fixed lower-case text. The last two rows
  // have no error at all and fail only for want of a usable token.
  it.each([
    {
      name: 'a refusal with a message',
      data: null,
      error: new Error('please enter a valid number'),
      shown: 'Please enter a valid number',
      recorded: 'please enter a valid number',
    },
    {
      name: 'a refusal without a message',
      data: null,
      error: new Error(),
      shown: 'Something went wrong.',
      recorded: 'something went wrong',
    },
    {
      name: 'an answer without a token',
      data: { message: 'OTP sent' },
      error: null,
      shown: 'Something went wrong.',
      recorded: 'something went wrong',
    },
    {
      name: 'an answer with an empty token',
      data: { token: '' },
      error: null,
      shown: 'Something went wrong.',
      recorded: 'something went wrong',
    },
  ])('stays on the number with the failure under it after $name', async ({ data, error, shown, recorded }) => {
    const { navigation } = await requestCode();
    answerLatest(PATHS.requestOtp, data, error);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The number survives the failure, so the user can correct it or press "Begin" again without
    // retyping.
    expect(numberField().props.value).toBe('9876543210');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('loader on')).not.toBeOnTheScreen();
    await waitFor(() =>
      expect(recordedEventLog()).toEqual([
        {
          eventName: 'LoginNumber',
          properties: {
            phoneNumber: '9876543210',
            countryCode: '+91',
            error: recorded,
            status: false,
            Module: 'Login',
          },
        },
      ]),
    );
  });

  it('clears the failure and the red border with the next change of the number', async () => {
    const { user } = await requestCode();
    answerLatest(PATHS.requestOtp, null, new Error('too many requests'));
    expect(borderOf()).toBe(ColorConstant.ErrorRed);

    // Leaves 987654321, which is too short, yet no new message is expected: the length is judged
    // only on "Begin".
    await user.type(numberField(), '{Backspace}');

    expect(screen.queryByText('Too many requests')).not.toBeOnTheScreen();
    expect(borderOf()).toBe(ColorConstant.White_Opacity20);
  });
});

describe('sign-up link', () => {
  it('records "SignUpClicked" and then opens the storefront web app', async () => {
    const user = userEvent.setup();
    renderSignIn();

    await user.press(screen.getByRole('link', { name: 'Sign up on web' }));

    // The middle argument may be anything but null or undefined; the address and the final flag
    // must match exactly.
    expect(handleURLAction).toHaveBeenCalledWith(AppSettings.webAppHome, expect.anything(), false);
    await waitFor(() =>
      expect(recordedEventLog()).toEqual([{ eventName: 'SignUpClicked', properties: { Module: 'Login' } }]),
    );
  });

  it('is absent during the iOS store review', async () => {
    // Set before rendering, so the very first render already sees iOS.
    setAppPlatformOverride('ios');
    renderSignIn();
    await flush();

    // Shows that the screen did render; without this, an empty screen would pass the check for the
    // absent link.
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByText('Sign up on web')).not.toBeOnTheScreen();
  });
});
