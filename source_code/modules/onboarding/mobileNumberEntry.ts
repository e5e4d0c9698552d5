import { numberOnly, verifyMobileNumber } from '../../core/Validators';

/** The sign-in takes Indian numbers only. */
export const SIGN_IN_COUNTRY_CODE = '+91';
export const MOBILE_NUMBER_LENGTH = 10;

export type MobileNumberCheck = 'empty' | 'short' | 'invalid' | 'valid';

/**
 * What the number field keeps of a change. The field holds at most ten characters and
 * cuts a longer paste before anything else, so "+91 98765 43210" keeps "+91 98765 "
 * and ends as "9198765"; the cut is repeated here so every platform behaves alike.
 */
export function cleanMobileNumberEntry(text: string): string {
  return numberOnly(text.slice(0, MOBILE_NUMBER_LENGTH));
}

export function checkMobileNumber(number: string): MobileNumberCheck {
  if (number.length === 0) return 'empty';
  if (number.length !== MOBILE_NUMBER_LENGTH) return 'short';
  return verifyMobileNumber(number, SIGN_IN_COUNTRY_CODE) ? 'valid' : 'invalid';
}

/** The backend takes the country code as digits: "91", not "+91". */
export function countryCodeDigits(countryCode: string): string {
  return countryCode.replace(/^\+/, '');
}
