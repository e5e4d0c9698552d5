import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Text, TextInput } from '../../../components/text/Text';
import { ColorConstant } from '../../../theme/ColorConstant';
import { normalizebyOS } from '../../../theme/DesignTokens';
import { SVGIcon } from '../../../theme/icons/SVGIcon';
import { authFieldStyles } from './authFieldStyles';

export type CustomTextInputProps = Omit<TextInputProps, 'secureTextEntry'> & {
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the green tick at the end of the row. */
  isValid?: boolean;
  errorMessage?: string;
  /** Colours the error text only; the border of a field in error stays red. */
  errorColor?: string;
  infoMessage?: string;
};

const DEFAULT_MAX_LENGTH = 40;

/** A sign-in text field: a bordered row with a tick slot, over a message slot of fixed height. */
export function CustomTextInput({
  placeholder = '',
  placeholderTextColor = ColorConstant.White_Opacity50,
  maxLength = DEFAULT_MAX_LENGTH,
  autoCapitalize = 'none',
  keyboardType = 'default',
  style,
  containerStyle,
  isValid = false,
  errorMessage = '',
  errorColor = ColorConstant.ErrorRed,
  infoMessage = '',
  accessibilityLabel,
  ...fieldProps
}: CustomTextInputProps) {
  return (
    <View>
      {/* The error border goes over the caller's style: a field in error always shows it. */}
      <View style={[authFieldStyles.row, containerStyle, errorMessage ? styles.errorBorder : styles.border]}>
        <TextInput
          {...fieldProps}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          secureTextEntry={false}
          returnKeyType="done"
          style={[authFieldStyles.input, style]}
        />
        <View style={authFieldStyles.endSlot}>{isValid ? <SVGIcon name="VALID_GREEN_TICK" testID="valid-tick" /> : null}</View>
      </View>
      <View style={styles.messageSlot}>
        {errorMessage ? <Text style={[authFieldStyles.message, { color: errorColor }]}>{errorMessage}</Text> : null}
        {infoMessage ? (
          <Text style={[authFieldStyles.message, styles.info]} numberOfLines={2}>
            {infoMessage}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderColor: ColorConstant.White_Opacity20 },
  errorBorder: { borderColor: ColorConstant.ErrorRed },
  messageSlot: { height: normalizebyOS(40) },
  info: { color: ColorConstant.ErrorGreen },
});
