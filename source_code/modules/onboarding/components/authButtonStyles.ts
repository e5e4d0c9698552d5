import { StyleSheet } from 'react-native';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontWeight,
  getRegularFont,
  LineHeightConstant,
  normalizebyOS,
  normalizeTextbyOS,
} from '@/theme/DesignTokens';

/** The full-width main button of the sign-in screens, as `CustomButton` style records. */
export const authButtonStyles = StyleSheet.create({
  button: {
    width: '100%',
    height: normalizebyOS(44),
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.White_33,
    justifyContent: 'center',
  },
  title: {
    color: ColorConstant.ButtonColor,
    fontFamily: getRegularFont,
    fontWeight: FontWeight.WEIGHT_500,
    fontSize: normalizeTextbyOS(15),
    lineHeight: LineHeightConstant.LINEHEIGHT_22,
  },
});
