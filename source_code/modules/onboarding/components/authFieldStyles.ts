import { StyleSheet } from 'react-native';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, LineHeightConstant, MarginConstant, PaddingConstant } from '@/theme/DesignTokens';

/** The bordered row, field and messages shared by the sign-in text fields. */
export const authFieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: PaddingConstant.PADDING_12,
  },
  input: {
    width: '87%',
    padding: 0,
    color: ColorConstant.White,
    fontSize: FontConstant.SIZE_15,
    lineHeight: LineHeightConstant.LINEHEIGHT_18,
    textAlign: 'left',
  },
  endSlot: {
    width: '8%',
    alignItems: 'flex-end',
  },
  message: {
    marginTop: MarginConstant.MARGIN_8,
    fontSize: FontConstant.SIZE_12,
    fontWeight: FontWeight.WEIGHT_400,
  },
});
