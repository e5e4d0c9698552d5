import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { AuthFieldFrame, type AuthFieldProps } from './AuthFieldFrame';
import { authFieldStyles } from './authFieldStyles';

export type CustomTextInputProps = AuthFieldProps & {
  /** Shows the green tick at the end of the row. */
  isValid?: boolean;
  /** Colours the error text only; the border of a field in error stays red. */
  errorColor?: string;
  infoMessage?: string;
};

/** A sign-in text field: a bordered row with a tick slot, over a message slot of fixed height. */
export function CustomTextInput({
  placeholderTextColor = ColorConstant.White_Opacity50,
  isValid = false,
  errorColor = ColorConstant.ErrorRed,
  infoMessage = '',
  ...fieldProps
}: CustomTextInputProps) {
  return (
    <AuthFieldFrame
      {...fieldProps}
      placeholderTextColor={placeholderTextColor}
      secureTextEntry={false}
      errorColor={errorColor}
      endSlot={
        <View style={authFieldStyles.endSlot}>
          {isValid ? <SVGIcon name="VALID_GREEN_TICK" testID="valid-tick" /> : null}
        </View>
      }
      messageSlotStyle={styles.messageSlot}
    >
      {infoMessage ? (
        <Text style={[authFieldStyles.message, styles.info]} numberOfLines={2}>
          {infoMessage}
        </Text>
      ) : null}
    </AuthFieldFrame>
  );
}

const styles = StyleSheet.create({
  messageSlot: { height: normalizebyOS(40) },
  info: { color: ColorConstant.ErrorGreen },
});
