import type { MasterCategory, UserProfileData } from '@/core/authentication/UserProfileData';
import { isNotNullAndUndefined } from '@/core/Utils';

type MaybeText = string | null | undefined;

/** The creator editor's values; absent ones stay absent, so the save leaves them out. */
export type CreatorProfileForm = {
  name: MaybeText;
  countryCode: MaybeText;
  mobile: MaybeText;
  bio: string;
  category: MasterCategory | null;
  supportEmail: MaybeText;
  picture: MaybeText;
};

/** What the save sends; a null category is sent as a list holding one null. */
export type CreatorProfileSaveBody = {
  image_url: MaybeText;
  support_email: MaybeText;
  bio: string;
  full_name: MaybeText;
  mobile: MaybeText;
  categories: [MasterCategory['id'] | null];
};

/** What the held user takes from a good save. */
export type SavedCreatorProfile = Omit<CreatorProfileSaveBody, 'categories'> & {
  country_code: string;
  categories: [MasterCategory | null];
};

const DEFAULT_COUNTRY_CODE = '91';

/**
 * The user's first category, or null. A creator saved without a category is held with
 * `categories: [null]`, so the first entry itself may be null.
 */
export function firstCategoryOf(user: UserProfileData | null | undefined): MasterCategory | null {
  const first: unknown = Array.isArray(user?.categories) ? user.categories[0] : undefined;
  return first && typeof first === 'object' ? (first as MasterCategory) : null;
}

/** The form as the editor opens it, from the current user. */
export function createCreatorProfileForm(user: UserProfileData | null | undefined): CreatorProfileForm {
  return {
    name: user?.full_name,
    countryCode: user?.country_code,
    mobile: user?.mobile,
    bio: isNotNullAndUndefined(user?.bio) ? user.bio : '',
    category: firstCategoryOf(user),
    supportEmail: user?.support_email,
    picture: user?.image_url,
  };
}

/** The creator profile save's body, fields in the order the backend documents. No country code is sent. */
export function buildCreatorProfileBody(form: CreatorProfileForm): CreatorProfileSaveBody {
  return {
    image_url: form.picture,
    support_email: form.supportEmail,
    bio: form.bio,
    full_name: form.name,
    mobile: form.mobile,
    categories: [form.category ? form.category.id : null],
  };
}

/**
 * The fields the held user takes after a good save. The country code stays digits without a
 * plus, as the backend sends it: the profiles put the "+" in front when they show the number.
 */
export function toSavedCreatorProfile(form: CreatorProfileForm): SavedCreatorProfile {
  const hasCode = isNotNullAndUndefined(form.countryCode) && isNotNullAndUndefined(form.mobile);
  return {
    ...buildCreatorProfileBody(form),
    country_code: hasCode ? String(form.countryCode) : DEFAULT_COUNTRY_CODE,
    categories: [form.category],
  };
}
