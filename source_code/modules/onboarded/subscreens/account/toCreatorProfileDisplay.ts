import type { UserProfileData } from '@/core/authentication/UserProfileData';
import { creatorProfileLink } from '@/core/storefrontLink';
import { processAPIWord, type TextTable } from '@/core/TextUtils';
import { isShownNumber } from '@/core/Utils';

export const NO_VALUE = '-';
/** What the category pill shows without a category: the dash padded to the pill's usual width. */
export const NO_CATEGORY_WORD = '       -       ';

export type CreatorProfileDisplay = {
  email: string;
  fullName: string;
  mobileNumber: string;
  bio: string;
  /** Padded with one blank on each side, as the pill shows it. */
  categoryPill: string;
  supportEmail: string;
  /** The public page's address, or undefined when the handle cannot make one. */
  publicProfileLink: string | undefined;
};

/** A text that is set and not empty, else the dash. */
export function dashIfUnset(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : NO_VALUE;
}

/**
 * "+", the country code and the number, with no blanks; the dash unless both are set.
 * An empty text counts as set, so an empty number with a code shows the code alone.
 */
export function formatMobileNumber(mobile: unknown, countryCode: unknown): string {
  if (!isNumberPart(mobile) || !isNumberPart(countryCode)) return NO_VALUE;
  return `+${String(countryCode)}${String(mobile)}`;
}

// A number part comes as text or as a number; an object would show as "[object Object]".
function isNumberPart(value: unknown): value is string | number {
  return typeof value === 'string' || isShownNumber(value);
}

/**
 * The creator's first category as a word of the string table. A creator saved without a
 * category is held with `categories: [null]`, so the first entry may be null.
 */
export function categoryWord(categories: unknown, translations: TextTable): string {
  const first: unknown = Array.isArray(categories) ? categories[0] : undefined;
  const name = first && typeof first === 'object' ? (first as { name?: unknown }).name : undefined;
  if (typeof name !== 'string' || name === '') return NO_CATEGORY_WORD;
  return processAPIWord(name, translations);
}

/** What the creator profile shows of the signed-in user. */
export function toCreatorProfileDisplay(
  user: UserProfileData | null | undefined,
  translations: TextTable,
): CreatorProfileDisplay {
  return {
    email: dashIfUnset(user?.email),
    fullName: dashIfUnset(user?.full_name),
    mobileNumber: formatMobileNumber(user?.mobile, user?.country_code),
    bio: dashIfUnset(user?.bio),
    categoryPill: ` ${categoryWord(user?.categories, translations)} `,
    supportEmail: dashIfUnset(user?.support_email),
    publicProfileLink: creatorProfileLink(user?.handle),
  };
}
