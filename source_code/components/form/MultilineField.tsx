/*
 * Draws a labelled text area whose text lives with the caller: typed text goes out through
 * `setValue` and comes back as `value`, and the counter is worked out afresh from that `value` at
 * every drawing. Nothing is kept in state here, so the count does not move until the caller passes
 * the new text back. One number, `totalCharacters`, both caps the typing and feeds the counter.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useLocalization } from '../../localization/LocalizationContext';
import { ColorConstant } from '../../theme/ColorConstant';
import {
  FontConstant,
  getRegularFont,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '../../theme/DesignTokens';
import { Text, TextInput } from '../text/Text';
import { fieldStyles } from './fieldStyles';

type MultilineFieldProps = {
  label?: string;
  value?: string | null;
  setValue?: (value: string) => void;
  placeholder?: string;
  totalCharacters: number;
  labelStyle?: StyleProp<TextStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
};

/**
 * A missing value counts as length 0, so null with a limit of 170 leaves 170. The length is in
 * UTF-16 units, so one emoji can use up two or more.
 */
function charactersLeft(totalCharacters: number, value: string | null | undefined): number {
  return totalCharacters - (value?.length ?? 0);
}

/** A four-line text with the count of characters still allowed; the count is its only feedback. */
export function MultilineField({
  label,
  value,
  setValue,
  placeholder,
  totalCharacters,
  labelStyle,
  inputFieldStyle,
}: MultilineFieldProps) {
  const { translations } = useLocalization();
  // Not clamped at zero: a value of 172 characters with a limit of 170 gives -2, and the counter
  // then turns red just as it does at 0.
  const left = charactersLeft(totalCharacters, value);
  return (
    <View style={fieldStyles.card}>
      <Text style={[fieldStyles.label, labelStyle]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, inputFieldStyle]}
        value={value ?? ''}
        onChangeText={(text) => setValue?.(text)}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        maxLength={totalCharacters}
        placeholder={placeholder ?? 'Type your message here'}
        placeholderTextColor="#B9B9B9"
      />
      <Text
        style={[styles.counter, left <= 0 && styles.counterExhausted]}
      >{`${left} ${translations.character_left}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: normalizebyOS(83),
    marginTop: MarginConstant.MARGIN_8,
    padding: PaddingConstant.PADDING_10,
    borderWidth: 1,
    borderColor: ColorConstant.White_Opacity10,
    // A plain 8, unscaled, unlike the RADIUS_8 token (7 on Android).
    borderRadius: 8,
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    lineHeight: LineHeightConstant.LINEHEIGHT_20,
  },
  counter: {
    marginTop: MarginConstant.MARGIN_6,
    color: ColorConstant.WhiteSubTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
  },
  counterExhausted: {
    color: ColorConstant.ErrorRed,
  },
});
