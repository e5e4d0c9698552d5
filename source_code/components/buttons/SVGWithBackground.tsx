import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import { normalizebyOS } from '../../theme/DesignTokens';

type SVGWithBackgroundProps = {
  children?: ReactNode;
  /** Without it the button is inert and the touch goes to whatever surrounds it. */
  onClick?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
};

const CIRCLE_SIZE = normalizebyOS(28);
const TOUCH_REACH = normalizebyOS(10);
const DEFAULT_HIT_SLOP: Insets = { top: TOUCH_REACH, bottom: TOUCH_REACH, left: TOUCH_REACH, right: TOUCH_REACH };

/** The round icon button: a dark circle holding one drawing. */
export function SVGWithBackground({
  children,
  onClick,
  disabled,
  containerStyle,
  hitSlop = DEFAULT_HIT_SLOP,
  testID = '',
  accessibilityLabel,
}: SVGWithBackgroundProps) {
  const isPressable = Boolean(onClick);
  return (
    <TouchableOpacity
      // An inert circle must not be its own accessibility element either, or it would
      // hide the touchable that wraps it (the share button) from screen readers.
      accessible={isPressable}
      accessibilityRole={isPressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={isPressable ? { disabled: Boolean(disabled) } : undefined}
      disabled={!isPressable || Boolean(disabled)}
      onPress={onClick}
      hitSlop={hitSlop}
      testID={testID}
    >
      <View style={[styles.circle, containerStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: ColorConstant.Black_Opacity80,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
