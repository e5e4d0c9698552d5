/*
 * Holds the creator editor's styles and avatar look, computed once when the module loads and
 * shared by every render.
 */
import { StyleSheet } from 'react-native';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  getRegularFont,
  getSemiBold,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { creatorAvatarLook } from './creatorAvatarLook';

/**
 * Scaled before the call, since creatorAvatarLook expects a scaled side and takes two plain border
 * units off it for the picture.
 */
export const creatorProfileEditAvatarLook = creatorAvatarLook(normalizebyOS(46));

/**
 * saveBar is taken out of the layout flow and sets no top or bottom, so its user must add the
 * vertical position.
 */
export const creatorProfileEditStyles = StyleSheet.create({
  fill: { flex: 1 },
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
