import { StyleSheet, View } from 'react-native';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import type { IconName } from '@/theme/icons/iconRegistry';
import { shownStarValue, starCells } from './starCells';

export type StarReviewProps = {
  /** The value shown; absent or 0 falls back to `value`, then `default`, then 0. */
  display?: number;
  value?: number;
  default?: number;
  count?: number;
  starSize?: number;
  /** Space between stars, half of it on each side of a star. */
  spacing?: number;
  backingColor?: string;
  fullStar?: IconName;
  emptyStar?: IconName;
};

/** A row of stars showing a value, the last one cut at its fraction. Takes no touches. */
export function StarReview({
  display,
  value,
  default: fallback,
  count = 5,
  starSize = 30,
  spacing = 0,
  backingColor = 'transparent',
  fullStar = 'filled_star',
  emptyStar = 'empty_star',
}: StarReviewProps) {
  const shown = shownStarValue(display, value, fallback);
  const square = { width: starSize, height: starSize, backgroundColor: backingColor };
  return (
    <View style={styles.row} pointerEvents="none" accessibilityLabel={`${shown} of ${count}`} accessibilityRole="image">
      {starCells(shown, count).map(({ cell, fraction }, index) => (
        <View key={index} style={[{ marginHorizontal: spacing / 2 }, square]} testID={`star-${cell}`}>
          <SVGIcon name={cell === 'full' ? fullStar : emptyStar} width={starSize} height={starSize} />
          {cell === 'partial' ? (
            <View style={[styles.clip, { width: starSize * fraction, height: starSize }]} testID="star-clip">
              <SVGIcon name={fullStar} width={starSize} height={starSize} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  clip: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
