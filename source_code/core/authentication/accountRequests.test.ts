/*
 * Checks that the small request functions pass the right URL, callback, method and body to
 * `callFetchAPI`, which is mocked so that no request goes out. A table covers the plain hand-over,
 * and two further tests cover what it cannot show: the bearer in force when the code is sent, and
 * the text of the upgrade URL. The table takes its expected URLs from `API_ENDPOINTS` itself, so
 * it proves which endpoint is chosen but not that the endpoint's path is right.
 */
import { deleteAccount } from '@/modules/onboarded/subscreens/account/deleteAccount';
import { API_ENDPOINTS } from '../ApiEndpoints';
import { callFetchAPI } from '../callFetchAPI';
import { customAuthorizationConfig, setBearerToken } from '../customAuthorizationConfig';
import { fetchtMasterCategory, fetchtMasterReasons } from './masterDataRequests';
import {
  fetchUserProfile,
  fetchUserProfileAuthMe,
  fetchUserProfileNonCreatorAuthMe,
  updateUserProfileAPI,
  updateUserProfileNonCreatorAPI,
  upgradeToCreator,
} from './profileRequests';
import { forgetPasswordAPI, googleSignIn, postSignIn, requestOTPAPI, validateOTPAPI } from './signInRequests';

// Resolves to a recognisable value so the table can tell that a function returns the promise of
// `callFetchAPI`.
jest.mock('../callFetchAPI', () => ({ callFetchAPI: jest.fn(() => Promise.resolve('answer')) }));

/**
 * The mock never calls this; the tests only check that the same function is handed on.
 */
const callback = jest.fn();
const creatorBody = {
  image_url: 'u',
  support_email: 's@x.test',
  bio: 'b',
  full_name: 'F',
  mobile: '9876543210',
  categories: [3],
};
const memberBody = { image_url: 'u', full_name: 'F', mobile: '9876543210' };

describe('account requests', () => {
  // Each row holds the name, the call, then the expected URL, method and body. An undefined method
  // marks a request sent with the URL and callback alone.
  it.each([
    [
      'requestOTPAPI',
      () => requestOTPAPI('91', '9876543210', callback),
      API_ENDPOINTS.REQUEST_OTP(),
      'POST',
      { mobile: '9876543210', country_code: '91' },
    ],
    [
      'validateOTPAPI',
      () => validateOTPAPI('1234', 'verify-tok', callback),
      API_ENDPOINTS.VALIDATE_OTP(),
      'POST',
      { otp: '1234' },
    ],
    [
      'postSignIn',
      () => postSignIn('a@b.test', 'digest', callback),
      API_ENDPOINTS.CREATOR_SIGNIN(),
      'POST',
      { email: 'a@b.test', password: 'digest' },
    ],
    [
      'googleSignIn',
      () => googleSignIn('auth-code', callback),
      API_ENDPOINTS.GOOGLE_CREATOR_SIGNIN(),
      'POST',
      { code: 'auth-code', redirect_uri: '' },
    ],
    [
      'forgetPasswordAPI',
      () => forgetPasswordAPI('a+b@x.test', callback),
      API_ENDPOINTS.FORGET_PASSWORD('a+b@x.test'),
      undefined,
      undefined,
    ],
    [
      'fetchUserProfileAuthMe',
      () => fetchUserProfileAuthMe(callback),
      API_ENDPOINTS.USER_PROFILE_AUTH_ME(),
      undefined,
      undefined,
    ],
    ['fetchUserProfile', () => fetchUserProfile(callback), API_ENDPOINTS.USER_PROFILE(), undefined, undefined],
    [
      'fetchUserProfileNonCreatorAuthMe',
      () => fetchUserProfileNonCreatorAuthMe(callback),
      API_ENDPOINTS.USER_PROFILE_NON_CREATOR(),
      undefined,
      undefined,
    ],
    [
      'updateUserProfileAPI',
      () => updateUserProfileAPI(creatorBody, callback),
      API_ENDPOINTS.UPDATE_CREATOR_PROFILE(),
      'POST',
      creatorBody,
    ],
    [
      'updateUserProfileNonCreatorAPI',
      () => updateUserProfileNonCreatorAPI(memberBody, callback),
      API_ENDPOINTS.USER_PROFILE_NON_CREATOR(),
      'POST',
      memberBody,
    ],
    [
      'fetchtMasterCategory',
      () => fetchtMasterCategory(callback),
      API_ENDPOINTS.MASTER_CATEGORY(),
      undefined,
      undefined,
    ],
    ['fetchtMasterReasons', () => fetchtMasterReasons(callback), API_ENDPOINTS.MASTER_REASONS(), undefined, undefined],
    [
      'deleteAccount',
      () => deleteAccount(callback),
      API_ENDPOINTS.DELETE_ACCOUNT(),
      'DELETE',
      { is_delete: true, is_deactivate: true },
    ],
  ])('%s sends its request and hands the callback on', async (_name, send, url, method, body) => {
    // A function that calls `callFetchAPI` but forgets to return its promise fails here.
    await expect(send()).resolves.toBe('answer');
    const expected: unknown[] = [url, callback];
    // Array lengths are compared too, so a row without a method demands exactly two arguments,
    // while a POST or DELETE row demands four.
    if (method) expected.push(method, body);
    // toEqual compares the callback by identity: the very function goes on.
    expect(jest.mocked(callFetchAPI).mock.calls.at(-1)).toEqual(expected);
  });

  it('sends the code under the verification token', () => {
    setBearerToken('old');
    let bearerWhenSent: string | undefined;
    // The token is read inside the mock, at the moment of sending. Read afterwards, it would look
    // the same even if the bearer were set too late.
    jest.mocked(callFetchAPI).mockImplementationOnce(() => {
      bearerWhenSent = customAuthorizationConfig.token;
      return Promise.resolve(null);
    });
    validateOTPAPI('1234', 'verify-tok', callback);
    // This compares the whole call list, so it also proves that one code sends one request; calls
    // from earlier tests must be gone by now.
    expect(jest.mocked(callFetchAPI).mock.calls).toEqual([
      [API_ENDPOINTS.VALIDATE_OTP(), callback, 'POST', { otp: '1234' }],
    ]);
    expect(bearerWhenSent).toBe('verify-tok');
  });

  it('asks for the upgrade with the name encoded and empty category and bio, in that order', () => {
    upgradeToCreator('Ravi Kumar', '', '', callback);
    const url = jest.mocked(callFetchAPI).mock.calls.at(-1)?.[0];
    // The space must arrive as `%20`, and the empty values must keep their parameter names. The
    // `$` rules out anything after `bio=`.
    expect(url).toMatch(/\/api:z6XneIJw\/creator\/update\?full_name=Ravi%20Kumar&category_id=&bio=$/);
  });
});
