import { API_ENDPOINTS } from '../ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '../callFetchAPI';
import { setBearerToken } from '../customAuthorizationConfig';

export const requestOTPAPI = (countryCode: string, mobile: string, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.REQUEST_OTP(), callback, 'POST', { mobile, country_code: countryCode });

// The backend recognises the code only under the verification token it issued with it.
export const validateOTPAPI = (otp: string, verificationToken: string, callback: FetchCallback) => {
  setBearerToken(verificationToken);
  return callFetchAPI(API_ENDPOINTS.VALIDATE_OTP(), callback, 'POST', { otp });
};

/** `password` is the digest of the typed password, never the password itself. */
export const postSignIn = (email: string, password: string, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.CREATOR_SIGNIN(), callback, 'POST', { email, password });

export const googleSignIn = (code: string, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.GOOGLE_CREATOR_SIGNIN(), callback, 'POST', { code, redirect_uri: '' });

export const forgetPasswordAPI = (email: string, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.FORGET_PASSWORD(email), callback);
