/*
 * Drives the e-mail sign-in screen through typing and presses against a local backend, then
 * compares three things: what the screen shows, which requests the backend received and which
 * analytics events were recorded. The first group covers complete sign-ins, including delayed,
 * refused and incomplete answers that a test sets up on the backend before opening the screen. The
 * second group covers the field rules, where a failed check has to stop the request. Token storage
 * and the digest function are doubles, so both can be inspected or controlled from here.
 */
import { screen, type userEvent, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { customAuthorizationConfig, setBearerToken } from '../../core/customAuthorizationConfig';
import { analytics } from '../../platform/analytics';
import { openFromStart, recordedEventPairs } from './emailScreens.testkit';
import { mockSecureItems } from '@/testSupport/secureStoreDouble.testkit';
import { setUpLocalBackend } from '@/testSupport/setUpLocalBackend.testkit';

// Capitals on purpose: the backend takes lower-case hex only, whatever the facility gives.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    jest
      .requireActual<typeof import('crypto')>('crypto')
      .createHash('sha256')
      .update(text, 'utf8')
      .digest('hex')
      .toUpperCase(),
  ),
}));

/**
 * Compared as a whole with a recorded request's path, which has no leading slash.
 */
const SIGN_IN = 'api:R9pyO-Z9/creator/login';
const AUTH_ME = 'api:R9pyO-Z9/auth/me';
/**
 * Works out the expected digest independently with Node's crypto. Its hex is lower-case while the
 * mocked facility answers in capitals, so a match also proves that the screen converts the case.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
/**
 * Lets a query find elements hidden from accessibility, which the default queries can be set to
 * skip; the status texts are read this way.
 */
const hidden = { includeHiddenElements: true };

/**
 * One backend handle serves the whole file; single tests shape its answers with delay, answer and
 * fail.
 */
const backend = setUpLocalBackend();
// Recorded events, stored items and the bearer token live outside the rendered tree, so they would
// otherwise carry over into the next test.
beforeEach(() => {
  analytics.clearRecordedCalls();
  mockSecureItems.clear();
  setBearerToken('');
});

const openEmailSignIn = () => openFromStart('Open e-mail sign-in', 'Welcome');

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
/**
 * Keeps the sign-in posts and drops other traffic, such as the request that loads the signed-in
 * user.
 */
const signInRequests = async () => (await backend.requests()).filter((request) => request.path === SIGN_IN);

/**
 * An empty argument leaves its field untouched, so the "empty" cases press "Login" on a field that
 * was not typed into.
 */
async function signInWith(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  if (email) await user.type(emailField(), email);
  if (password) await user.type(passwordField(), password);
  await user.press(screen.getByRole('button', { name: 'Login' }));
}

