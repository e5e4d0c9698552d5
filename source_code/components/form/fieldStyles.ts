import { StyleSheet } from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, normalizebyOS } from '../../theme/DesignTokens';

/** Shared by every form of the field card. */
export const fieldStyles = StyleSheet.create({
  card: {
    marginTop: normalizebyOS(24),
  },
  label: {
    color: ColorConstant.WhiteSubTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_500,
  },
});
