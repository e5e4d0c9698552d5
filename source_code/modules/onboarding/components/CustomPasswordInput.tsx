/*
 * Wraps AuthFieldFrame for passwords and adds the switch between hidden and readable text. One
 * state value drives the masking, the button's label and its icon, so they change together. The
 * fixed props come after the caller's spread props and therefore win: autoCorrect stays off
 * whatever the caller passes. isValid is taken out before the spread so that it does not reach the
 * text field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { ColorConstant } from '@/theme/ColorConstant';
import { hitSlopeArea, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { AuthFieldFrame, type AuthFieldProps } from './AuthFieldFrame';
import { authFieldStyles } from './authFieldStyles';

export type CustomPasswordInputProps = AuthFieldProps & {
  /** Accepted for symmetry with the text field; a password shows no tick. */
  isValid?: boolean;
};

/** The sign-in password field: hidden until its eye button is tapped. */
export function CustomPasswordInput({
  placeholderTextColor = ColorConstant.WhiteSubTitleColor,
  errorMessage = '',
  isValid: _isValid,
  ...fieldProps
}: CustomPasswordInputProps) {
  // Held per mounted field, so a field that is mounted again starts hidden.
  const [isHidden, setIsHidden] = useState(true);
  return (
    <AuthFieldFrame
      {...fieldProps}
      placeholderTextColor={placeholderTextColor}
      autoCorrect={false}
      secureTextEntry={isHidden}
      errorMessage={capitalizeFirstLetter(errorMessage)}
      errorColor={ColorConstant.ErrorRed}
      endSlot={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          hitSlop={hitSlopeArea.hitArea}
          onPress={() => setIsHidden((hidden) => !hidden)}
          style={authFieldStyles.endSlot}
        >
          <SVGIcon name={isHidden ? 'EYE_OFF_ICON' : 'EYE_ON_ICON'} />
        </Pressable>
      }
      messageSlotStyle={styles.messageSlot}
    />
  );
}

/**
 * A fixed height rather than a minimum: the slot takes the same space whether it is empty or holds
 * a message.
 */
const styles = StyleSheet.create({
  messageSlot: { height: normalizebyOS(22) },
});
