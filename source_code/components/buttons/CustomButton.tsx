import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../text/Text';
import { normalizebyOS } from '../../theme/DesignTokens';

type CustomButtonProps = {
  title?: string;
  onPress?: () => void;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  /** Replaces the label with a spinner; the button stays pressable. */
  showactivityIndicator?: boolean;
};

/** The text button; every caller restyles it through the two style records. */
export function CustomButton({
  title,
  onPress,
  customButtonStyle,
  customTextStyle,
  isDisabled = false,
  showactivityIndicator = false,
}: CustomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled, busy: showactivityIndicator }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, customButtonStyle]}
    >
      {showactivityIndicator ? (
        <ActivityIndicator size="small" color={SPINNER_COLOR} />
      ) : (
        <Text style={[styles.title, customTextStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const SPINNER_COLOR = '#ffffff';

// The base box keeps plain layout units: callers always pass their own sizes.
const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    padding: 10,
    width: 100,
    height: 30,
  },
  title: {
    color: '#fff',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: normalizebyOS(10),
  },
});
