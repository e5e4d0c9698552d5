import { simplePage } from './pages';
import type { BackendState } from './state';

export type ConsentAnswer = { status: number; html: string } | { redirect: string };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Only local addresses may receive a code: anything else would be an open redirect. */
export function localRedirectTarget(value: string | null): URL | undefined {
  if (!value) return undefined;
  try {
    const target = new URL(value);
    const local = target.hostname === '127.0.0.1' || target.hostname === 'localhost';
    return local && (target.protocol === 'https:' || target.protocol === 'http:') ? target : undefined;
  } catch {
    return undefined;
  }
}

const refused = (message: string): ConsentAnswer => ({
  status: 400,
  html: simplePage('Sign-in refused', `<p>${escapeHtml(message)}</p>`),
});

/**
 * The stand-in for Google's account choice: one button per account that has a
 * Google code; a press comes back here with `account` and is redirected to the
 * caller with that code and the caller's `state`, as Google's consent does.
 * Cancel answers the way Google reports a refusal: error=access_denied.
 */
export function consentAnswer(state: BackendState, url: URL): ConsentAnswer {
  const target = localRedirectTarget(url.searchParams.get('redirect_uri'));
  if (!target) return refused('The redirect address is missing or not a local address.');
  const callerState = url.searchParams.get('state');
  const choice = url.searchParams.get('account');
  const accounts = state.accounts.filter((account) => account.google_code);

  if (choice !== null || url.searchParams.has('error')) {
    const account = accounts.find((item) => item.key === choice);
    if (choice !== null && !account) return refused('Unknown account.');
    if (account?.google_code) target.searchParams.set('code', account.google_code);
    else target.searchParams.set('error', 'access_denied');
    if (callerState !== null) target.searchParams.set('state', callerState);
    return { redirect: target.toString() };
  }

  const hidden = [
    `<input type="hidden" name="redirect_uri" value="${escapeHtml(target.toString())}">`,
    callerState !== null ? `<input type="hidden" name="state" value="${escapeHtml(callerState)}">` : '',
  ].join('');
  const buttons = accounts
    .map(
      (account) =>
        `<p><button type="submit" name="account" value="${escapeHtml(account.key)}">` +
        `Continue as ${escapeHtml(account.full_name)}</button><br><small>${escapeHtml(account.email)}</small></p>`,
    )
    .join('');
  const cancel = '<p><button type="submit" name="error" value="access_denied">Cancel</button></p>';
  return {
    status: 200,
    html: simplePage(
      'Choose an account',
      `<p>to continue to Varnelo</p><form method="get" action="/oauth/consent">${hidden}${buttons}${cancel}</form>`,
    ),
  };
}