describe('EmailSignIn against the local backend', () => {
  it('signs the creator in, sending the digest of the trimmed password and never the password', async () => {
    const user = await openEmailSignIn();
    // Blanks around both values and capitals in the address: the body expected below has the
    // address trimmed and in lower case, and the digest of the password without its outer blanks.
    await signInWith(user, '  Asha@Varnelo.TEST ', ' creator-pass-1 ');

    await screen.findByText('signed in as creator asha@varnelo.test', hidden);
    const [sent] = await signInRequests();
    expect(sent.body).toEqual({ email: 'asha@varnelo.test', password: sha256('creator-pass-1') });
    // Searches the full record of requests, not just the sign-in, for the typed password.
    expect(JSON.stringify(await backend.requests())).not.toContain('creator-pass-1');
    // The stored token and the one used for requests have to be the same; the next check rules out
    // that they match merely by both being empty.
    expect(mockSecureItems.get('authToken')).toBe(customAuthorizationConfig.token);
    expect(customAuthorizationConfig.token).not.toBe('');
    expect(screen.getByText('loader off', hidden)).toBeTruthy();
    // Polls because the event can be recorded later than the text appears. Module is empty here
    // since the success event is tracked without a screen name, unlike the failures.
    await waitFor(() =>
      expect(recordedEventPairs('LoginStatus')).toEqual([
        ['LoginStatus', { Module: '', email: 'asha@varnelo.test', type: 'email', status: true }],
      ]),
    );
    expect(recordedEventPairs('LoginSubmit')).toEqual([
      ['LoginSubmit', { Module: 'Login', email: 'asha@varnelo.test' }],
    ]);
  });

  it('sends one sign-in for two presses while a slow answer is out', async () => {
    // The delay keeps the first request unanswered while the second press arrives, which is the
    // moment the screen's own guard has to hold.
    await backend.delay({ method: 'POST', path: SIGN_IN, ms: 300 });
    const user = await openEmailSignIn();
    await signInWith(user, 'asha@varnelo.test', 'creator-pass-1');
    await user.press(screen.getByRole('button', { name: 'Login' }));

    await screen.findByText('signed in as creator asha@varnelo.test', hidden);
    expect(await signInRequests()).toHaveLength(1);
  });

  it('keeps a blank typed inside the password and trims only its ends when sending', async () => {
    const user = await openEmailSignIn();
    // This password is refused, so the screen stays up and the field can still be read: it keeps
    // the outer blanks, while the digest sent is that of "creator pass 1".
    await signInWith(user, 'asha@varnelo.test', ' creator pass 1 ');

    await screen.findByText('Invalid email or password');
    expect(passwordField().props.value).toBe(' creator pass 1 ');
    const [sent] = await signInRequests();
    expect(sent.body).toEqual({ email: 'asha@varnelo.test', password: sha256('creator pass 1') });
  });

  it.each([
    ['a wrong password', 'asha@varnelo.test', 'creator-pass-2'],
    ['an unknown address', 'nobody@varnelo.test', 'creator-pass-1'],
  ])(
    'shows the refusal of %s under the e-mail field, keeps the fields, and clears it on typing',
    async (_case, email, password) => {
      const user = await openEmailSignIn();
      await signInWith(user, email, password);

      await screen.findByText('Invalid email or password');
      expect(emailField().props.value).toBe(email);
      expect(passwordField().props.value).toBe(password);
      expect(screen.getByText('signed out', hidden)).toBeTruthy();
      expect(screen.getByText('loader off', hidden)).toBeTruthy();
      // The failure event repeats the backend's message and carries the screen name "Login" as its
      // Module.
      await waitFor(() =>
        expect(recordedEventPairs('LoginStatus')).toEqual([
          ['LoginStatus', { Module: 'Login', email, type: 'email', error: 'Invalid email or password', status: false }],
        ]),
      );

      // One character in the password field is enough to clear the message, even though it is
      // shown under the e-mail field.
      await user.type(passwordField(), 'x');
      expect(screen.queryByText('Invalid email or password')).toBeNull();
    },
  );

  it('counts an answer without a sign-in token as a failure', async () => {
    // The request succeeds but its body has no authToken, so the screen must take the failure path
    // and store nothing.
    await backend.answer({ method: 'POST', path: SIGN_IN, body: { message: 'ok' } });
    const user = await openEmailSignIn();
    await signInWith(user, 'asha@varnelo.test', 'creator-pass-1');

    await screen.findByText('something went wrong.');
    expect(mockSecureItems.has('authToken')).toBe(false);
    // The event's text has no full stop while the one on screen does: they come from different
    // places, the event properties and the translations.
    await waitFor(() =>
      expect(recordedEventPairs('LoginStatus')).toEqual([
        [
          'LoginStatus',
          { Module: 'Login', email: 'asha@varnelo.test', type: 'email', error: 'something went wrong', status: false },
        ],
      ]),
    );
  });

  it('keeps the token but says so when the signed-in user cannot be loaded', async () => {
    // The sign-in itself succeeds and yields a token; it is the following request for the user
    // that fails.
    await backend.fail({ method: 'GET', path: AUTH_ME, mode: 'status', status: 500, message: 'Profile service down' });
    const user = await openEmailSignIn();
    await signInWith(user, 'asha@varnelo.test', 'creator-pass-1');

    await screen.findByText('something went wrong.');
    // The token's value is chosen by the backend, so the check asks only for something that is not
    // blank.
    expect(mockSecureItems.get('authToken')).toMatch(/\S/);
    expect(screen.getByText('signed out', hidden)).toBeTruthy();
    // The screen shows the general text, but the event keeps the backend's own message for the
    // cause.
    await waitFor(() =>
      expect(recordedEventPairs('LoginStatus')).toEqual([
        [
          'LoginStatus',
          { Module: 'Login', email: 'asha@varnelo.test', type: 'email', error: 'Profile service down', status: false },
        ],
      ]),
    );
  });
});

