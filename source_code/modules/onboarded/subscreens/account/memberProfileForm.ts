import type { AnalyticsProperties } from '@/platform/analytics.types';
import type { MemberProfileBody } from '@/core/authentication/profileRequests';
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import { isNotNullAndUndefined } from '@/core/Utils';
import { photoUpdatedProperties } from './profileUpdateEvents';

/** The member editor's form, filled once from the signed-in user. */
export type MemberProfileForm = {
  name?: string | null;
  /** Digits without a plus, as the backend sends it; never edited here. */
  countryCode?: string | null;
  /** Without the country code. */
  mobile?: string | null;
  picture?: string | null;
};

/** The country code the app assumes for a number that came without one. */
const DEFAULT_COUNTRY_CODE = '91';

export function initialMemberProfileForm(user: UserProfileData | null | undefined): MemberProfileForm {
  return { name: user?.full_name, countryCode: user?.country_code, mobile: user?.mobile, picture: user?.image_url };
}

/** The save request's body. No country code is sent; an absent value drops out of the JSON body. */
export function memberProfileBody(form: MemberProfileForm): MemberProfileBody {
  return { image_url: form.picture, full_name: form.name, mobile: form.mobile } as MemberProfileBody;
}

/**
 * What a good save merges into the held user. The code stays digits without a plus, since
 * the profile puts the "+" in front when it shows the number.
 */
export function memberSavedRecord(form: MemberProfileForm): UserProfileData {
  const keepsCode = isNotNullAndUndefined(form.countryCode) && isNotNullAndUndefined(form.mobile);
  return { ...memberProfileBody(form), country_code: keepsCode ? form.countryCode : DEFAULT_COUNTRY_CODE };
}

/** The properties of "ProfileUpdated"; `user` is the record as it was before the save. */
export function profileUpdatedProperties(
  user: UserProfileData | null | undefined,
  form: MemberProfileForm,
): AnalyticsProperties {
  return {
    ...photoUpdatedProperties(user, form),
    fullNameUpdated: user?.full_name !== form.name,
    mobileUpdated: user?.mobile !== form.mobile,
  };
}
