/*
 * Draws a labelled input with an underline, a tick and an error message, in a text form and a
 * mobile form. It keeps no state: the parent owns the text, gets each change through setValue,
 * runs the check when onLeave fires on blur, and passes the result back as isValid and error.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import { FontConstant, FontWeight, getRegularFont, MarginConstant, normalizebyOS } from '../../theme/DesignTokens';
import { SVGIcon } from '../../theme/icons/SVGIcon';
import { UnderlineView } from '../frames/UnderlineView';
import { Text, TextInput } from '../text/Text';
import { fieldStyles } from './fieldStyles';

type CheckedTextFieldProps = {
  label?: string;
  value?: string | null;
  setValue?: (value: string) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The mobile form: a fixed "+91", a phone keypad and at most 10 digits. */
  isMobile: boolean;
  /**
   * Tick and message are drawn independently, so the parent must keep this flag and the error in
   * step; otherwise both can show together.
   */
  isValid: boolean;
  /**
   * An empty text means no message, and then no room is taken for one.
   */
  error: string;
  /** Runs the field's check; called when the user leaves the field. */
  onLeave: () => void;
};

/**
 * Counts only what the user types: the "+91" is a separate text beside the input and never part of
 * the value passed to setValue.
 */
const MOBILE_NUMBER_LENGTH = 10;

/** A single-line field checked on leaving it: a green tick when it passes, else a message under it. */
export function CheckedTextField({
  label,
  value,
  setValue,
  placeholder,
  containerStyle,
  isMobile,
  isValid,
  error,
  onLeave,
}: CheckedTextFieldProps) {
  // An empty field shows no tick even if the parent calls it valid: with isValid true and a null
  // value this is false.
  const showsTick = isValid && Boolean(value);
  // The tick's container is drawn even without a tick, so the input keeps its width when the tick
  // appears. A null value is shown as empty text, which keeps the input controlled by the parent.
  // In the text form maxLength is undefined, so no limit applies.
  return (
    <View style={[fieldStyles.card, containerStyle]}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={styles.row}>
        {isMobile ? <Text style={[styles.input, styles.countryCode]}>+91</Text> : null}
        <TextInput
          accessibilityLabel={label}
          style={[styles.input, isMobile ? styles.mobileInput : styles.textInput]}
          value={value ?? ''}
          onChangeText={(text) => setValue?.(text)}
          onBlur={onLeave}
          placeholder={placeholder}
          placeholderTextColor={ColorConstant.WhiteTitleColor_Opacity60}
          keyboardType={isMobile ? 'phone-pad' : 'default'}
          maxLength={isMobile ? MOBILE_NUMBER_LENGTH : undefined}
        />
        <View style={styles.tickSpace}>
          {showsTick ? <SVGIcon name="VALID_GREEN_TICK" testID="valid-tick" /> : null}
        </View>
      </View>
      <UnderlineView />
      {error ? (
        <Text style={styles.error} numberOfLines={2}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// Below one unit: scaling would round it away.
const NUMBER_LETTER_SPACING = 0.72;

/**
 * The "+91" and the input share the input style, so the prefix and the typed digits look like one
 * number; each then adds its own margin or size.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: MarginConstant.MARGIN_8,
  },
  input: {
    color: ColorConstant.WhiteTitleColor,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
    fontWeight: FontWeight.WEIGHT_500,
    letterSpacing: NUMBER_LETTER_SPACING,
    padding: 0,
  },
  countryCode: {
    marginRight: MarginConstant.MARGIN_6,
  },
  mobileInput: {
    width: '89%',
    height: normalizebyOS(20),
  },
  textInput: {
    flex: 1,
    height: normalizebyOS(20),
  },
  tickSpace: {
    width: normalizebyOS(30),
    alignItems: 'flex-end',
  },
  error: {
    marginTop: MarginConstant.MARGIN_4,
    color: ColorConstant.ErrorRed,
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_12,
  },
});
