import type { UserProfileData } from '@/core/authentication/UserProfileData';
import type { AnalyticsProperties } from '@/platform/analytics.types';
import { firstCategoryOf, type CreatorProfileForm } from './creatorProfileForm';

/** Who changed the profile, for either editor: the form's name with the user's identity. */
export function photoUpdatedProperties(
  user: UserProfileData | null | undefined,
  form: { name?: string | null },
): AnalyticsProperties {
  return { fullName: form.name, guid: user?.guid, creator: user?.creator, role: user?.role, email: user?.email };
}

/**
 * Which fields a good save changed, against the user as it was before the save. Compared
 * strictly, so an absent bio counts as changed against the form's "". A category picked in
 * the sheet is a record of the category list, never the user's own, so picking the same
 * one again counts as a change.
 */
export function profileUpdatedProperties(
  user: UserProfileData | null | undefined,
  form: CreatorProfileForm,
): AnalyticsProperties {
  return {
    ...photoUpdatedProperties(user, form),
    fullNameUpdated: user?.full_name !== form.name,
    mobileUpdated: user?.mobile !== form.mobile,
    bioUpdated: user?.bio !== form.bio,
    supportEmailUpdated: user?.support_email !== form.supportEmail,
    categoryUpdated: form.category !== firstCategoryOf(user),
  };
}
