import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Text, TextInput } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { authFieldStyles } from './authFieldStyles';

/** What every sign-in field takes besides the text field's own props. */
export type AuthFieldProps = Omit<TextInputProps, 'secureTextEntry'> & {
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
};

type AuthFieldFrameProps = AuthFieldProps & {
  secureTextEntry: boolean;
  errorColor: ColorValue;
  /** Drawn at the end of the bordered row. */
  endSlot: ReactNode;
  /** Holds its height with or without a message, so the form below does not move. */
  messageSlotStyle: StyleProp<ViewStyle>;
  /** Drawn under the error message. */
  children?: ReactNode;
};

const DEFAULT_MAX_LENGTH = 40;

/** A sign-in field: a bordered row with the text field and an end slot, over a message slot. */
export function AuthFieldFrame({
  placeholder = '',
  maxLength = DEFAULT_MAX_LENGTH,
  autoCapitalize = 'none',
  keyboardType = 'default',
  style,
  containerStyle,
  errorMessage = '',
  errorColor,
  endSlot,
  messageSlotStyle,
  children,
  accessibilityLabel,
  ...fieldProps
}: AuthFieldFrameProps) {
  return (
    <View>
      {/* The error border goes over the caller's style: a field in error always shows it. */}
      <View style={[authFieldStyles.row, containerStyle, errorMessage ? styles.errorBorder : styles.border]}>
        <TextInput
          {...fieldProps}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          placeholder={placeholder}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          returnKeyType="done"
          style={[authFieldStyles.input, style]}
        />
        {endSlot}
      </View>
      <View style={messageSlotStyle}>
        {errorMessage ? <Text style={[authFieldStyles.message, { color: errorColor }]}>{errorMessage}</Text> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderColor: ColorConstant.White_Opacity20 },
  errorBorder: { borderColor: ColorConstant.ErrorRed },
});
