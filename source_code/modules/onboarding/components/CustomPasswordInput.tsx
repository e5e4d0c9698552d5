import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Text, TextInput } from '../../../components/text/Text';
import { capitalizeFirstLetter } from '../../../core/TextUtils';
import { ColorConstant } from '../../../theme/ColorConstant';
import { hitSlopeArea, normalizebyOS } from '../../../theme/DesignTokens';
import { SVGIcon } from '../../../theme/icons/SVGIcon';
import { authFieldStyles } from './authFieldStyles';

export type CustomPasswordInputProps = Omit<TextInputProps, 'secureTextEntry'> & {
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  /** Accepted for symmetry with the text field; a password shows no tick. */
  isValid?: boolean;
};

const DEFAULT_MAX_LENGTH = 40;

/** The sign-in password field: hidden until its eye button is tapped. */
export function CustomPasswordInput({
  placeholder = '',
  placeholderTextColor = ColorConstant.WhiteSubTitleColor,
  maxLength = DEFAULT_MAX_LENGTH,
  autoCapitalize = 'none',
  keyboardType = 'default',
  style,
  containerStyle,
  errorMessage = '',
  isValid: _isValid,
  accessibilityLabel,
  ...fieldProps
}: CustomPasswordInputProps) {
  const [isHidden, setIsHidden] = useState(true);
  return (
    <View>
      <View style={[authFieldStyles.row, containerStyle, errorMessage ? styles.errorBorder : styles.border]}>
        <TextInput
          {...fieldProps}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          autoCorrect={false}
          secureTextEntry={isHidden}
          returnKeyType="done"
          style={[authFieldStyles.input, style]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          hitSlop={hitSlopeArea.hitArea}
          onPress={() => setIsHidden((hidden) => !hidden)}
          style={authFieldStyles.endSlot}
        >
          <SVGIcon name={isHidden ? 'EYE_OFF_ICON' : 'EYE_ON_ICON'} />
        </Pressable>
      </View>
      <View style={styles.messageSlot}>
        {errorMessage ? <Text style={[authFieldStyles.message, styles.error]}>{capitalizeFirstLetter(errorMessage)}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderColor: ColorConstant.White_Opacity20 },
  errorBorder: { borderColor: ColorConstant.ErrorRed },
  messageSlot: { height: normalizebyOS(22) },
  error: { color: ColorConstant.ErrorRed },
});
