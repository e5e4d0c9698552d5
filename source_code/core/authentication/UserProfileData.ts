/** One creator category; `id` is what the profile update sends. */
export type MasterCategory = {
  id: number | string;
  name: string;
};

/**
 * The signed-in user: every field the backend sent is kept, these are the ones the app reads.
 * `mobile` never carries the country code; `country_code` is digits without a plus sign.
 */
export type UserProfileData = {
  guid?: string | null;
  id?: number | string | null;
  full_name?: string | null;
  email?: string | null;
  mobile?: string | null;
  country_code?: string | null;
  image_url?: string | null;
  handle?: string | null;
  role?: string | null;
  creator?: unknown;
  bio?: string | null;
  support_email?: string | null;
  categories?: MasterCategory[] | null;
  [field: string]: unknown;
};

/** The answer of the sign-in check; only its `user` is read. */
export type SignInCheckRecord = {
  user?: UserProfileData | null;
  [field: string]: unknown;
};
