/*
 * Draws a see-through box of a given size, by default as wide as its parent and 1 unit high.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type EmptyViewProps = {
  width?: DimensionValue;
  /** Plain layout units. */
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A transparent spacer; with a style, a divider. */
export function EmptyView({ width = '100%', height = 1, style, children }: EmptyViewProps) {
  // The caller's style comes last, so a height in it beats the `height` prop.
  return <View style={[styles.box, { width, height }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
});
