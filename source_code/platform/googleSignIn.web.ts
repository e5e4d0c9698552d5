import { AppSettings } from '../core/AppSettings';
import type { GoogleSignInConfiguration, GoogleSignInFacility, GoogleSignInResult } from './googleSignIn.types';

// In the browser the sign-in is Google's authorisation-code flow in a window of its own.
// Google sends its answer to a page of our own origin, which is the app itself: a copy of
// the app that starts in that window hands the answer back to the window that opened it.

/** Our page that receives Google's answer; register it with the web client as a redirect. */
export const GOOGLE_REDIRECT_PATH = '/oauth/google-redirect';
const MESSAGE_KIND = 'varnelo-google-redirect';
const POPUP_NAME = 'varnelo-google-sign-in';
const POPUP_FEATURES = 'popup,width=480,height=640';
const CLOSED_CHECK_MS = 500;
const STATE_BYTES = 16;

type Popup = { closed: boolean; close: () => void };
type WindowMessage = { origin: string; source: unknown; data: unknown };
type MessageListener = (event: WindowMessage) => void;

/** What the layer uses of a browser window. */
export type SignInWindow = {
  location: { origin: string; pathname: string; search: string };
  opener: { postMessage: (message: unknown, targetOrigin: string) => void } | null;
  open: (url: string, target: string, features: string) => Popup | null;
  close: () => void;
  addEventListener: (type: 'message', listener: MessageListener) => void;
  removeEventListener: (type: 'message', listener: MessageListener) => void;
  crypto: { getRandomValues: (bytes: Uint8Array) => Uint8Array };
};

function newState(view: SignInWindow): string {
  const bytes = view.crypto.getRandomValues(new Uint8Array(STATE_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function authorizationURL(configuration: GoogleSignInConfiguration, redirectURI: string, state: string): string {
  const query = new URLSearchParams({
    client_id: configuration.webClientId,
    redirect_uri: redirectURI,
    response_type: 'code',
    scope: 'openid email profile',
    prompt: 'select_account',
    state,
  });
  if (configuration.offlineAccess) query.set('access_type', 'offline');
  const base = AppSettings.googleAuthorizationURL;
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`;
}

/** Reads Google's answer; an answer carrying another sign-in's state is refused. */
export function readGoogleAnswer(search: string, expectedState: string): GoogleSignInResult {
  const answer = new URLSearchParams(search);
  if (answer.get('state') !== expectedState) throw new Error('The Google answer belongs to another sign-in');
  const error = answer.get('error');
  if (error === 'access_denied') return { type: 'cancelled' };
  if (error) throw new Error(`Google refused the sign-in: ${error}`);
  const code = answer.get('code');
  if (!code) throw new Error('Google sent no authorisation code');
  return { type: 'success', serverAuthCode: code };
}

const isRedirectMessage = (data: unknown): data is { kind: string; search: string } =>
  typeof data === 'object' &&
  data !== null &&
  (data as { kind?: unknown }).kind === MESSAGE_KIND &&
  typeof (data as { search?: unknown }).search === 'string';

/**
 * In the window Google redirected to: gives the answer to the opener, only if the opener
 * is of our own origin, and closes. True when this window was such a redirect.
 */
export function handBackGoogleAnswer(view: SignInWindow): boolean {
  if (!view.opener || view.location.pathname !== GOOGLE_REDIRECT_PATH) return false;
  view.opener.postMessage({ kind: MESSAGE_KIND, search: view.location.search }, view.location.origin);
  view.close();
  return true;
}

export function createGoogleSignIn(view: SignInWindow): GoogleSignInFacility {
  let configuration: GoogleSignInConfiguration | undefined;
  // A second tap while a choice is open starts over; the older one counts as cancelled.
  let abandonPending: (() => void) | undefined;

  const signIn = () =>
    new Promise<GoogleSignInResult>((resolve, reject) => {
      abandonPending?.();
      if (!configuration) {
        reject(new Error('Google sign-in is not configured'));
        return;
      }
      const state = newState(view);
      const redirectURI = `${view.location.origin}${GOOGLE_REDIRECT_PATH}`;
      const popup = view.open(authorizationURL(configuration, redirectURI, state), POPUP_NAME, POPUP_FEATURES);
      if (!popup) {
        reject(new Error('The browser blocked the Google sign-in window'));
        return;
      }
      const finish = (settle: () => void) => {
        clearInterval(closedCheck);
        view.removeEventListener('message', onMessage);
        abandonPending = undefined;
        settle();
      };
      const onMessage: MessageListener = (event) => {
        if (event.origin !== view.location.origin || event.source !== popup || !isRedirectMessage(event.data)) return;
        const { search } = event.data;
        finish(() => {
          try {
            resolve(readGoogleAnswer(search, state));
          } catch (error) {
            reject(error);
          }
        });
      };
      // Closing the window without choosing is a cancellation, as Google's own sheet reports it.
      const closedCheck = setInterval(() => {
        if (popup.closed) finish(() => resolve({ type: 'cancelled' }));
      }, CLOSED_CHECK_MS);
      abandonPending = () => finish(() => resolve({ type: 'cancelled' }));
      view.addEventListener('message', onMessage);
    });

  return {
    configure: (next) => {
      configuration = { ...next };
    },
    // A browser needs no Google Play services.
    hasPlayServices: async () => true,
    signIn,
  };
}

const browserWindow = globalThis as unknown as SignInWindow;

// Runs as the app's code loads, before anything is drawn, in the window Google redirected to.
if (typeof window !== 'undefined') handBackGoogleAnswer(browserWindow);

export const googleSignInFacility: GoogleSignInFacility = createGoogleSignIn(browserWindow);
