import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import { SVGIcon } from '../../theme/icons/SVGIcon';

export type StarRatingInputProps = {
  /** The stars shown; the input is controlled, so it only moves through `onChange`. */
  rating: number;
  onChange: (rating: number) => void;
  /** A finished choice, a whole number from 1 to `maxStars`. */
  onRatingEnd?: (rating: number) => void;
  maxStars?: number;
  starSize: number;
  color?: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * Whole stars chosen by a tap, or by the adjustable actions of a screen reader. It has no
 * disabled state of its own: a caller that wants none wraps it in a view taking no touches.
 */
export function StarRatingInput({
  rating,
  onChange,
  onRatingEnd,
  maxStars = 5,
  starSize,
  color = ColorConstant.StarsYellow,
  emptyColor = ColorConstant.White_Opacity20,
  style,
  accessibilityLabel,
}: StarRatingInputProps) {
  const choose = (value: number) => {
    const chosen = Math.min(maxStars, Math.max(1, Math.round(value)));
    onChange(chosen);
    onRatingEnd?.(chosen);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') choose(rating + 1);
    if (nativeEvent.actionName === 'decrement') choose(rating - 1);
  };

  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: maxStars, now: rating }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      {Array.from({ length: maxStars }, (_, index) => {
        const star = index + 1;
        return (
          <Pressable key={star} onPress={() => choose(star)} testID={`star-input-${star}`}>
            <SVGIcon
              name="filled_star"
              width={starSize}
              height={starSize}
              color={star <= rating ? color : emptyColor}
              testID={star <= rating ? 'star-input-chosen' : 'star-input-open'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
