import { isNotNullAndUndefined, isShownNumber } from '../Utils';
import type { UserProfileData } from './UserProfileData';

const BARE_MOBILE_LENGTH = 10;

/**
 * The backend sends `mobile` with or without the country code in front; the app keeps the
 * bare number. The code is taken off the front only, and only from a number longer than a
 * bare one, so a bare number that merely starts with the code's digits ("9191234567") stays whole.
 */
export function removeCountryCode(mobile: unknown, countryCode: unknown): string {
  const number = String(mobile);
  if (!isNotNullAndUndefined(countryCode)) return number;
  const code = String(countryCode).replace(/^\+/, '');
  // "+919876543210" carries the code as well; its plus sign goes with the code.
  const written = number.startsWith('+') ? number.slice(1) : number;
  const digitCount = written.replace(/\D/g, '').length;
  if (code === '' || digitCount <= BARE_MOBILE_LENGTH || !written.startsWith(code)) return number;
  return written.slice(code.length);
}

// A number comes as text or as a number; anything else counts as no number sent.
function isMobileValue(value: unknown): value is string | number {
  return typeof value === 'string' || isShownNumber(value);
}

function mobileFor(record: UserProfileData, checkUser: UserProfileData | null | undefined) {
  if (isMobileValue(record.mobile)) return removeCountryCode(record.mobile, record.country_code);
  if (checkUser && isMobileValue(checkUser.mobile)) {
    return removeCountryCode(checkUser.mobile, checkUser.country_code);
  }
  return undefined;
}

/**
 * A fresh user record: the sign-in check's user, overlaid by the current user, overlaid by
 * `record`, with `mobile` always the bare number (absent when nobody sent one).
 */
export function mergeUserProfileData(
  checkUser: UserProfileData | null | undefined,
  currentUser: UserProfileData | null | undefined,
  record: UserProfileData,
): UserProfileData {
  const merged: UserProfileData = { ...checkUser, ...currentUser, ...record };
  const mobile = mobileFor(record, checkUser);
  if (mobile === undefined) delete merged.mobile;
  else merged.mobile = mobile;
  return merged;
}
