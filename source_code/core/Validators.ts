import { capitalizeFirstLetter, type TextTable } from './TextUtils';
import { safeUnwrap } from './Utils';

/** Longest accepted name; the too-long message and its text use the same number. */
export const NAME_MAXIMUM_LENGTH = 44;
export const NAME_MINIMUM_LENGTH = 3;

// Sign-in accepts "%" and "+" before "@" and at most one extra two- or three-letter suffix;
// the profile forms refuse those characters but allow any number of dots in the domain.
const SIGN_IN_EMAIL_RULE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+\.[A-Za-z]{2,}(\.[A-Za-z]{2,3})?$/;
const FORM_EMAIL_RULE = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const MOBILE_RULE = /^0?[6-9][0-9]{9}$/;
const NAME_RULE = new RegExp(`^[A-Za-z\\s]{${NAME_MINIMUM_LENGTH},${NAME_MAXIMUM_LENGTH}}$`);
const INDIAN_COUNTRY_CODES = ['+91', '91'];

export type ProfileFieldKey = 'email' | 'name' | 'mobile_number' | 'bio' | 'category' | 'support_email';

type MaybeText = string | null | undefined;

// RegExp.test turns an absent value into the text "undefined", which the name rule would accept.
function matches(rule: RegExp, value: unknown): boolean {
  return typeof value === 'string' && rule.test(value);
}

function isBlank(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

export function validateEmail(text: MaybeText): boolean {
  return matches(SIGN_IN_EMAIL_RULE, text);
}

/** Keeps the digits alone, e.g. of a pasted "+91 98765-43210". */
export function numberOnly<T extends MaybeText>(text: T): T | string {
  if (typeof text !== 'string') return text;
  return text.trim().replace(/\D/g, '');
}

export function verifyMobileNumber(number: MaybeText, countryCode: MaybeText): boolean {
  const digits = number ?? '';
  if (INDIAN_COUNTRY_CODES.includes(countryCode ?? '')) {
    return digits.length >= 10 && MOBILE_RULE.test(digits);
  }
  return digits.length <= 14;
}

/** A name of spaces alone is refused; what is sent stays as typed, spaces included. */
export function validateName(text: MaybeText): boolean {
  return matches(NAME_RULE, text) && !isBlank(text);
}

export function validateMobileNumber(text: MaybeText): boolean {
  return matches(MOBILE_RULE, text);
}

export function validateField(fieldKey: string, value: MaybeText): boolean {
  switch (fieldKey) {
    case 'email':
      return matches(FORM_EMAIL_RULE, value);
    case 'name':
      return validateName(value);
    case 'mobile_number':
      return validateMobileNumber(value);
    case 'support_email':
      return value === '' || matches(FORM_EMAIL_RULE, value);
    default:
      return true;
  }
}

function capitalisedText(translations: TextTable, key: string): string {
  return capitalizeFirstLetter(safeUnwrap<string>(translations, key, ''));
}

function nameErrorMessage(value: MaybeText, translations: TextTable): string {
  if (typeof value !== 'string') return '';
  if (isBlank(value)) return capitalisedText(translations, 'required');
  if (value.length > NAME_MAXIMUM_LENGTH) return capitalisedText(translations, 'name_maximum_44_characters');
  if (value.length < NAME_MINIMUM_LENGTH) return capitalisedText(translations, 'name_minimum_3_characters');
  if (!validateName(value)) return capitalisedText(translations, 'incorrect_name');
  return '';
}

/** The message under a field that failed `validateField`; "" when there is nothing to say. */
export function validateFieldErrorMessage(fieldKey: string, value: MaybeText, translations: TextTable): string {
  switch (fieldKey) {
    case 'email':
    case 'support_email':
      return safeUnwrap<string>(translations, 'incorrect_email', '');
    case 'name':
      return nameErrorMessage(value, translations);
    case 'mobile_number':
      return capitalisedText(translations, 'incorrect_mobile_auth');
    default:
      return '';
  }
}

export type CreatorEditForm = {
  support_email?: MaybeText;
  name?: MaybeText;
  mobile_number?: MaybeText;
};

/** Whole-form check before a profile save; an empty mobile number or support e-mail passes. */
export function validateCreatorEditField({ support_email, name, mobile_number }: CreatorEditForm): boolean {
  if (typeof support_email === 'string' && support_email !== '' && !matches(FORM_EMAIL_RULE, support_email)) {
    return false;
  }
  if (!validateName(name)) return false;
  if (validateMobileNumber(mobile_number)) return true;
  return !(typeof mobile_number === 'string' && mobile_number !== '');
}
