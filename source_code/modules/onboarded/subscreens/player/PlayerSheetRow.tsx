/*
 * Draws the pieces shared by the sleep and speed sheets: a pressable choice row and the heading
 * above the rows. Both take everything from props and keep no state, so a pressed row shows its
 * check only once the parent passes `isChosen` again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, getRegularFont, MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

/** One choice of the sleep or speed sheet: its title, and the check on the chosen row. */
export function PlayerChoiceRow({
  title,
  isChosen,
  onPress,
}: {
  title: string;
  isChosen: boolean;
  onPress: () => void;
}) {
  // The check is only drawn, so the selected state tells screen readers which row is chosen; the
  // sheet tests find checked rows by it too.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isChosen }}
    >
      <Text style={styles.title}>{title}</Text>
      {isChosen ? <SVGIcon name="CHECK" testID="chosen-check" /> : <View />}
    </TouchableOpacity>
  );
}

/** The sheet's icon above its title. */
export function PlayerSheetTitle({ icon, title }: { icon: 'PLAYER_SLEEP_ICON' | 'PLAYER_SPEED_ICON'; title: string }) {
  // The header role keeps this title apart from a button with the same name when elements are
  // looked up by role.
  return (
    <View style={styles.heading}>
      <SVGIcon name={icon} />
      <Text style={styles.heading_text} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: MarginConstant.MARGIN_24,
    height: normalizebyOS(44),
  },
  title: { color: ColorConstant.WhiteTitleColor, fontSize: FontConstant.SIZE_16, fontFamily: getRegularFont },
  heading: { alignItems: 'center', marginBottom: MarginConstant.MARGIN_12 },
  heading_text: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_18,
    fontFamily: getRegularFont,
    marginTop: MarginConstant.MARGIN_8,
  },
});