describe('EmailSignIn field rules', () => {
  // Columns: case name, e-mail, password, message expected for the e-mail, message expected for
  // the password, and the events in order. The "required" e-mail event has an empty Module because
  // the screen tracks it without a screen name.
  it.each([
    [
      'both fields empty',
      '',
      '',
      'Required',
      'Required',
      [
        ['LoginEmail', { Module: '', email: '', error: 'required' }],
        ['LoginPassword', { Module: 'Login', email: '', error: 'incorrect password validation' }],
      ],
    ],
    [
      'an address that fails the rule',
      'asha@varnelo',
      'creator-pass-1',
      'Incorrect email',
      null,
      [['LoginEmail', { Module: 'Login', email: 'asha@varnelo', error: 'incorrect email validation' }]],
    ],
    [
      'an empty password',
      'asha@varnelo.test',
      '',
      null,
      'Required',
      [['LoginPassword', { Module: 'Login', email: 'asha@varnelo.test', error: 'incorrect password validation' }]],
    ],
    [
      'a password of blanks only',
      'asha@varnelo.test',
      '   ',
      null,
      'Required',
      [['LoginPassword', { Module: 'Login', email: 'asha@varnelo.test', error: 'incorrect password validation' }]],
    ],
  ])(
    '"Login" with %s shows the messages and sends nothing',
    async (_case, email, password, emailMessage, passwordMessage, events) => {
      const user = await openEmailSignIn();
      await signInWith(user, email, password);

      // Counting covers the case where both fields say the same: with both empty, "Required" is
      // expected twice, which a single-match query would reject.
      const shown = [emailMessage, passwordMessage];
      expect(screen.queryAllByText('Required')).toHaveLength(shown.filter((text) => text === 'Required').length);
      expect(screen.queryAllByText('Incorrect email')).toHaveLength(
        shown.filter((text) => text === 'Incorrect email').length,
      );
      // The whole list is compared, in order, so an extra event such as LoginSubmit would fail the
      // case.
      await waitFor(() => expect(recordedEventPairs()).toEqual(events));
      // Checked after the events have arrived, so the press has been handled by the time the
      // requests are counted.
      expect(await signInRequests()).toEqual([]);
    },
  );

  it.each([
    ['empty', '', null, false],
    ['an address without a domain ending', 'asha@varnelo', 'Incorrect email', false],
    ['a valid address', 'asha@varnelo.test', null, true],
  ])('leaving the e-mail field %s shows the message or tick it calls for', async (_case, text, message, ticked) => {
    const user = await openEmailSignIn();
    if (text) await user.type(emailField(), text);
    else await user.press(passwordField());
    await user.press(passwordField());

    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Incorrect email')).toBeNull();
    // Turns "found or not" into a boolean to compare with the last column.
    expect(screen.queryByTestId('valid-tick') !== null).toBe(ticked);
  });

  it('drops the tick at the next keystroke and refuses a forty-first character', async () => {
    const user = await openEmailSignIn();
    await user.type(emailField(), 'asha@varnelo.test');
    expect(screen.getByTestId('valid-tick')).toBeTruthy();

    // skipBlur leaves the field focused. A closing blur would mark the field as left again, and
    // the tick could return for the longer address.
    await user.type(emailField(), 'x', { skipBlur: true });
    expect(screen.queryByTestId('valid-tick')).toBeNull();

    await user.clear(emailField());
    await user.type(emailField(), `${'a'.repeat(30)}@test.abcdefghijk`);
    expect(emailField().props.value).toHaveLength(40);
  });

  it('hides the keyboard bar while shown and opens the forgotten-password screen from its link', async () => {
    const user = await openEmailSignIn();
    // The bar is switched off when the sign-in screen mounts, so this holds before any field is
    // touched.
    expect(screen.getByText('done bar hidden', hidden)).toBeTruthy();

    await user.press(screen.getByRole('link', { name: 'Forgot password' }));
    await screen.findByText('Forgot password ?');
    // The sign-in screen stays mounted beneath the one opened from its link, so two "Back" buttons
    // can match; the last belongs to the screen on top.
    await user.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await user.press(screen.getByRole('button', { name: 'Back' }));

    // Appears once the sign-in screen has been removed, which runs the cleanup of its effect.
    await screen.findByText('done bar allowed');
  });
});
