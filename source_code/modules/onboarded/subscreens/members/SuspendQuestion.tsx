/*
 * Draws the suspend question with the e-mail set off in bold, and shares the text styles that go
 * with it. SuspendMember takes the subtitle style from here for the line below the question.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, LineHeightConstant, MarginConstant } from '@/theme/DesignTokens';

/** "Sure about suspending “e-mail”?", the e-mail in bold. */
export function SuspendQuestion({ questionText, email }: { questionText: string; email: string }) {
  // The space sits inside the template string because JSX drops whitespace at a line break. The
  // question mark stays outside the inner Text, so it is not bold.
  return (
    <Text style={styles.question}>
      {`${questionText} `}
      <Text style={styles.bold}>{`“${email}”`}</Text>?
    </Text>
  );
}

export const questionStyles = StyleSheet.create({
  subtitle: {
    marginTop: MarginConstant.MARGIN_8,
    color: ColorConstant.WhiteSubTitleColor,
    fontSize: FontConstant.SIZE_12,
    lineHeight: LineHeightConstant.LINEHEIGHT_18,
  },
  bold: { fontWeight: FontWeight.WEIGHT_700, color: ColorConstant.WhiteTitleColor },
});

/**
 * The bold part sets its weight alone and inherits colour and size from the question Text around
 * it.
 */
const styles = StyleSheet.create({
  question: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_16,
    lineHeight: LineHeightConstant.LINEHEIGHT_24,
  },
  bold: { fontWeight: FontWeight.WEIGHT_700 },
});
