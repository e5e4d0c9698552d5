import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { ColorConstant } from '../../theme/ColorConstant';
import { normalizebyOS } from '../../theme/DesignTokens';

export type UnderlineViewProps = {
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The hairline under a form field. */
export function UnderlineView({ width, style, children }: UnderlineViewProps) {
  // A width of 0 is kept, since only null or undefined falls back to full width; the caller's
  // style comes last and wins.
  return <View style={[styles.line, { width: width ?? '100%' }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: ColorConstant.White_Opacity10, marginTop: normalizebyOS(4) },
});
