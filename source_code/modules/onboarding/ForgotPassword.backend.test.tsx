/*
 * Drives the forgotten-password screen against a local backend and checks what the user sees, what
 * was sent and which analytics events were recorded. The tests reach the screen from the start
 * screen, type into the field labelled "Email" and press the button, then read the backend's
 * request log. Delays and failures are set on the backend before the press that should meet them.
 * Recorded analytics calls are cleared before each test, so event lists can be compared whole.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { analytics } from '../../platform/analytics';
import { ColorConstant } from '../../theme/ColorConstant';
import { openFromStart, recordedEventPairs } from './emailScreens.testkit';
import { setUpLocalBackend } from '@/testSupport/setUpLocalBackend.testkit';

/**
 * The same path sets up delays and failures and filters the log, so a change of endpoint is made
 * in one place.
 */
const FORGET_PASSWORD = 'api:R9pyO-Z9/creator/forget-password';
/**
 * Lets a query match elements hidden from accessibility, which the loader text may be.
 */
const hidden = { includeHiddenElements: true };

const backend = setUpLocalBackend();
beforeEach(() => analytics.clearRecordedCalls());

const openForgotPassword = () => openFromStart('Open forgotten password', 'Forgot password ?');

const emailField = () => screen.getByLabelText('Email');
/**
 * Reads the log afresh on each call, so it can be polled inside waitFor while a request is still
 * on its way.
 */
const resetRequests = async () => (await backend.requests()).filter((request) => request.path === FORGET_PASSWORD);
/**
 * A style prop may be one object or nested arrays. Wrapping it in an array and flattening handles
 * both, and the first style that has a colour wins; without one the result is undefined.
 */
const colourOf = (text: string) =>
  ([screen.getByText(text).props.style].flat(3).find((style) => style?.color) ?? {}).color;

