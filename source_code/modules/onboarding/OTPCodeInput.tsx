import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { CodeField, useClearByFocusCell, type RenderCellOptions } from 'react-native-confirmation-code-field';
import { Text, TextInput } from '../../components/text/Text';
import { isIosPlatform } from '../../core/Constants';
import { ColorConstant } from '../../theme/ColorConstant';
import { FontConstant, MarginConstant, normalizeTextbyOS } from '../../theme/DesignTokens';

export const OTP_CELL_COUNT = 4;

type OTPCodeInputProps = {
  /** The hidden field; the screen blurs it at the fourth digit and focuses it on arrival. */
  inputRef: RefObject<NativeTextInput | null>;
  value: string;
  onChangeCode: (text: string) => void;
  hasError: boolean;
  accessibilityLabel: string;
};

/**
 * Four drawn cells over one hidden field, which takes the typing, pastes and the system's
 * one-time-code autofill. A tap on a cell cuts the code back to the digits before it.
 */
export function OTPCodeInput({ inputRef, value, onChangeCode, hasError, accessibilityLabel }: OTPCodeInputProps) {
  const [cellPressProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeCode });
  const cellGap = isIosPlatform() ? MarginConstant.MARGIN_8 : MarginConstant.MARGIN_10;

  const renderCell = ({ index, symbol }: RenderCellOptions) => (
    <View
      key={index}
      testID={`otp-cell-${index}`}
      onLayout={getCellOnLayoutHandler(index)}
      style={[styles.cell, index > 0 ? { marginLeft: cellGap } : null, hasError ? styles.cellError : null]}
    >
      <Text style={symbol ? styles.digit : styles.dash}>{symbol || '-'}</Text>
    </View>
  );

  return (
    <CodeField
      ref={inputRef}
      {...cellPressProps}
      InputComponent={TextInput}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeCode}
      cellCount={OTP_CELL_COUNT}
      rootStyle={styles.root}
      keyboardType="number-pad"
      keyboardAppearance="dark"
      textContentType="oneTimeCode"
      autoFocus
      renderCell={renderCell}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as the cells, so the hidden field over them covers nothing else.
  root: { alignSelf: 'flex-start', justifyContent: 'flex-start', marginTop: MarginConstant.MARGIN_24 },
  cell: {
    width: normalizeTextbyOS(38),
    height: normalizeTextbyOS(49),
    borderRadius: normalizeTextbyOS(8),
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellError: { borderColor: ColorConstant.ErrorRed },
  digit: { color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_18 },
  dash: { color: ColorConstant.White_Opacity20, fontSize: FontConstant.SIZE_18 },
});
