import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextInput } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, getRegularFont, LineHeightConstant, normalizebyOS } from '@/theme/DesignTokens';

export type UserInfoCardProps = {
  label?: string;
  /** Shown as given: the caller applies its own rule for a missing value. */
  value?: string | null;
  isMultiline?: boolean;
  /** Single-line form only. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Passed by some callers; the card has no use for them. */
  fieldKey?: string;
  numberOfLine?: number;
};

/** A labelled read-only value of a profile. */
export function UserInfoCard({ label, value, isMultiline = false, containerStyle }: UserInfoCardProps) {
  if (isMultiline) {
    return (
      <View style={styles.card}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.multilineValue}>{value ?? ''}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, containerStyle]}>
      <Text style={styles.label}>{label}</Text>
      {/* A read-only field rather than a text, so a long value scrolls sideways instead of wrapping. */}
      <TextInput
        accessibilityLabel={label}
        style={styles.value}
        value={value ?? ''}
        editable={false}
        multiline={false}
        scrollEnabled
      />
    </View>
  );
}

// Below one unit: scaling would round it away.
const VALUE_LETTER_SPACING = 0.72;

const styles = StyleSheet.create({
  card: {
    marginTop: normalizebyOS(24),
  },
  label: {
    color: ColorConstant.WhiteSubTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_13,
  },
  value: {
    marginTop: normalizebyOS(10),
    padding: 0,
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    letterSpacing: VALUE_LETTER_SPACING,
  },
  multilineValue: {
    marginTop: normalizebyOS(12),
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    lineHeight: LineHeightConstant.LINEHEIGHT_20,
  },
});
