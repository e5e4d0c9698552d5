/*
 * Draws still grey shapes for a placeholder: rows, tiles, headings and a cover, put together by
 * kind. It holds no state and no animation; `ShimmerEffect` wraps it in a box that pulses the
 * opacity, sets a height per kind and clips what runs over. A change to the shapes of one kind
 * therefore has to fit that kind's height.
 */
import { StyleSheet, View } from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import { BorderRadius, MarginConstant, normalizebyOS } from '../../theme/DesignTokens';
import type { ShimmerKind } from './ShimmerEffectConstant';

// Grey stand-ins for what each kind of screen will show once its data is in.

function RowBlock() {
  return (
    <View style={styles.row}>
      <View style={[styles.block, styles.thumbnail]} />
      <View style={styles.rowLines}>
        <View style={[styles.block, styles.line]} />
        <View style={[styles.block, styles.line, styles.shortLine]} />
      </View>
    </View>
  );
}

/**
 * The position is enough as a key, because the blocks are identical and never change order.
 */
function Rows({ count }: { count: number }) {
  return Array.from({ length: count }, (_, position) => <RowBlock key={position} />);
}

/**
 * Six tiles at 48% wrap two to a line, making three lines; the 4% left over becomes the gap
 * through `space-between`.
 */
function TileGrid() {
  return (
    <View style={styles.tileGrid}>
      {Array.from({ length: 6 }, (_, position) => (
        <View key={position} style={[styles.block, styles.tile]} />
      ))}
    </View>
  );
}

export function ShimmerDrawing({ kind }: { kind: ShimmerKind }) {
  if (kind === 'dashboard') {
    return (
      <>
        <TileGrid />
        <View style={[styles.block, styles.heading]} />
        <Rows count={3} />
      </>
    );
  }
  if (kind === 'product_detail') {
    return (
      <>
        <View style={[styles.block, styles.cover]} />
        <View style={[styles.block, styles.heading]} />
        <View style={[styles.block, styles.line]} />
        <View style={[styles.block, styles.line, styles.shortLine]} />
        <Rows count={3} />
      </>
    );
  }
  // The `list` kind ends up here, and so would a new kind without a branch of its own, with no
  // type error in this function.
  return <Rows count={5} />;
}

/**
 * `block` gives only colour and corners, so each shape pairs it with a style that sets a height;
 * an empty view would otherwise collapse. `shortLine` adds just a width, keeping the height and
 * margin of `line`.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: ColorConstant.WhiteTitleColor_Opacity10, borderRadius: BorderRadius.RADIUS_8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: MarginConstant.MARGIN_20 },
  thumbnail: { width: normalizebyOS(64), height: normalizebyOS(64) },
  rowLines: { flex: 1, marginLeft: MarginConstant.MARGIN_12 },
  line: { height: normalizebyOS(12), marginBottom: MarginConstant.MARGIN_10 },
  shortLine: { width: '55%' },
  tileGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', height: normalizebyOS(90), marginBottom: MarginConstant.MARGIN_10 },
  heading: { width: '40%', height: normalizebyOS(16), marginVertical: MarginConstant.MARGIN_16 },
  cover: { height: normalizebyOS(220), marginBottom: MarginConstant.MARGIN_10 },
});
