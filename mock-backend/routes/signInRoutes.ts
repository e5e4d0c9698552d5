/*
 * Signs accounts in against the shared `state` and hands out their tokens. The mobile path takes
 * two calls: requestOtp stores a pending verification under a new token, and validateOtp must get
 * that token back as its bearer along with the code. The email and Google handlers look up an
 * existing account in a single call, while the mobile path creates one for an unknown number. A
 * password reset request answers with a message and changes nothing in `state`.
 */
import { createHash, randomUUID } from 'node:crypto';
import { isBareMobile } from '../profiles';
import { newToken, signIn, type Account, type BackendState } from '../state';
import type { Reply, RequestContext, Route } from '../types';
import { fieldsOf, refuse } from './replies';

/** The app sends the lower-case hex SHA-256 of the trimmed password, never the password. */
export function passwordDigest(password: string): string {
  return createHash('sha256').update(password.trim(), 'utf8').digest('hex');
}

function signUpMember(state: BackendState, mobile: string, countryCode: string): Account {
  // One above the highest id in use: ids 3 and 7 give 8. The leading 0 makes an empty list give 1,
  // where Math.max() without arguments would be -Infinity.
  const id = Math.max(0, ...state.accounts.map((account) => account.id)) + 1;
  const account: Account = {
    key: `member-${id}`,
    id,
    guid: randomUUID(),
    full_name: '',
    email: '',
    mobile,
    country_code: countryCode,
    is_creator: false,
    role: 'member',
    status: 'ACTIVE',
    image_url: '',
  };
  // Joining the shared list lets the next validateOtp for the same number and country code find
  // this account instead of making a second one.
  state.accounts.push(account);
  return account;
}

function requestOtp({ body, state }: RequestContext): Reply {
  const { mobile, country_code: countryCode } = fieldsOf(body);
  if (!isBareMobile(mobile)) return refuse(400, 'Please enter a valid 10 digit mobile number');
  // The code must be a string of digits without a plus: "91" passes, while "+91" and the number 91
  // are refused.
  if (typeof countryCode !== 'string' || !/^\d{1,3}$/.test(countryCode)) return refuse(400, 'Invalid country code');
  // Only the latest code request for a number may be checked.
  for (const [token, sent] of state.verifications) {
    // Both fields must match, so the same digits under another country code keep their token.
    // Deleting from a Map during its own iteration does not upset the loop.
    if (sent.mobile === mobile && sent.countryCode === countryCode) state.verifications.delete(token);
  }
  const token = newToken('ver');
  state.verifications.set(token, { mobile, countryCode });
  return { json: { token, message: 'OTP sent successfully' } };
}

function validateOtp({ body, bearer, state }: RequestContext): Reply {
  const sent = state.verifications.get(bearer);
  if (!sent) return refuse(401, 'Unauthorized');
  const { otp } = fieldsOf(body);
  // String() lets a JSON number 1234 match the code "1234". A wrong code leaves the verification
  // in place, so the same token can be tried again.
  if (otp === undefined || otp === null || String(otp) !== state.otpCode)
    return refuse(400, 'Invalid OTP, please try again');
  // Removed once the code has matched, which makes the token good for one sign-in.
  state.verifications.delete(bearer);
  const account =
    state.accounts.find((item) => item.mobile === sent.mobile && item.country_code === sent.countryCode) ??
    signUpMember(state, sent.mobile, sent.countryCode);
  return { json: { authToken: signIn(state, account) } };
}

function creatorSignIn({ body, state }: RequestContext): Reply {
  const { email, password } = fieldsOf(body);
  const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
  // A missing email becomes '', which equals the blank email of members signed up here; they have
  // no password, so the second condition passes over them.
  const account = state.accounts.find((item) => item.email.toLowerCase() === address && item.password);
  if (!account || typeof password !== 'string' || password !== passwordDigest(account.password ?? '')) {
    return refuse(400, 'Invalid email or password');
  }
  return { json: { authToken: signIn(state, account) } };
}

function googleSignIn({ body, state }: RequestContext): Reply {
  const { code } = fieldsOf(body);
  // Without the check for a non-empty string, an undefined code would equal the missing
  // google_code of an ordinary account and sign it in.
  const account =
    typeof code === 'string' && code ? state.accounts.find((item) => item.google_code === code) : undefined;
  if (!account) return refuse(400, 'Google sign-in failed: the authorisation code was refused');
  return { json: { token: signIn(state, account) } };
}

function forgetPassword({ query, state }: RequestContext): Reply {
  if (query.type !== 'p') return refuse(400, 'Unknown request type');
  const address = (query.email ?? '').trim().toLowerCase();
  // A blank address must not reach the search, as it would match the first account whose email is
  // ''.
  const account = address ? state.accounts.find((item) => item.email.toLowerCase() === address) : undefined;
  if (!account) return refuse(404, 'No account found with this email');
  return { json: { message: `A password reset link has been sent to ${account.email}` } };
}

export const signInRoutes: Route[] = [
  { method: 'POST', path: 'api:R9pyO-Z9/auth/request-otp', access: 'public', handle: requestOtp },
  { method: 'POST', path: 'api:R9pyO-Z9/auth/validate_otp', access: 'verification', handle: validateOtp },
  { method: 'POST', path: 'api:R9pyO-Z9/creator/login', access: 'public', handle: creatorSignIn },
  { method: 'POST', path: 'api:dTzOqrGW/oauth/google/continue', access: 'public', handle: googleSignIn },
  { method: 'GET', path: 'api:R9pyO-Z9/creator/forget-password', access: 'public', handle: forgetPassword },
];
