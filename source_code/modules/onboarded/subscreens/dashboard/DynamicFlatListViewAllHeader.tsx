/*
 * Draws a heading row with an optional button at its right end. The caller's rightText decides
 * whether the button exists, and its press is passed on to action.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text/Text';
import { ColorConstant } from '@/theme/ColorConstant';
import { FontConstant, FontWeight, hitSlopeArea, MarginConstant } from '@/theme/DesignTokens';

export type DynamicFlatListViewAllHeaderProps = {
  title: string;
  /** Nothing is drawn at the right, and nothing can be tapped, without it. */
  rightText?: string;
  /**
   * May be left out even when rightText is given: the button is then still drawn, and pressing it
   * does nothing.
   */
  action?: () => void;
};

/** A list's heading, with a link at the right to the whole list. */
export function DynamicFlatListViewAllHeader({ title, rightText, action }: DynamicFlatListViewAllHeaderProps) {
  // An empty rightText counts as none, so no empty button is left to press. The hit slop lets
  // touches slightly outside the short text count as well.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {rightText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightText}
          hitSlop={hitSlopeArea.hitArea}
          onPress={() => action?.()}
        >
          <Text style={styles.rightText}>{rightText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: MarginConstant.MARGIN_16,
    marginBottom: MarginConstant.MARGIN_12,
  },
  title: { color: ColorConstant.WhiteSubTitleColor, fontSize: FontConstant.SIZE_15, fontWeight: FontWeight.WEIGHT_600 },
  rightText: {
    textAlign: 'right',
    color: ColorConstant.WhiteSubTitleColor,
    fontSize: FontConstant.SIZE_12,
    fontWeight: FontWeight.WEIGHT_500,
  },
});
