/*
 * Supplies the creator profile's press area, avatar look and style sheet, all fixed when the
 * module loads. The platform choice for the avatar size is therefore made once and not on each
 * render. Most sizes come scaled from normalizebyOS or from the design tokens, while the hit slop
 * and the border widths of 1 are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { isIosPlatform } from '@/core/Constants';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  getRegularFont,
  getSemiBold,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { creatorAvatarLook } from './creatorAvatarLook';

/** The public-profile block takes presses this far around it (plain units). */
export const PUBLIC_PROFILE_HIT_SLOP = { top: 20, bottom: 15, left: 30, right: 20 } as const;

/**
 * Off iOS this avatar is larger than the editor's, which uses 46 on both platforms. A side that
 * scales to 48 leaves 46 for the picture inside the two borders.
 */
export const creatorProfileAvatarLook = creatorAvatarLook(normalizebyOS(isIosPlatform() ? 46 : 48));

/**
 * categoryRow, publicProfile and deleteRow repeat the top margin of 24 that UserInfoCard gives its
 * cards, so changing one alone breaks the even spacing. The category pill has a fixed height but
 * no width, so it grows with its word. Its radius of 12 is under half of its height of 29, which
 * leaves a short straight edge at each side.
 */
export const creatorProfileStyles = StyleSheet.create({
  fill: { flex: 1 },
  firstCard: { marginTop: MarginConstant.MARGIN_24 },
  rowLabel: {
    color: ColorConstant.WhiteSubTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
  },
  categoryRow: {
    marginTop: normalizebyOS(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  categoryPill: {
    height: normalizebyOS(29),
    justifyContent: 'center',
    paddingHorizontal: PaddingConstant.PADDING_8,
    borderRadius: normalizebyOS(12),
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity20,
    backgroundColor: ColorConstant.Pantone,
  },
  categoryWord: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
  },
  publicProfile: { marginTop: normalizebyOS(24) },
  publicProfileHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  publicProfileAddress: {
    marginTop: normalizebyOS(10),
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    lineHeight: LineHeightConstant.LINEHEIGHT_20,
  },
  deleteRow: {
    marginTop: normalizebyOS(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  deleteText: {
    color: ColorConstant.ErrorRed,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
  },
  logoutButton: {
    height: normalizebyOS(42),
    marginBottom: MarginConstant.MARGIN_16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: MarginConstant.MARGIN_8,
    borderRadius: BorderRadius.RADIUS_8,
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity20,
  },
  logoutText: {
    color: ColorConstant.White,
    fontFamily: getSemiBold,
    fontSize: FontConstant.SIZE_14,
    fontWeight: FontWeight.WEIGHT_500,
  },
});
