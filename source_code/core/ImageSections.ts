// Display sections of backend pictures. Each section picks a cut of the picture (its ratio
// key) and a size template, which the image server reads from the "tpl" query.

export const ImageRatio = {
  OneXOne: '1x1',
  ThreeXFour: '3x4',
  FourXThree: '4x3',
  SixteenXNine: '16x9',
} as const;
/**
 * A union of the values, such as '1x1' or '16x9', not of the member names.
 */
export type ImageRatioKey = (typeof ImageRatio)[keyof typeof ImageRatio];

/**
 * Section values repeat their own keys, so a value can index the matching Tpl table: 'mini_screen'
 * leads to '?tpl=small'.
 */
export const PlayerImageSection = {
  full_screen: 'full_screen',
  mini_screen: 'mini_screen',
  player_bottom_sheet: 'player_bottom_sheet',
} as const;

/**
 * Must keep the same keys as the section table above; no type ties the two together. Each value
 * brings its own "?", so it fits an address that has no query yet.
 */
export const PlayerImageSectionTpl = {
  full_screen: '?tpl=big',
  mini_screen: '?tpl=small',
  player_bottom_sheet: '?tpl=med',
} as const;

/**
 * A new section here needs an entry in the Tpl table below too.
 */
export const ProfileImageSection = {
  profile_32: 'profile_32',
  profile_50: 'profile_50',
  profile_160: 'profile_160',
  profile_600: 'profile_600',
  profile_cover: 'profile_cover',
} as const;

/**
 * Templates are not unique: profile_600 and profile_cover both ask for "bigger".
 */
export const ProfileImageSectionTpl = {
  profile_32: '?tpl=tiny',
  profile_50: '?tpl=small',
  profile_160: '?tpl=med',
  profile_600: '?tpl=bigger',
  profile_cover: '?tpl=bigger',
} as const;

export const NotificationActivityImageSection = {
  notification_activity_card: 'notification_activity_card',
} as const;

/**
 * Keyed like the larger tables, so one section can be looked up in the same way.
 */
export const NotificationActivityImageSectionTpl = {
  notification_activity_card: '?tpl=med',
} as const;

/**
 * These values are the keys of the table that follows, so renaming one means renaming it in both.
 */
export const OfferingImageSection = {
  offering_show_cover: 'offering_show_cover',
  offering_banner_card: 'offering_banner_card',
  offering_live_card: 'offering_live_card',
  offering_show_card: 'offering_show_card',
  offering_audiobook_card: 'offering_audiobook_card',
  show_details_profile: 'show_details_profile',
  episode_list_icon: 'episode_list_icon',
  episode_details_profile: 'episode_details_profile',
  linear_show_card: 'linear_show_card',
  linear_audiobook_card: 'linear_audiobook_card',
  episode_bottom_sheet: 'episode_bottom_sheet',
} as const;

/**
 * Several sections share a template, so changing one entry affects that section alone, while its
 * neighbours keep their size.
 */
export const OfferingImageSectionTpl = {
  offering_show_cover: '?tpl=bigger',
  offering_banner_card: '?tpl=large',
  offering_live_card: '?tpl=bigger',
  offering_show_card: '?tpl=big',
  offering_audiobook_card: '?tpl=big',
  show_details_profile: '?tpl=big',
  episode_list_icon: '?tpl=med',
  episode_details_profile: '?tpl=big',
  linear_show_card: '?tpl=med',
  linear_audiobook_card: '?tpl=med',
  episode_bottom_sheet: '?tpl=med',
} as const;
