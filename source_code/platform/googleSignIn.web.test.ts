/*
 * Exercises the browser sign-in from opening the window to settling the promise, with plain
 * objects in place of real windows. A test starts a sign-in on the fake app window, then either
 * delivers a message by hand or lets a fake redirect page hand its query back. The answer parser
 * and the redirect page's own conditions are also tested alone.
 */
import { AppSettings } from '../core/AppSettings';
import {
  createGoogleSignIn,
  GOOGLE_REDIRECT_PATH,
  handBackGoogleAnswer,
  readGoogleAnswer,
  type SignInWindow,
} from './googleSignIn.web';

// The test runner has no browser: two small stand-ins play the app's window and the
// window Google redirects to, wired together the way a browser delivers window messages.

const ORIGIN = 'https://127.0.0.1:8612';
const configuration = { androidClientId: 'a-id', iosClientId: 'i-id', webClientId: 'web-id', offlineAccess: true };

type Listener = Parameters<SignInWindow['addEventListener']>[1];

/**
 * Each call builds a separate pair of windows, so no listener or popup state passes between tests.
 * The listener set is exposed because its size shows whether a sign-in is still waiting: 1 while
 * pending, 0 once settled.
 */
function createBrowser() {
  const listeners = new Set<Listener>();
  const popup = { closed: false, close: jest.fn(), openedAt: '' };
  const app: SignInWindow = {
    location: { origin: ORIGIN, pathname: '/', search: '' },
    opener: null,
    open: jest.fn((url: string) => {
      popup.openedAt = url;
      return popup;
    }),
    close: jest.fn(),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    crypto: { getRandomValues: (bytes: Uint8Array) => bytes.fill(171) },
  };
  // The defaults make a message that passes the origin and source checks, so a test overrides just
  // the one it wants to fail.
  const deliver = (data: unknown, { origin = ORIGIN, source = popup as unknown } = {}) =>
    listeners.forEach((listener) => {
      listener({ origin, source, data });
    });
  /** The redirect page Google sends the popup to, as the app that starts there sees it. */
  const redirectTo = (query: string, path = GOOGLE_REDIRECT_PATH): SignInWindow => ({
    ...app,
    location: { origin: ORIGIN, pathname: path, search: query },
    opener: { postMessage: (message, targetOrigin) => targetOrigin === ORIGIN && deliver(message) },
    close: jest.fn(),
  });
  return { app, popup, listeners, deliver, redirectTo };
}

/**
 * The fake getRandomValues fills all 16 bytes with 171, which is ab in hexadecimal, so the state
 * is "ab" sixteen times, 32 characters.
 */
const STATE = 'ab'.repeat(16);

describe('Google sign-in in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the authorisation page with our redirect page, the web client, offline access and a fresh state', async () => {
    const { app, popup, redirectTo } = createBrowser();
    const facility = createGoogleSignIn(app);
    facility.configure(configuration);
    // Not awaited here: the promise body runs at once, so the popup's address is already recorded,
    // but the outcome settles only after an answer arrives.
    const outcome = facility.signIn();

    const opened = new URL(popup.openedAt);
    expect(`${opened.origin}${opened.pathname}`).toBe(AppSettings.googleAuthorizationURL);
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      client_id: 'web-id',
      redirect_uri: `${ORIGIN}${GOOGLE_REDIRECT_PATH}`,
      response_type: 'code',
      scope: 'openid email profile',
      prompt: 'select_account',
      access_type: 'offline',
      state: STATE,
    });

    const redirect = redirectTo(`?code=local-google-code-ravi&state=${STATE}`);
    // The hand-back posts to the opener synchronously, and the fake opener delivers only when the
    // target origin matches, so the pending sign-in has its answer when this returns.
    expect(handBackGoogleAnswer(redirect)).toBe(true);
    expect(redirect.close).toHaveBeenCalled();
    await expect(outcome).resolves.toEqual({ type: 'success', serverAuthCode: 'local-google-code-ravi' });
  });

  it('ignores messages from another origin or another window, and settles once', async () => {
    const { app, deliver, listeners } = createBrowser();
    const facility = createGoogleSignIn(app);
    facility.configure(configuration);
    const outcome = facility.signIn();
    const answer = { kind: 'varnelo-google-redirect', search: `?code=c&state=${STATE}` };

    // Each of these three messages breaks one condition: the origin, the source window, then the
    // kind. The listener must survive them all, or the real answer after them would be lost.
    deliver(answer, { origin: 'https://evil.example' });
    deliver(answer, { source: {} });
    deliver({ kind: 'something else', search: '?code=x' });
    expect(listeners.size).toBe(1);

    deliver(answer);
    await expect(outcome).resolves.toEqual({ type: 'success', serverAuthCode: 'c' });
    expect(listeners.size).toBe(0);
  });

  it('counts a closed window as a cancellation', async () => {
    // Fake timers must be in place before signIn starts its interval, or advancing the clock would
    // not reach it.
    jest.useFakeTimers();
    const { app, popup, listeners } = createBrowser();
    const facility = createGoogleSignIn(app);
    facility.configure(configuration);
    const outcome = facility.signIn();

    popup.closed = true;
    // The closed check runs every 500 ms, so this step fires it exactly once.
    jest.advanceTimersByTime(500);

    await expect(outcome).resolves.toEqual({ type: 'cancelled' });
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['a blocked window', (app: SignInWindow) => jest.mocked(app.open).mockReturnValue(null), true, 'blocked'],
    ['no configuration', () => undefined, false, 'not configured'],
  ])('fails with %s', async (_case, arrange, configured, message) => {
    const { app } = createBrowser();
    arrange(app);
    const facility = createGoogleSignIn(app);
    if (configured) facility.configure(configuration);
    await expect(facility.signIn()).rejects.toThrow(message);
  });

  it('answers that Play services are there: a browser needs none', async () => {
    await expect(createGoogleSignIn(createBrowser().app).hasPlayServices()).resolves.toBe(true);
  });
});

describe("reading Google's answer", () => {
  it.each([
    [`?code=abc&state=${STATE}`, { type: 'success', serverAuthCode: 'abc' }],
    [`?error=access_denied&state=${STATE}`, { type: 'cancelled' }],
  ])('%s gives %j', (search, result) => {
    expect(readGoogleAnswer(search, STATE)).toEqual(result);
  });

  it.each([
    ['?code=abc&state=other', 'another sign-in'],
    ['?code=abc', 'another sign-in'],
    [`?error=server_error&state=${STATE}`, 'server_error'],
    [`?state=${STATE}`, 'no authorisation code'],
  ])('%s is refused', (search, message) => {
    // The state is compared before anything else, so a valid code with a missing state is refused
    // as another sign-in's.
    expect(() => readGoogleAnswer(search, STATE)).toThrow(message);
  });
});

describe('the redirect page', () => {
  it.each([
    ['opened by nobody', (page: SignInWindow) => ({ ...page, opener: null })],
    ['at another path', (page: SignInWindow) => ({ ...page, location: { ...page.location, pathname: '/' } })],
  ])('does nothing when %s', (_case, change) => {
    const { redirectTo } = createBrowser();
    // Starts from a page that would hand its answer back and changes one condition, so the false
    // result comes from that condition alone. The spread keeps the same close mock, which can
    // still be checked.
    const page = change(redirectTo('?code=abc'));
    expect(handBackGoogleAnswer(page)).toBe(false);
    expect(page.close).not.toHaveBeenCalled();
  });
});
