import { StyleSheet } from 'react-native';
import { isIosPlatform } from '../../../../core/Constants';
import { ColorConstant } from '../../../../theme/ColorConstant';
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
} from '../../../../theme/DesignTokens';

/** The public-profile block takes presses this far around it (plain units). */
export const PUBLIC_PROFILE_HIT_SLOP = { top: 20, bottom: 15, left: 30, right: 20 } as const;

const AVATAR_SIDE = normalizebyOS(isIosPlatform() ? 46 : 48);
// A hairline: scaling would round it away.
const AVATAR_BORDER = 1;

export const creatorProfileStyles = StyleSheet.create({
  fill: { flex: 1 },
  // The content box is pushed down by the header spacing and keeps its full height, so it
  // reaches past the screen's bottom. Laid over the screen and clipped, rather than sized by
  // its content: where the navigator's card takes its content's height (the browser), the
  // screen would otherwise grow past the window and take the bottom controls with it.
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    borderWidth: AVATAR_BORDER,
    borderColor: ColorConstant.White_Opacity20,
  },
  avatarPicture: {
    width: AVATAR_SIDE - 2 * AVATAR_BORDER,
    height: AVATAR_SIDE - 2 * AVATAR_BORDER,
    borderRadius: AVATAR_SIDE / 2,
  },
  avatarInitialBox: {
    width: AVATAR_SIDE - 2 * AVATAR_BORDER,
    height: AVATAR_SIDE - 2 * AVATAR_BORDER,
    borderRadius: AVATAR_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.GreenBg,
  },
  avatarInitial: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getSemiBold,
    fontSize: FontConstant.SIZE_18,
  },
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
