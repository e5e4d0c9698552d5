import { StyleSheet } from 'react-native';
import { ColorConstant } from '../../../../theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  getRegularFont,
  getSemiBold,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '../../../../theme/DesignTokens';

const AVATAR_SIDE = normalizebyOS(46);
// A hairline: scaling would round it away.
const AVATAR_BORDER = 1;

export const creatorProfileEditStyles = StyleSheet.create({
  fill: { flex: 1 },
  // The content box is pushed down by the header spacing and keeps its full height, so it
  // reaches past the screen's bottom. Laid over the screen and clipped, rather than sized by
  // its content: where the navigator's card takes its content's height (the browser), the
  // screen would otherwise grow past the window and take the bottom controls with it.
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MarginConstant.MARGIN_12,
  },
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
  pictureText: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
  },
  firstCard: { marginTop: MarginConstant.MARGIN_24 },
  saveBar: {
    position: 'absolute',
    left: PaddingConstant.PADDING_15,
    right: PaddingConstant.PADDING_15,
    alignItems: 'center',
    gap: MarginConstant.MARGIN_12,
  },
  saveButton: {
    width: '100%',
    height: normalizebyOS(42),
    padding: 0,
    justifyContent: 'center',
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.ButtonGreen,
  },
  saveText: {
    color: ColorConstant.White,
    fontFamily: getSemiBold,
    fontSize: FontConstant.SIZE_14,
  },
  webLink: {
    color: ColorConstant.WhiteSubTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    textDecorationLine: 'underline',
  },
});
