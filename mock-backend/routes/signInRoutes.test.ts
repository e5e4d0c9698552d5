import { createHash } from 'node:crypto';
import { startMockBackend, type MockBackend } from '../server';
import { call, control } from '../testClient.testkit';

const REQUEST_OTP = 'api:R9pyO-Z9/auth/request-otp';
const VALIDATE_OTP = 'api:R9pyO-Z9/auth/validate_otp';
const CREATOR_SIGNIN = 'api:R9pyO-Z9/creator/login';
const GOOGLE = 'api:dTzOqrGW/oauth/google/continue';
const FORGET = 'api:R9pyO-Z9/creator/forget-password';
const AUTH_ME = 'api:R9pyO-Z9/auth/me';

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

describe('sign-in routes', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    backend = await startMockBackend({ port: 0, testMode: true, otpCode: '4321' });
  });
  afterAll(() => backend.close());
  beforeEach(() => control(backend, 'reset'));

  const requestOtp = (mobile: string) => call(backend, 'POST', REQUEST_OTP, { body: { mobile, country_code: '91' } });
  const whoIs = async (token: string) => (await control(backend, 'whoami', { token })).json.account;

  it.each([
    [
      'e-mail sign-in of the creator',
      CREATOR_SIGNIN,
      { email: 'asha@varnelo.test', password: digest('creator-pass-1') },
      'authToken',
      'creator',
    ],
    [
      'e-mail sign-in of the member',
      CREATOR_SIGNIN,
      { email: 'ravi@varnelo.test', password: digest('member-pass-2') },
      'authToken',
      'member',
    ],
    [
      'Google sign-in with the consent page code',
      GOOGLE,
      { code: 'local-google-code-ravi', redirect_uri: '' },
      'token',
      'member',
    ],
  ])('%s answers a working token', async (_, path, body, field, account) => {
    const answer = await call(backend, 'POST', path, { body });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json)).toEqual([field]);
    expect(await whoIs(answer.json[field])).toBe(account);
  });

  it.each([
    ['a wrong password', CREATOR_SIGNIN, { email: 'asha@varnelo.test', password: digest('creator-pass-2') }],
    [
      'the plain password instead of its digest',
      CREATOR_SIGNIN,
      { email: 'asha@varnelo.test', password: 'creator-pass-1' },
    ],
    [
      'the digest in capitals',
      CREATOR_SIGNIN,
      { email: 'asha@varnelo.test', password: digest('creator-pass-1').toUpperCase() },
    ],
    ['an unknown e-mail', CREATOR_SIGNIN, { email: 'nobody@varnelo.test', password: digest('creator-pass-1') }],
    ['a refused Google code', GOOGLE, { code: 'made-up', redirect_uri: '' }],
    ['an empty Google code', GOOGLE, { code: '', redirect_uri: '' }],
    ['a ten-digit number with the code in front', REQUEST_OTP, { mobile: '919876543', country_code: '91' }],
    ['a country code with its plus sign', REQUEST_OTP, { mobile: '9876543210', country_code: '+91' }],
  ])('refuses %s with a readable 4xx', async (_, path, body) => {
    const answer = await call(backend, 'POST', path, { body });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.status).not.toBe(401);
    expect(answer.json.message).toEqual(expect.any(String));
  });

  it('signs in by code: only the latest verification token counts, a wrong code leaves it usable', async () => {
    const first = await requestOtp('9191234567');
    const resent = await requestOtp('9191234567');
    expect(first.text).not.toContain('4321');
    expect(resent.json.token).toEqual(expect.any(String));
    expect(resent.json.token).not.toBe(first.json.token);

    expect((await call(backend, 'POST', VALIDATE_OTP, { token: first.json.token, body: { otp: '4321' } })).status).toBe(
      401,
    );
    const wrong = await call(backend, 'POST', VALIDATE_OTP, { token: resent.json.token, body: { otp: '1234' } });
    expect([wrong.status, typeof wrong.json.message]).toEqual([400, 'string']);

    const good = await call(backend, 'POST', VALIDATE_OTP, { token: resent.json.token, body: { otp: '4321' } });
    expect(await whoIs(good.json.authToken)).toBe('member');
    // A verification token is good for one sign-in only.
    expect(
      (await call(backend, 'POST', VALIDATE_OTP, { token: resent.json.token, body: { otp: '4321' } })).status,
    ).toBe(401);
  });

  it('signs up a new member for a number without an account', async () => {
    const { json } = await requestOtp('7000000001');
    const { json: signedIn } = await call(backend, 'POST', VALIDATE_OTP, { token: json.token, body: { otp: '4321' } });
    const me = await call(backend, 'GET', AUTH_ME, { token: signedIn.authToken });
    expect(me.json.user).toMatchObject({ mobile: '917000000001', country_code: '91', creator: null, full_name: '' });
  });

  it.each([
    ['a known address in any case', 'Asha@Varnelo.test', 'p', 200],
    ['an unknown address', 'nobody@varnelo.test', 'p', 404],
    ['another request type', 'asha@varnelo.test', 'x', 400],
  ])('answers the forgotten password for %s with a message', async (_, email, type, status) => {
    const answer = await call(backend, 'GET', `${FORGET}?email=${encodeURIComponent(email)}&type=${type}`);
    expect(answer.status).toBe(status);
    expect(answer.json.message).toMatch(/\S/);
  });
});
