/*
 * Shows one piece of text in a coloured pill with a pressable ✕ beside it. It holds no state: the
 * press only calls `onClose`, and the tag stays on screen until the parent stops rendering it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import { BorderRadius, FontConstant, hitSlopeArea, MarginConstant, PaddingConstant } from '../../theme/DesignTokens';
import { Text } from '../text/Text';

type TagComponentProps = {
  /**
   * Also read out in the mark's accessibility label, so "Sold out" gives "Remove Sold out".
   */
  text: string;
  onClose: () => void;
};

/** The chosen filter as a pill with a close mark. */
export function TagComponent({ text, onClose }: TagComponentProps) {
  // The outer row sizes the pill to its content; directly in a column parent the pill would
  // stretch to the full width.
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={styles.text}>{text}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${text}`}
          hitSlop={hitSlopeArea.hitArea}
          onPress={onClose}
        >
          <Text style={styles.closeMark}>✕</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConstant.Pantone,
    borderRadius: BorderRadius.RADIUS_20,
    paddingVertical: PaddingConstant.PADDING_6,
    paddingHorizontal: PaddingConstant.PADDING_12,
  },
  text: {
    color: '#FFFFFF',
    fontSize: FontConstant.SIZE_14,
    marginRight: MarginConstant.MARGIN_10,
  },
  closeMark: {
    color: '#FFFFFF',
    fontSize: FontConstant.SIZE_14,
  },
});
