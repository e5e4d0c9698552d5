/*
 * Two styles for a header: a row that pushes its children to opposite ends and centres them
 * vertically, and a title text whose colour, font and sizes come from the theme's constants.
 */
import { StyleSheet } from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  FontConstant,
  FontWeight,
  getRegularFont,
  LineHeightConstant,
  PaddingConstant,
} from '../../theme/DesignTokens';

export const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PaddingConstant.PADDING_15,
  },
  title: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontWeight: FontWeight.WEIGHT_600,
    lineHeight: LineHeightConstant.LINEHEIGHT_24,
    fontSize: FontConstant.SIZE_16,
  },
});
