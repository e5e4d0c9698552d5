import type { ImageSourcePropType } from 'react-native';
import { DynamicTableConstant } from './DynamicTableConstant';
import {
  ImageRatio,
  type ImageRatioKey,
  NotificationActivityImageSectionTpl,
  OfferingImageSectionTpl,
  PlayerImageSectionTpl,
  ProfileImageSectionTpl,
} from './ImageSections';

/** A backend picture: its full address and, optionally, cuts of it at fixed ratios. */
export type ImageURLObject = {
  path?: string | null;
} & Partial<Record<ImageRatioKey, string | null>>;

type SectionLook = { ratio: ImageRatioKey; template: string };

const { OneXOne, ThreeXFour, FourXThree, SixteenXNine } = ImageRatio;

const listRowLook: SectionLook = { ratio: FourXThree, template: '?tpl=med' };

const SECTION_LOOKS: Readonly<Record<string, SectionLook>> = {
  [DynamicTableConstant.PRODUCT_DETAILS]: { ratio: SixteenXNine, template: '?tpl=big' },
  [DynamicTableConstant.PRODUCTS]: listRowLook,
  [DynamicTableConstant.SALES]: listRowLook,
  [DynamicTableConstant.PURCHASES]: listRowLook,
  full_screen: { ratio: OneXOne, template: PlayerImageSectionTpl.full_screen },
  mini_screen: { ratio: OneXOne, template: PlayerImageSectionTpl.mini_screen },
  player_bottom_sheet: { ratio: OneXOne, template: PlayerImageSectionTpl.player_bottom_sheet },
  profile_32: { ratio: OneXOne, template: ProfileImageSectionTpl.profile_32 },
  profile_50: { ratio: OneXOne, template: ProfileImageSectionTpl.profile_50 },
  profile_160: { ratio: OneXOne, template: ProfileImageSectionTpl.profile_160 },
  profile_600: { ratio: OneXOne, template: ProfileImageSectionTpl.profile_600 },
  profile_cover: { ratio: OneXOne, template: ProfileImageSectionTpl.profile_cover },
  notification_activity_card: {
    ratio: OneXOne,
    template: NotificationActivityImageSectionTpl.notification_activity_card,
  },
  offering_show_cover: { ratio: SixteenXNine, template: OfferingImageSectionTpl.offering_show_cover },
  offering_banner_card: { ratio: SixteenXNine, template: OfferingImageSectionTpl.offering_banner_card },
  offering_live_card: { ratio: SixteenXNine, template: OfferingImageSectionTpl.offering_live_card },
  offering_show_card: { ratio: FourXThree, template: OfferingImageSectionTpl.offering_show_card },
  offering_audiobook_card: { ratio: ThreeXFour, template: OfferingImageSectionTpl.offering_audiobook_card },
  show_details_profile: { ratio: OneXOne, template: OfferingImageSectionTpl.show_details_profile },
  episode_list_icon: { ratio: OneXOne, template: OfferingImageSectionTpl.episode_list_icon },
  episode_details_profile: { ratio: FourXThree, template: OfferingImageSectionTpl.episode_details_profile },
  linear_show_card: { ratio: OneXOne, template: OfferingImageSectionTpl.linear_show_card },
  linear_audiobook_card: { ratio: ThreeXFour, template: OfferingImageSectionTpl.linear_audiobook_card },
  episode_bottom_sheet: { ratio: OneXOne, template: OfferingImageSectionTpl.episode_bottom_sheet },
};

function sectionLook(section: string): SectionLook | undefined {
  return Object.hasOwn(SECTION_LOOKS, section) ? SECTION_LOOKS[section] : undefined;
}

/**
 * The address to load for a picture shown in `section`, or undefined. Only https addresses
 * load (the scheme is compared as written). The template is appended as it stands, also to an
 * address that already carries a query.
 */
// Case-exact: "HTTPS://..." is no picture address of the backend. "https" alone would let
// "httpsevil:" or "https:relative" through.
function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && address.startsWith('https://');
}

export function getImageURL(image: ImageURLObject | null | undefined, section: string): string | undefined {
  const path = image?.path;
  if (!isHttpsAddress(path)) return undefined;
  const look = sectionLook(section);
  const cut = look ? image?.[look.ratio] : undefined;
  const chosen = cut === undefined ? path : cut;
  if (typeof chosen === 'string' && chosen !== '') {
    // The cut is loaded as it stands, so it is held to the same rule as the full picture.
    return isHttpsAddress(chosen) ? chosen + (look?.template ?? '') : undefined;
  }
  // A cut that is present but empty or null: the full picture, without a size.
  return path;
}

export function getProfileImageURLObject(address: string | null | undefined): ImageURLObject {
  return { path: address, [ImageRatio.OneXOne]: address };
}

const genericPlaceholder: ImageSourcePropType = require('../theme/assets/png/banner3.png');
const profilePlaceholder: ImageSourcePropType = require('../theme/assets/png/banner_profile.png');

/** The generic placeholder; the same picture on every call despite the name. */
export function getRandomPlaceholderImage(): ImageSourcePropType {
  return genericPlaceholder;
}

export function getRandomProfilePlaceholderImage(): ImageSourcePropType {
  return profilePlaceholder;
}