describe('ForgotPassword against the local backend', () => {
  it('sends one reset mail for two presses while a slow answer is out, and another on a later press', async () => {
    // The 300 ms hold the first answer back long enough for the second press to arrive while it is
    // still out.
    await backend.delay({ method: 'GET', path: FORGET_PASSWORD, ms: 300 });
    const user = await openForgotPassword();
    await user.type(emailField(), 'asha@varnelo.test');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await user.press(screen.getByRole('button', { name: 'Submit' }));

    await screen.findByText('Please check your inbox');
    // Counted once the answer is on screen. That answer also lowers the screen's sending flag,
    // which is what lets the "Resend" press below go out.
    expect(await resetRequests()).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Resend' }));
    await waitFor(async () => expect(await resetRequests()).toHaveLength(2));
    // Its answer lands here, not in the next test.
    await waitFor(() => expect(recordedEventPairs('ForgotPasswordSubmitted')).toHaveLength(2));
  });

  it('sends the trimmed lower-case address and enters its sent state; editing leaves it but keeps "Resend"', async () => {
    const user = await openForgotPassword();
    // The screen sends and records its stored address unchanged, so the blanks and capitals typed
    // here must already be gone from its state by the press.
    await user.type(emailField(), ' Asha@Varnelo.Test ');
    await user.press(screen.getByRole('button', { name: 'Submit' }));

    await screen.findByText('Please check your inbox');
    expect(screen.getByText('A verification mail has been sent to the shared email please check')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    // The answer's own message only marks the sent state and is not rendered; the visible wording
    // comes from the translations.
    expect(screen.queryByText(/password reset link/)).toBeNull();
    const [sent] = await resetRequests();
    expect(sent.query).toEqual({ email: 'asha@varnelo.test', type: 'p' });
    expect(screen.getByText('loader off', hidden)).toBeTruthy();
    // Module is empty in the first event because a press with a valid address passes no screen
    // name, while the event for the answer does.
    await waitFor(() =>
      expect(recordedEventPairs()).toEqual([
        ['ForgotPasswordClicked', { Module: '', email: 'asha@varnelo.test' }],
        ['ForgotPasswordSubmitted', { Module: 'Login', email: 'asha@varnelo.test', status: true }],
      ]),
    );

    // The extra letter changes the stored address, which empties the sent text and brings the
    // first wording back. The button title is separate state that an edit does not touch.
    await user.type(emailField(), 'x');
    expect(screen.getByText('Forgot password ?')).toBeTruthy();
    expect(screen.getByText('A mail will be sent to your registered \nemail for verification')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
  });

  it('shows a refusal in red under the field until the next keystroke, keeping the address', async () => {
    const user = await openForgotPassword();
    await user.type(emailField(), 'nobody@varnelo.test');
    await user.press(screen.getByRole('button', { name: 'Submit' }));

    await screen.findByText('No account found with this email');
    expect(colourOf('No account found with this email')).toBe(ColorConstant.ErrorRed);
    expect(emailField().props.value).toBe('nobody@varnelo.test');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    await waitFor(() =>
      expect(recordedEventPairs('ForgotPasswordSubmitted')).toEqual([
        [
          'ForgotPasswordSubmitted',
          { Module: 'Login', email: 'nobody@varnelo.test', status: false, error: 'No account found with this email' },
        ],
      ]),
    );

    // Skipping the blur keeps the leave handler out, so the keystroke alone has to clear the text.
    await user.type(emailField(), 'm', { skipBlur: true });
    expect(screen.queryByText('No account found with this email')).toBeNull();
  });

  it('drops an earlier failure text when a second press succeeds', async () => {
    await backend.fail({
      method: 'GET',
      path: FORGET_PASSWORD,
      mode: 'status',
      status: 503,
      message: 'Mail service busy',
    });
    const user = await openForgotPassword();
    await user.type(emailField(), 'asha@varnelo.test');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Mail service busy');
    // Lifts the arranged failure, so the same address gets the backend's ordinary answer on the
    // next press.
    await backend.reset();

    await user.press(screen.getByRole('button', { name: 'Submit' }));

    await screen.findByText('Please check your inbox');
    expect(screen.queryByText('Mail service busy')).toBeNull();
  });

  it('says "something went wrong." when the failure carries no message', async () => {
    await backend.fail({ method: 'GET', path: FORGET_PASSWORD, mode: 'status-no-message', status: 500 });
    const user = await openForgotPassword();
    await user.type(emailField(), 'asha@varnelo.test');
    await user.press(screen.getByRole('button', { name: 'Submit' }));

    await screen.findByText('something went wrong.');
    // The event carries a fixed text without the full stop, whereas the screen shows the
    // translated sentence with it.
    await waitFor(() =>
      expect(recordedEventPairs('ForgotPasswordSubmitted')).toEqual([
        [
          'ForgotPasswordSubmitted',
          { Module: 'Login', email: 'asha@varnelo.test', status: false, error: 'something went wrong' },
        ],
      ]),
    );
  });
});

describe('ForgotPassword field rules', () => {
  // Each row gives the case, the typed text, the message on screen and the error recorded. The
  // last two differ in case: "Required" is shown, "required" is recorded.
  it.each([
    ['an empty field', '', 'Required', 'required'],
    ['a text that is no address', 'asha.varnelo.test', 'Incorrect email', 'incorrect email'],
  ])('pressing with %s shows the message and sends nothing', async (_case, text, message, error) => {
    const user = await openForgotPassword();
    // With nothing to type the field is not touched at all, so the message must come from the
    // press and not from leaving the field.
    if (text) await user.type(emailField(), text);
    await user.press(screen.getByRole('button', { name: 'Submit' }));

    expect(screen.getByText(message)).toBeTruthy();
    await waitFor(() =>
      expect(recordedEventPairs()).toEqual([['ForgotPasswordClicked', { Module: 'Login', email: text, error }]]),
    );
    expect(await resetRequests()).toEqual([]);
  });

  it.each([
    ['empty', '', null, false],
    ['holding a text that is no address', 'asha@', 'Incorrect email', false],
    ['holding a valid address', 'asha@varnelo.test', null, true],
  ])('leaving the field %s shows the message or tick it calls for', async (_case, text, message, ticked) => {
    const user = await openForgotPassword();
    // A single blank stands in for the empty case: typing it focuses the field and then blurs it,
    // which runs the leave handler with no address to judge.
    await user.type(emailField(), text || ' ');

    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Incorrect email')).toBeNull();
    expect(screen.queryByTestId('valid-tick') !== null).toBe(ticked);
  });
});
